import type { LegacyBrowserValues } from '../../core/device';
import { noneHolds, type MigrationStorage } from './migrationStorage';

/** The previous web release's entries that hold a secret in clear. */
export const clearTextBrowserKeys = ['pass', 'sid'] as const;

export interface BrowserMigrationOptions {
  /** Resolves once the secrets written are at rest. */
  flushSecrets?: () => Promise<void>;
  /** Removes entries of the previous release from the browser's local storage. */
  removeLegacy: (keys: readonly string[]) => void;
}

/**
 * Copies the previous web release's login and session, synchronously. Its password and session stay
 * readable in clear in local storage until removed, so they go once the copy is at rest; the promise
 * tells when.
 */
export function migrateBrowserValues(
  values: LegacyBrowserValues,
  storage: MigrationStorage,
  { flushSecrets = async () => {}, removeLegacy }: BrowserMigrationOptions,
): Promise<void> {
  if (values.userLogin && values.pass && noneHolds(storage, ['lastLogin', 'lastPassword'])) {
    storage.set('lastLogin', values.userLogin);
    storage.set('lastPassword', values.pass);
  }
  if (values.sid && noneHolds(storage, ['ssid'])) {
    storage.set('ssidName', 'SSID');
    storage.set('ssid', values.sid);
  }
  storage.set('oldDataLoaded', true);
  return flushSecrets()
    .catch(() => {})
    .then(() => removeLegacy(clearTextBrowserKeys));
}
