import { storageKeyTable, type PersistedStorage, type StorageKey, type StorageValues } from '../../core/storage';

export type MigrationStorage = Pick<PersistedStorage, 'getString' | 'getNumber' | 'getBoolean' | 'set'>;

/** Empty text counts as no value, as it does for the start-up that reads these keys. */
export function holdsValue(storage: MigrationStorage, key: StorageKey): boolean {
  switch (storageKeyTable[key].type) {
    case 'string':
      return !!storage.getString(key as Parameters<MigrationStorage['getString']>[0]);
    case 'number':
      return storage.getNumber(key as Parameters<MigrationStorage['getNumber']>[0]) !== undefined;
    default:
      return storage.getBoolean(key as Parameters<MigrationStorage['getBoolean']>[0]) !== undefined;
  }
}

/**
 * Legacy values fill only what is still empty: a migration that failed part-way and runs again must not
 * put an old session, login or setting back over one written since.
 */
export function writeIfAbsent<K extends StorageKey>(storage: MigrationStorage, key: K, value: StorageValues[K]): void {
  if (!holdsValue(storage, key)) storage.set(key, value);
}

/** Keys that belong together are written together or not at all. */
export function noneHolds(storage: MigrationStorage, keys: readonly StorageKey[]): boolean {
  return keys.every((key) => !holdsValue(storage, key));
}
