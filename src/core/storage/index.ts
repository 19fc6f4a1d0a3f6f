export { persistedStorage, loadProtectedStore, flushProtectedStore } from './storageInstance';
export { PersistedStorage, type StorageListener } from './PersistedStorage';
export { ProtectedStore } from './ProtectedStore';
export { MemoryPlainStore } from './memoryPlainStore';
export { clearUserData } from './clearUserData';
export { useWatchedBoolean, type WatchedBooleanSetter } from './useWatchedBoolean';
export {
  storageKeyTable,
  protectedKeys,
  userDataKeys,
  isProtectedKey,
  type StorageKey,
  type StorageValues,
  type StringKey,
  type NumberKey,
  type BooleanKey,
  type ProtectedKey,
} from './keyTable';
export type { PlainStore, ProtectedBackend, StoredValue } from './types';
