import type { OsName } from './types';

/** Android system features that mark a TV device, in the order they are asked. */
export const tvSystemFeatures = [
  'android.software.leanback',
  'android.software.leanback_only',
  'android.software.live_tv',
  'android.hardware.hdmi.cec',
] as const;

/**
 * Some Android TV boxes do not set the platform's TV flag, so Android also asks the feature list.
 * Elsewhere the platform's flag alone decides (Apple TV yes, iOS phones no).
 */
export function detectTv(os: OsName, platformTvFlag: boolean, hasSystemFeature: (feature: string) => boolean): boolean {
  if (platformTvFlag) return true;
  if (os !== 'android') return false;
  return tvSystemFeatures.some((feature) => hasSystemFeature(feature));
}
