/*
 * Provides the in-memory surroundings for the start-up tests: a legacy preference accessor that
 * records its calls, a storage whose secrets end up in an inspectable backend, and a snapshot of
 * all stored keys. Tests feed tables to the accessor, run the code under test against the opened
 * storage, then compare the snapshot and recordings.
 */
import { createSharedPreferences, type LegacyPreferenceValue } from '../../../core/device';
import { MemoryPlainStore, PersistedStorage, ProtectedStore, storageKeyTable, type ProtectedBackend, type StorageKey } from '../../../core/storage';

export type LegacyStores = Record<string, Record<string, LegacyPreferenceValue>>;

/** The native preference module over tables of stores; `failOn` makes the read of that key reject. */
export function legacyPreferences(stores: LegacyStores, failOn?: string) {
  const reads: string[] = [];
  const cleared: string[] = [];
  const accessor = createSharedPreferences({
    async get(store, key) {
      // Recorded before the possible failure, so a rejected read is listed too.
      reads.push(`${store}/${key}`);
      if (key === failOn) throw new Error('unreadable preference file');
      // A missing store or key reads as null, while false, 0 and empty strings pass through
      // unchanged.
      return stores[store]?.[key] ?? null;
    },
    clear(store) {
      cleared.push(store);
      // Changes the caller's own object, so a later accessor over it finds the store gone.
      delete stores[store];
    },
  });
  return { accessor, reads, cleared };
}

/** A protected backend in memory, so that tests can see what reached it. */
export class MemoryBackend implements ProtectedBackend {
  readonly values = new Map<string, string>();
  async readAll() {
    return new Map();
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

export async function openStorage() {
  const plain = new MemoryPlainStore();
  const backend = new MemoryBackend();
  const secrets = new ProtectedStore(backend);
  await secrets.load();
  return { storage: new PersistedStorage(plain, secrets), plain, backend, secrets };
}

/** Every key that holds a value, with it. */
export function stored(storage: PersistedStorage): Partial<Record<StorageKey, unknown>> {
  const out: Partial<Record<StorageKey, unknown>> = {};
  for (const key of Object.keys(storageKeyTable) as StorageKey[]) {
    const type = storageKeyTable[key].type;
    const value =
      type === 'string' ? storage.getString(key as never) : type === 'number' ? storage.getNumber(key as never) : storage.getBoolean(key as never);
    // Tests for undefined and not for falsiness, so a stored false or 0 stays in the snapshot.
    if (value !== undefined) out[key] = value;
  }
  return out;
}
