import type { NumberProp } from '../../platform/graphics/svg';

// Without a size the drawing fills the box its layout gives it.
export function logoSize(width?: number, height?: number): { width: NumberProp; height: NumberProp } {
  return { width: width ?? '100%', height: height ?? '100%' };
}
