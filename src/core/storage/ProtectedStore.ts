import { protectedKeys, type ProtectedKey } from './keyTable';
import type { ProtectedBackend } from './types';

/**
 * Keeps the synchronous contract over an asynchronous protected backend: `load()` fills the cache
 * before the first screen reads it, every change applies to the cache at once and is written
 * behind, in order. Values are never logged, only key names.
 */
export class ProtectedStore {
  private readonly values = new Map<ProtectedKey, string>();
  /** Keys changed before the load ended: their cached state is newer than what was read. */
  private readonly changedEarly = new Set<ProtectedKey>();
  private loading?: Promise<void>;
  private writes: Promise<void> = Promise.resolve();
  private loadedFlag = false;
  /** Cleared when the backend could not be opened: then nothing is written behind any more. */
  private persisting = true;

  constructor(private readonly backend: ProtectedBackend) {}

  get loaded(): boolean {
    return this.loadedFlag;
  }

  /** Never rejects: without a working backend the secrets are held for this run only. */
  load(): Promise<void> {
    this.loading ??= this.backend
      .readAll(protectedKeys)
      .then(
        (stored) => {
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
        this.loadedFlag = true;
        this.changedEarly.clear();
      });
    return this.loading;
  }

  get(key: ProtectedKey): string | undefined {
    return this.values.get(key);
  }

  /** Resolves once the value is at rest (or its write has failed). */
  set(key: ProtectedKey, value: string): Promise<void> {
    this.values.set(key, value);
    if (!this.loadedFlag) this.changedEarly.add(key);
    return this.enqueue(key, () => this.backend.write(key, value));
  }

  delete(key: ProtectedKey): Promise<void> {
    this.values.delete(key);
    if (!this.loadedFlag) this.changedEarly.add(key);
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
