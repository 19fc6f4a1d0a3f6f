import type { InstallModuleApi } from './types';

/** A browser cannot install packages. */
export const installModule: InstallModuleApi | undefined = {
  isUpdatable: async () => false,
  permissionGranted: async () => false,
  openSettingsIfNotAllowed: async () => false,
  installApk: async () => undefined,
};
