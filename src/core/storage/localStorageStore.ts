import type { PlainStore, StoredValue } from './types';

/**
 * Our keys carry a prefix so that the previous web release's own entries ("userLogin", "pass",
 * "sid") stay apart from ours and can be read by the migration untouched.
 */
export const webKeyPrefix = 'qav:';

/** Values are kept as JSON so that a number or a boolean comes back with its type. */
export class LocalStorageStore implements PlainStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix = webKeyPrefix,
  ) {}

  private read(key: string): unknown {
    let raw: string | null;
    try {
      raw = this.storage.getItem(this.prefix + key);
    } catch {
      return undefined;
    }
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      // Text that is not JSON was written by hand or by an older build: take it as text.
      return raw;
    }
  }

  getString(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  getNumber(key: string): number | undefined {
    const value = this.read(key);
    return typeof value === 'number' ? value : undefined;
  }

  getBoolean(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  set(key: string, value: StoredValue): void {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }

  delete(key: string): void {
    try {
      this.storage.removeItem(this.prefix + key);
    } catch {
      // Nothing can be stored here either, so nothing is left to remove.
    }
  }
}
