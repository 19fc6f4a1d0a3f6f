import { fontScaleVariants, seekStepVariants } from '../../core/constants';
import type { LegacyPreferenceValue, SharedPreferencesAccessor } from '../../core/device';
import { noneHolds, writeIfAbsent, type MigrationStorage } from './migrationStorage';
import { matchVariant } from './variants';

/** The previous release's preference store; its keys all begin with "flutter.". */
export const previousStore = 'FlutterSharedPreferences';
/** An older release's store, asked only for the login and the password. */
export const olderStore = 'iptv_qav';
/** The legacy preference format keeps floating-point values as text behind this Base64 marker. */
export const legacyDoublePrefix = 'VGhpcyBpcyB0aGUgcHJlZml4IGZvciBEb3VibGUu';

type Value = LegacyPreferenceValue | undefined;

/** Raised when the start-up has stopped waiting: nothing more is written. */
export class MigrationAbandoned extends Error {
  constructor() {
    super('Legacy migration abandoned');
    this.name = 'MigrationAbandoned';
  }
}

export interface PreferenceMigrationOptions {
  /** Asked after every read; true ends the chain before its next write. */
  isAbandoned?: () => boolean;
  /** Resolves once the secrets written are at rest, before the sources are cleared. */
  flushSecrets?: () => Promise<void>;
}

/** Neither false, 0 nor empty text. Digits kept as numbers (an account number) are taken as text. */
function nonEmptyText(value: Value): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) return String(value);
  return undefined;
}

function legacyNumber(value: Value): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = (value.startsWith(legacyDoublePrefix) ? value.slice(legacyDoublePrefix.length) : value).trim();
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Copies what is still useful from the previous release's preferences into the application's keys, in
 * the order of the legacy table, each read waiting for the one before. A read that fails ends the chain
 * where it stands (the promise rejects): the sources stay, "oldDataLoaded" stays unset and the next
 * start runs it again, which cannot overwrite anything written since.
 */
export async function migratePreferences(
  prefs: SharedPreferencesAccessor,
  storage: MigrationStorage,
  { isAbandoned = () => false, flushSecrets = async () => {} }: PreferenceMigrationOptions = {},
): Promise<void> {
  const read = async (store: string, key: string): Promise<Value> => {
    const value = await prefs.get(store, key);
    if (isAbandoned()) throw new MigrationAbandoned();
    return value;
  };
  const previous = (key: string) => read(previousStore, `flutter.${key}`);

  const uuid = nonEmptyText(await previous('uuid'));
  if (uuid) writeIfAbsent(storage, 'uuid', uuid);

  // The older store stands in only where the previous one has no value at all.
  let login = await previous('login');
  if (login === undefined) login = await read(olderStore, 'login');
  let password = await previous('password');
  if (password === undefined) password = await read(olderStore, 'password');
  const loginText = nonEmptyText(login);
  const passwordText = nonEmptyText(password);
  if (loginText && passwordText && noneHolds(storage, ['lastLogin', 'lastPassword'])) {
    storage.set('lastLogin', loginText);
    storage.set('lastPassword', passwordText);
  }

  const sidName = await previous('sidName');
  const sid = nonEmptyText(await previous('sid'));
  // The name belongs to its session: both are written, or neither when a session is stored already.
  if (sid && noneHolds(storage, ['ssid'])) {
    storage.set('ssidName', nonEmptyText(sidName) ?? 'SSID');
    storage.set('ssid', sid);
  }

  const fontScale = matchVariant(legacyNumber(await previous('fontFactor')), fontScaleVariants);
  if (fontScale !== undefined) writeIfAbsent(storage, 'fontSize', fontScale);

  const showNumber = await previous('showNumber');
  if (typeof showNumber === 'boolean') writeIfAbsent(storage, 'channelsNumber', showNumber);

  const seekStep = matchVariant(legacyNumber(await previous('skipStep')), seekStepVariants);
  if (seekStep !== undefined) writeIfAbsent(storage, 'seekStep', seekStep);

  const language = await previous('language');
  if (typeof language === 'string' && language !== '') writeIfAbsent(storage, 'forceLang', language);

  const pipEnabled = await previous('pipEnabled');
  if (typeof pipEnabled === 'boolean') writeIfAbsent(storage, 'pipMode', pipEnabled ? 0 : 2);

  // Legacy 0 (once) is our 2, 1 stays 1, legacy 2 (every change) is our 0.
  const parentControl = legacyNumber(await previous('parentControl'));
  if (parentControl === 0 || parentControl === 1 || parentControl === 2) {
    writeIfAbsent(storage, 'parentControlType', 2 - parentControl);
  }

  const parentPassword = nonEmptyText(await previous('parentPassword'));
  if (parentPassword) writeIfAbsent(storage, 'parentControlPass', parentPassword);

  await flushSecrets();
  if (isAbandoned()) throw new MigrationAbandoned();
  // Neither store may keep a password in clear once it is in the protected store.
  prefs.clear(previousStore);
  prefs.clear(olderStore);
  storage.set('oldDataLoaded', true);
}
