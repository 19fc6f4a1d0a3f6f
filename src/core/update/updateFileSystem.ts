import ReactNativeBlobUtil from 'react-native-blob-util';
import type { UpdateFileSystem } from './types';

const fs = ReactNativeBlobUtil.fs;

export const updateFileSystem: UpdateFileSystem = {
  documentDirectory: fs.dirs.DocumentDir,
  exists: (path) => fs.exists(path),
  isDirectory: (path) => fs.isDir(path),
  async makeDirectory(path) {
    if (await fs.isDir(path)) return;
    await fs.mkdir(path);
  },
  list: (path) => fs.ls(path),
  remove: (path) => fs.unlink(path),
  async move(from, to) {
    if (await fs.exists(to)) await fs.unlink(to);
    await fs.mv(from, to);
  },
  async download(url, path, onProgress) {
    let task = ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url);
    if (onProgress) task = task.progress((received, total) => onProgress(Number(received), Number(total)));
    const answer = await task;
    // The file is written whatever the status; an error page is no package.
    const status = answer.info().status;
    if (status < 200 || status > 299) throw new Error(`Download answered ${status}`);
  },
};
