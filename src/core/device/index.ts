export { PlatformInfo } from './PlatformInfo';
export { isTv, getUuid, os, osVersion, model, version, buildNumber, exit } from './deviceInfo';
export { supportedAbis } from './supportedAbis';
export { appIdentity } from './appIdentity';
export { SharedPreferences } from './SharedPreferences';
export { legacyBrowserValues } from './legacyBrowserValues';
export { webBuildNumber } from './buildNumber';
export { detectTv, tvSystemFeatures } from './tvDetection';
export { createSharedPreferences, type SharedPreferencesModule } from './createSharedPreferences';
export type {
  AppIdentity,
  PlatformInfoApi,
  OsName,
  LegacyPreferenceValue,
  SharedPreferencesAccessor,
  LegacyBrowserValues,
} from './types';
