import { PersistedStorage } from './PersistedStorage';
import { ProtectedStore } from './ProtectedStore';
import { openPlainStore } from './plainStore';
import { openProtectedBackend } from './protectedBackend';

const protectedStore = new ProtectedStore(openProtectedBackend());

/** The process-wide store, opened when this unit is first loaded. */
export const persistedStorage = new PersistedStorage(openPlainStore(), protectedStore);

/**
 * Fills the cache of the protected store. The entry point awaits it before the root mounts, so
 * that the synchronous reads of the two secrets see what was stored. Never rejects.
 */
export function loadProtectedStore(): Promise<void> {
  return protectedStore.load();
}

/** Resolves when every change of a secret made so far is at rest. */
export function flushProtectedStore(): Promise<void> {
  return protectedStore.flush();
}
