/*
 * Builds a new `PersistedStorage` on each call, with its secrets in a local Map, so no value
 * passes from one storage to another.
 */
import { MemoryPlainStore, PersistedStorage, ProtectedStore, type ProtectedBackend } from '../../../core/storage/index.ts';

// A storage of this test alone, its secrets held in memory.
export function memoryStorage(): PersistedStorage {
  const secrets = new Map<string, string>();
  const backend: ProtectedBackend = {
    // A key without a secret is left out of the result, not mapped to undefined.
    readAll: async (keys) => new Map(keys.flatMap((key) => (secrets.has(key) ? [[key, secrets.get(key)!] as const] : []))),
    write: async (key, value) => void secrets.set(key, value),
    remove: async (key) => void secrets.delete(key),
  };
  return new PersistedStorage(new MemoryPlainStore(), new ProtectedStore(backend));
}
