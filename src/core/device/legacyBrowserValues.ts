import type { LegacyBrowserValues } from './types';

/** Only the web build had a previous release in a browser. */
export function legacyBrowserValues(): LegacyBrowserValues {
  return {};
}
