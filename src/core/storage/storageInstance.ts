import { PersistedStorage } from './PersistedStorage';
import { ProtectedStore } from './ProtectedStore';
import { openPlainStore } from './plainStore';
import { openProtectedBackend } from './protectedBackend';

const protectedStore = new ProtectedStore(openProtectedBackend());

/** The process-wide store, opened when this unit is first loaded. */
export const persistedStorage = new PersistedStorage(openPlainStore(), protectedStore);

/**
 * Fills the cache of the protected store and moves clear copies of earlier releases into it. The
 * entry point awaits it before the root mounts, so that the synchronous reads of the two secrets see
 * what was stored. Never rejects, and ends within the protected store's deadline.
 */
export function loadProtectedStore(): Promise<void> {
  return persistedStorage.loadSecrets();
}

/** Resolves when every change of a secret made so far is at rest. */
export function flushProtectedStore(): Promise<void> {
  return protectedStore.flush();
}
