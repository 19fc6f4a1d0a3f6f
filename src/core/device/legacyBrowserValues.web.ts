import type { LegacyBrowserValues } from './types';

/** The previous web release's own local-storage entries, read as they stand and left in place. */
export function legacyBrowserValues(): LegacyBrowserValues {
  const values: LegacyBrowserValues = {};
  try {
    const storage = window.localStorage;
    for (const key of ['userLogin', 'pass', 'sid'] as const) {
      const value = storage.getItem(key);
      if (value !== null) values[key] = value;
    }
  } catch {
    // No local storage: nothing was left behind.
  }
  return values;
}
