/** The native `InstallModule`. */
export interface InstallModuleApi {
  isUpdatable(): Promise<boolean>;
  permissionGranted(): Promise<boolean>;
  openSettingsIfNotAllowed(text: string): Promise<boolean>;
  installApk(path: string): Promise<unknown>;
}

export type DownloadProgress = (received: number, total: number) => void;

/** The little of the device's file system the updater needs. Paths are absolute. */
export interface UpdateFileSystem {
  readonly documentDirectory: string;
  exists(path: string): Promise<boolean>;
  isDirectory(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  /** Entry names of a folder. */
  list(path: string): Promise<string[]>;
  remove(path: string): Promise<void>;
  /** Replaces `to` when it exists. */
  move(from: string, to: string): Promise<void>;
  /** GET into the file at `path`; rejects on a network failure or an answer outside 2xx. */
  download(url: string, path: string, onProgress?: DownloadProgress): Promise<void>;
}

export interface Updater {
  /** False where the install module is missing or fails. */
  isUpdatable(): Promise<boolean>;
  permissionGranted(): Promise<boolean>;
  openSettingsIfNotAllowed(text?: string): Promise<boolean>;
  /**
   * Downloads the package of `version` unless it is there already and starts the installer
   * 500 ms later. Never rejects: resolves true once the installer is scheduled, false when a step
   * failed. `onDone` is called first, with the same answer.
   */
  install(version: string, url: string, onProgress?: DownloadProgress, onDone?: (ok: boolean) => void): Promise<boolean>;
  /** Deletes every file of the updates folder; `onDone` comes in every case. */
  removeDownloaded(onDone?: () => void): Promise<void>;
}
