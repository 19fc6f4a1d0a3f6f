/*
 * Carries the browser's legacy login and session into the application's store once, then drops the
 * clear-text entries from local storage.
 */
import { legacyBrowserValues } from '../../core/device';
import { flushProtectedStore, persistedStorage } from '../../core/storage';
import { migrateBrowserValues } from './legacyBrowser';
import type { LegacyMigration } from './migrationTypes';

function removeFromLocalStorage(keys: readonly string[]): void {
  try {
    for (const key of keys) window.localStorage.removeItem(key);
  } catch {
    // No local storage: nothing is left there either.
  }
}

export const runLegacyMigration: LegacyMigration = async ({ storage = persistedStorage, flushSecrets = flushProtectedStore } = {}) => {
  if (storage.getBoolean('oldDataLoaded') === true) return;
  // The values and the flag are written before the first wait, so no abandon check is taken here.
  await migrateBrowserValues(legacyBrowserValues(), storage, { flushSecrets, removeLegacy: removeFromLocalStorage });
};
