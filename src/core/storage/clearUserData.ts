import { userDataKeys } from './keyTable';
import type { PersistedStorage } from './PersistedStorage';
import { persistedStorage } from './storageInstance';

/** Forgets the session, the held parental code and the last and previous channels. */
export function clearUserData(storage: PersistedStorage = persistedStorage): void {
  for (const key of userDataKeys) storage.delete(key);
}
