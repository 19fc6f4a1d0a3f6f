/*
 * Binds the preference migration to the device's shared preferences and runs it only while
 * "oldDataLoaded" is not yet true.
 */
import { SharedPreferences, type SharedPreferencesAccessor } from '../../core/device';
import { flushProtectedStore, persistedStorage } from '../../core/storage';
import { migratePreferences } from './legacyPreferences';
import type { LegacyMigration } from './migrationTypes';

export function createLegacyMigration(preferences: SharedPreferencesAccessor): LegacyMigration {
  return async ({ storage = persistedStorage, isAbandoned, flushSecrets = flushProtectedStore } = {}) => {
    // The flag is written last, after both sources are cleared, so a run that failed earlier
    // starts over.
    if (storage.getBoolean('oldDataLoaded') === true) return;
    await migratePreferences(preferences, storage, { isAbandoned, flushSecrets });
  };
}

export const runLegacyMigration: LegacyMigration = createLegacyMigration(SharedPreferences);
