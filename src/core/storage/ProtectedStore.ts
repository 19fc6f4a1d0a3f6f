import { protectedKeys, type ProtectedKey } from './keyTable';
import type { ProtectedBackend } from './types';

/**
 * A secure store or IndexedDB that never answers must not hold the start for good: after this long
 * the start goes on with an empty cache, as after a failed load.
 */
export const protectedLoadDeadlineMs = 5000;

/**
 * Keeps the synchronous contract over an asynchronous protected backend: `load()` fills the cache
 * before the first screen reads it, every change applies to the cache at once and is written
 * behind, in order. Values are never logged, only key names.
 */
export class ProtectedStore {
  private readonly values = new Map<ProtectedKey, string>();
  /** Keys changed before the read ended: their cached state is newer than what was read. */
  private readonly changedEarly = new Set<ProtectedKey>();
  private loading?: Promise<void>;
  private writes: Promise<void> = Promise.resolve();
  private loadedFlag = false;
  /** The backend's read has ended; it may end after the load gave up waiting for it. */
  private readEnded = false;
  /** Cleared when the backend could not be opened: then nothing is written behind any more. */
  private persisting = true;

  constructor(
    private readonly backend: ProtectedBackend,
    private readonly deadlineMs = protectedLoadDeadlineMs,
  ) {}

  get loaded(): boolean {
    return this.loadedFlag;
  }

  /** Never rejects, and ends within the deadline: without a working backend the secrets are held for this run only. */
  load(): Promise<void> {
    this.loading ??= new Promise<void>((resolve) => {
      const deadline = setTimeout(() => {
        console.warn('Protected storage did not answer in time; starting without the stored secrets.');
        resolve();
      }, this.deadlineMs);
      this.read().finally(() => {
        clearTimeout(deadline);
        resolve();
      });
    }).finally(() => {
      this.loadedFlag = true;
    });
    return this.loading;
  }

  private read(): Promise<void> {
    return this.backend
      .readAll(protectedKeys)
      .then(
        (stored) => {
          // A late answer still fills what nobody has changed meanwhile.
          for (const [key, value] of stored) {
            if (!this.changedEarly.has(key)) this.values.set(key, value);
          }
        },
        (error: unknown) => {
          this.persisting = false;
          console.warn(`Protected storage is not available (${describe(error)}); secrets are kept for this run only.`);
        },
      )
      .finally(() => {
        this.readEnded = true;
        this.changedEarly.clear();
      });
  }

  get(key: ProtectedKey): string | undefined {
    return this.values.get(key);
  }

  /** Resolves once the value is at rest (or its write has failed). */
  set(key: ProtectedKey, value: string): Promise<void> {
    this.values.set(key, value);
    if (!this.readEnded) this.changedEarly.add(key);
    return this.enqueue(key, () => this.backend.write(key, value));
  }

  delete(key: ProtectedKey): Promise<void> {
    this.values.delete(key);
    if (!this.readEnded) this.changedEarly.add(key);
    return this.enqueue(key, () => this.backend.remove(key));
  }

  /** Resolves when every change made so far has been written. */
  flush(): Promise<void> {
    return this.writes;
  }

  private enqueue(key: ProtectedKey, write: () => Promise<void>): Promise<void> {
    this.writes = this.writes.then(() => (this.persisting ? write() : undefined)).catch((error: unknown) => {
      console.warn(`Could not store "${key}" (${describe(error)}); it is kept for this run only.`);
    });
    return this.writes;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name + ': ' + error.message : 'unknown error';
}
