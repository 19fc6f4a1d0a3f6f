import type { AppIdentity, PlatformInfoApi } from '../../core/device';
import type { RequestHeaders } from '../../core/api';

export interface SoftwarePlatform {
  /** "android", "androidtv", "ios", "tvos" or "web". */
  tag: string;
  isTv: boolean;
}

/** Decided once per run: which interface is used and how the software id begins. */
export function softwarePlatform(platform: Pick<PlatformInfoApi, 'os' | 'isTv'>): SoftwarePlatform {
  const os = platform.os();
  const isTv = platform.isTv();
  // The web build is the TV interface.
  if (os === 'web') return { tag: os, isTv: true };
  if (os === 'ios') return { tag: isTv ? 'tvos' : 'ios', isTv };
  return { tag: isTv ? `${os}tv` : os, isTv };
}

export function softwareId(platform: Pick<PlatformInfoApi, 'os' | 'isTv'>, identity: Pick<AppIdentity, 'softId'>): string {
  return softwarePlatform(platform).tag + identity.softId;
}

export function requestHeaders(platform: PlatformInfoApi): RequestHeaders {
  return {
    'HTTP-X-SYSTEM': platform.os(),
    'HTTP-X-SYSTEM-VERSION': platform.osVersion(),
    'HTTP-X-VERSION': `${platform.version()}+${platform.buildNumber()}`,
    'HTTP-X-MODEL': platform.model(),
  };
}

/** What the splash shows after "v.". */
export function versionLabel(platform: Pick<PlatformInfoApi, 'version' | 'buildNumber'>): string {
  return `${platform.version()}.${platform.buildNumber()}`;
}
