import type { UpdateFileSystem } from './types';

const unavailable = () => Promise.reject(new Error('No file system in the browser'));

/** The web build is never updatable; nothing is kept and nothing can be downloaded. */
export const updateFileSystem: UpdateFileSystem = {
  documentDirectory: '/',
  exists: async () => false,
  isDirectory: async () => false,
  makeDirectory: unavailable,
  list: async () => [],
  remove: unavailable,
  move: unavailable,
  download: unavailable,
};
