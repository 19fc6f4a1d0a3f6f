import type { PlatformInfoApi } from '../../core/device/index.ts';
import { scaleVariants } from '../../core/constants.ts';
import type { PersistedStorage } from '../../core/storage/index.ts';
import { matchVariant } from '../startup/variants.ts';

export interface ScaleMetrics {
  // The scale the device itself reports.
  getDeviceScale(): number;
  setWindowScale(scale: number | undefined): void;
}

export interface ScaleOverrideDeps {
  platform: Pick<PlatformInfoApi, 'isTv' | 'os'>;
  storage: Pick<PersistedStorage, 'getNumber' | 'set'>;
  metrics: ScaleMetrics;
}

/**
 * On a TV device the interface size chosen in the settings is the window scale from the first screen on.
 * At the first start a device's own scale is stored as that choice. The web build's own scale belongs to
 * the window, not to the device, and follows its size: there only a size the user has chosen is stored.
 * Phones keep their scale.
 */
export function applyScaleOverride({ platform, storage, metrics }: ScaleOverrideDeps): void {
  if (!platform.isTv()) return;
  const stored = storage.getNumber('overrideScale');
  if (stored === undefined) {
    if (platform.os() === 'web') return;
    try {
      storage.set('overrideScale', metrics.getDeviceScale());
    } catch {
      console.log('Failed to set overrideScale. Skipping.');
    }
    return;
  }
  // Only an offered size, or the device's own scale stored at the first start; anything else keeps the metrics.
  const scale = matchVariant(stored, [...scaleVariants, metrics.getDeviceScale()]);
  if (scale !== undefined) metrics.setWindowScale(scale);
}

// Apple TV draws its interface at scale 1 whatever is stored.
export function applyUnitScale(metrics: Pick<ScaleMetrics, 'setWindowScale'>): void {
  metrics.setWindowScale(1);
}
