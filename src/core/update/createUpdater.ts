import type { InstallModuleApi, UpdateFileSystem, Updater } from './types';

export const installerDelayMs = 500;
export const updatesFolderName = 'updates';
const partialSuffix = '.part';

/**
 * The version text comes from the update host and becomes part of a file name: only a plain name
 * is accepted, so that nothing outside the updates folder can be named.
 */
const safeVersion = /^[0-9A-Za-z][0-9A-Za-z.+_-]*$/;

export function packageFileName(version: string): string {
  return `zentak-${version}.apk`;
}

export function createUpdater(fs: UpdateFileSystem, installer: InstallModuleApi | undefined): Updater {
  const folder = fs.documentDirectory.replace(/\/+$/, '') + '/' + updatesFolderName;

  function module(): InstallModuleApi {
    if (!installer) throw new Error('InstallModule is not available');
    return installer;
  }

  return {
    async isUpdatable() {
      try {
        return (await module().isUpdatable()) === true;
      } catch {
        // Missing (Apple TV, the web) or broken: the start-up must go on without updates.
        return false;
      }
    },

    async permissionGranted() {
      return module().permissionGranted();
    },

    async openSettingsIfNotAllowed(text = '') {
      return module().openSettingsIfNotAllowed(text);
    },

    async install(version, url, onProgress, onDone) {
      let ok = false;
      try {
        if (!safeVersion.test(version) || version.includes('..')) throw new Error('Unusable version text');
        const target = module();
        const path = `${folder}/${packageFileName(version)}`;
        if (!(await fs.exists(path))) {
          // Downloaded under a temporary name, so that a file under the final name is always complete.
          const partial = path + partialSuffix;
          await fs.makeDirectory(folder);
          try {
            await fs.download(url, partial, onProgress);
            await fs.move(partial, path);
          } catch (error) {
            await fs.remove(partial).catch(() => {});
            throw error;
          }
        }
        setTimeout(() => {
          Promise.resolve()
            .then(() => target.installApk(path))
            .catch(() => {});
        }, installerDelayMs);
        ok = true;
      } catch {
        // Reported through the answer; the caller decides what to tell the user.
      }
      onDone?.(ok);
      return ok;
    },

    async removeDownloaded(onDone) {
      try {
        if ((await fs.exists(folder)) && (await fs.isDirectory(folder))) {
          for (const name of await fs.list(folder)) await fs.remove(`${folder}/${name}`);
        }
      } catch {
        // What could not be deleted goes at the next removal.
      }
      onDone?.();
    },
  };
}
