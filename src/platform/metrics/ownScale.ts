import type { ScaledSize } from 'react-native';

// A device reports its own scale: physical pixels per layout unit.
export function ownScale(window: ScaledSize): number {
  return window.scale;
}
