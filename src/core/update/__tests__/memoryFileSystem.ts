/*
 * Keeps files as a map from path to size, with no contents, and folders as a separate set of
 * paths. A download looks its URL up in the served table and grows the file chunk by chunk, so a
 * test can read the file map at any moment, even inside a progress callback.
 */
import type { DownloadProgress, UpdateFileSystem } from '../types.ts';

/**
 * Chunk sizes are delivered first and the failure comes after them, so a failing download can
 * leave a partial file.
 */
type Served = { chunks: number[]; fail?: 'network' | 404 };

/** A file system in memory whose downloads are served from a table, like a real one refusing to write into a missing folder. */
export class MemoryFileSystem implements UpdateFileSystem {
  readonly documentDirectory = '/data/docs';
  readonly files = new Map<string, number>();
  readonly folders = new Set<string>(['/data/docs']);
  readonly downloads: string[] = [];
  readonly served = new Map<string, Served>();

  private parent(path: string): string {
    return path.slice(0, path.lastIndexOf('/'));
  }

  async exists(path: string) {
    return this.files.has(path) || this.folders.has(path);
  }
  async isDirectory(path: string) {
    return this.folders.has(path);
  }
  async makeDirectory(path: string) {
    this.folders.add(path);
  }
  async list(path: string) {
    return [...this.files.keys()].filter((file) => this.parent(file) === path).map((file) => file.slice(path.length + 1));
  }
  async remove(path: string) {
    if (!this.files.delete(path)) throw new Error(`no file ${path}`);
  }
  async move(from: string, to: string) {
    const size = this.files.get(from);
    if (size === undefined) throw new Error(`no file ${from}`);
    this.files.delete(from);
    this.files.set(to, size);
  }
  async download(url: string, path: string, onProgress?: DownloadProgress) {
    // Recorded before the folder check, so a refused download is listed too.
    this.downloads.push(url);
    if (!this.folders.has(this.parent(path))) throw new Error(`no folder for ${path}`);
    // A URL missing from the table fails as 404 without writing anything.
    const answer = this.served.get(url) ?? { chunks: [], fail: 404 };
    const total = answer.chunks.reduce((sum, size) => sum + size, 0);
    let received = 0;
    for (const size of answer.chunks) {
      received += size;
      // Stored before progress is reported: chunks 400 and 600 give sizes 400, then 1000.
      this.files.set(path, received);
      onProgress?.(received, total);
    }
    if (answer.fail) throw new Error(`download failed: ${answer.fail}`);
  }
}
