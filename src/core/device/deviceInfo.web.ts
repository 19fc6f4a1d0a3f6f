/*
 * Answers the device questions for the browser, with the same function names as the native variant
 * so that PlatformInfo can use either. Values come from the package file, the web build number and
 * the navigator object, with fallbacks where navigator does not exist.
 */
import { v1 as uuidV1 } from 'uuid';
import { version as packageVersion } from '../../../package.json';
import { exitApp } from '../../platform/back';
import { webBuildNumber } from './buildNumber';
import type { OsName } from './types';

// The web build is the TV interface.
export function isTv(): boolean {
  return true;
}

export function getUuid(): string {
  // Nothing is remembered between calls, so each call makes a different id.
  return uuidV1();
}

export function os(): OsName {
  return 'web';
}

/** The browser's own identification, which carries its version. */
export function osVersion(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

export function model(): string {
  // An empty platform string also falls through to "web", so the model is never empty.
  return (typeof navigator !== 'undefined' && navigator.platform) || 'web';
}

export function version(): string {
  return packageVersion;
}

export function buildNumber(): string {
  return webBuildNumber;
}

export function exit(): void {
  exitApp();
}
