// UUID generation needs a source of random values, which Hermes lacks without this.
import 'react-native-get-random-values';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { v1 as uuidV1 } from 'uuid';
import { exitApp } from '../../platform/back';
import { detectTv } from './tvDetection';
import type { OsName } from './types';

/**
 * Anything that is not Android is reported as iOS, so this function never returns "web"; the
 * browser variant does that.
 */
export function os(): OsName {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

export function isTv(): boolean {
  // The feature lookup is passed as a function, so the synchronous native call is made only on
  // Android and only when the TV flag is not set.
  return detectTv(os(), Platform.isTV, (feature) => DeviceInfo.hasSystemFeatureSync(feature));
}

export function getUuid(): string {
  // Outside Android two calls give two different ids, so a caller that needs a steady one must
  // keep the first result.
  return os() === 'android' ? DeviceInfo.getAndroidIdSync() : uuidV1();
}

export function osVersion(): string {
  // Platform.Version is a number on Android (the API level) and a string on iOS; String gives
  // callers one type.
  return String(Platform.Version);
}

export function model(): string {
  return DeviceInfo.getModel();
}

export function version(): string {
  return DeviceInfo.getVersion();
}

export function buildNumber(): string {
  return DeviceInfo.getBuildNumber();
}

export function exit(): void {
  exitApp();
}
