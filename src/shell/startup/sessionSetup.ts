import type { AppIdentity, PlatformInfoApi } from '../../core/device';
import type { Localization } from '../../core/localization';
import type { PersistedStorage } from '../../core/storage';
import type { MainState } from '../../core/stores/MainState';
import type { SettingsState } from '../../core/stores/SettingsState';
import { requestHeaders, softwareId, softwarePlatform } from './platformIdentity';
import { restoreSettings } from './restoreSettings';

/** Tags attached to every later crash report. */
export interface CrashTagger {
  setTag(name: string, value: string | boolean): void;
}

export interface SessionSetupDeps {
  mainState: Pick<MainState, 'initState' | 'headers' | 'isTv'>;
  settingsState: SettingsState;
  storage: Pick<PersistedStorage, 'getString' | 'getNumber' | 'getBoolean' | 'set'>;
  platform: PlatformInfoApi;
  identity: Pick<AppIdentity, 'softId'>;
  crash: CrashTagger;
  localization: Pick<Localization, 'setLanguage' | 'getInterfaceLanguage'>;
}

/** Device identity, request headers and crash tag: what the screen needs before it draws its layout. */
export function setUpIdentity({ mainState, storage, platform, identity, crash }: SessionSetupDeps): void {
  let uuid = storage.getString('uuid');
  if (!uuid) {
    uuid = platform.getUuid();
    storage.set('uuid', uuid);
  }
  const { isTv } = softwarePlatform(platform);
  mainState.initState(uuid, softwareId(platform, identity), isTv);
  mainState.headers = requestHeaders(platform);
  try {
    crash.setTag('is_tv', mainState.isTv);
  } catch {
    // Crash reports are an aid; they never hold up the start.
  }
}

/** The stored settings into the store, then the interface language. */
export function restoreUserSettings({ settingsState, storage, localization }: SessionSetupDeps): void {
  restoreSettings(storage, settingsState);
  localization.setLanguage(settingsState.forcedLang || localization.getInterfaceLanguage());
}

export interface StoredSession {
  name: string;
  sid: string;
}

export function readStoredSession(storage: Pick<PersistedStorage, 'getString'>): StoredSession | undefined {
  const sid = storage.getString('ssid');
  if (!sid) return undefined;
  return { name: storage.getString('ssidName') || 'SSID', sid };
}
