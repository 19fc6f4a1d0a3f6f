export { updater } from './updater';
export { createUpdater, packageFileName, installerDelayMs, updatesFolderName } from './createUpdater';
export type { Updater, UpdateFileSystem, InstallModuleApi, DownloadProgress } from './types';
