import type { LegacyPreferenceValue, SharedPreferencesAccessor } from './types';

/** The native `SharedPreferences` module as the platform offers it. */
export interface SharedPreferencesModule {
  get(store: string, key: string): Promise<LegacyPreferenceValue | null | undefined>;
  clear(store: string): Promise<unknown> | void;
}

/** Without the module there are no preference stores: every key reads as absent. */
export function createSharedPreferences(native: SharedPreferencesModule | undefined): SharedPreferencesAccessor {
  return {
    async get(store, key) {
      if (!native) return undefined;
      const value = await native.get(store, key);
      return value === null || value === undefined ? undefined : value;
    },
    clear(store) {
      if (!native) return;
      // Fire and forget: a failed clear only means the migration sees the same values again.
      Promise.resolve()
        .then(() => native.clear(store))
        .catch(() => {});
    },
  };
}
