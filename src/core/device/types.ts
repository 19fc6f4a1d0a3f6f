export type OsName = 'android' | 'ios' | 'web';

/** Who the application is. */
export interface AppIdentity {
  /** Registry name of the root view. */
  name: string;
  displayName: string;
  /** Suffix of the software id sent at login. */
  softId: string;
}

/** The device information functions; tests build a phone or another device from this shape. */
export interface PlatformInfoApi {
  isTv(): boolean;
  /** Android ID on Android; elsewhere a fresh time-based UUID at every call. */
  getUuid(): string;
  os(): OsName;
  osVersion(): string;
  model(): string;
  /** MAJOR.MINOR.PATCH */
  version(): string;
  /** Digits. */
  buildNumber(): string;
  exit(): void;
}

export type LegacyPreferenceValue = string | number | boolean;

/** Reader of the preference stores the previous release left on the device. */
export interface SharedPreferencesAccessor {
  /** The value in the type it was stored with; `undefined` when the store or the key does not exist. */
  get(store: string, key: string): Promise<LegacyPreferenceValue | undefined>;
  /** Removes every key of the store; nobody waits for it. */
  clear(store: string): void;
}

/** What the previous web release kept in the browser's local storage, as it stands there. */
export interface LegacyBrowserValues {
  userLogin?: string;
  pass?: string;
  sid?: string;
}
