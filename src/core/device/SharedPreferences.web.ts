import { createSharedPreferences } from './createSharedPreferences';

// A browser has no preference stores of the previous release; its local storage is read by
// `legacyBrowserValues` instead.
export const SharedPreferences = createSharedPreferences(undefined);
