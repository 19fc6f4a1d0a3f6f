import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import { ownScale } from './ownScale';

// Window metrics with a scale the application may set. Browsers refuse Dimensions.set, so the platform's
// own metrics are read here and the set scale replaces theirs; width and height always stay the window's.

export interface WindowMetrics {
  width: number;
  height: number;
  // The window's own scale (on a device its physical pixels per layout unit), or the interface scale set in its place.
  scale: number;
  fontScale: number;
}

const listeners = new Set<() => void>();
let scaleOverride: number | undefined;

function compose(): WindowMetrics {
  const window = Dimensions.get('window');
  return {
    width: window.width,
    height: window.height,
    scale: scaleOverride ?? ownScale(window),
    fontScale: window.fontScale,
  };
}

function refresh(): void {
  const next = compose();
  if (
    next.width === current.width &&
    next.height === current.height &&
    next.scale === current.scale &&
    next.fontScale === current.fontScale
  ) {
    return;
  }
  current = next;
  for (const listener of [...listeners]) listener();
}

// Read and watched from the same moment, so that no change of the window falls between the two.
let current: WindowMetrics = compose();
Dimensions.addEventListener('change', refresh);

export function getWindowMetrics(): WindowMetrics {
  return current;
}

// The window's own scale, whatever scale is set.
export function getDeviceScale(): number {
  return ownScale(Dimensions.get('window'));
}

// Sets the interface scale for every reader; undefined goes back to the device's own scale.
// A scale that is not a positive finite number is refused: every TV size divides by it.
export function setWindowScale(scale: number | undefined): void {
  if (scale !== undefined && !(Number.isFinite(scale) && scale > 0)) return;
  scaleOverride = scale;
  refresh();
}

export function subscribeWindowMetrics(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

// The current window metrics; the calling view is drawn again whenever they change.
export function useDimensions(): WindowMetrics {
  return useSyncExternalStore(subscribeWindowMetrics, getWindowMetrics, getWindowMetrics);
}
