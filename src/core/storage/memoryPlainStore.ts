/*
 * Keeps plain values in a map with the same typed getters as the persistent stores.
 */
import type { PlainStore, StoredValue } from './types';

/** Used where the device offers no persistent store: values last for this run only. */
export class MemoryPlainStore implements PlainStore {
  private readonly values = new Map<string, StoredValue>();

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    // A value set with another type reads as absent and is not converted: after `set('k', 1)`,
    // `getString('k')` gives undefined while `getNumber('k')` gives 1.
    return typeof value === 'string' ? value : undefined;
  }

  getNumber(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getBoolean(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  set(key: string, value: StoredValue): void {
    this.values.set(key, value);
  }

  delete(key: string): void {
    this.values.delete(key);
  }
}
