import type { GradientPoint } from '../../platform/graphics/index.ts';

// Named start and end points of linear gradients, in the unit square (x from the left, y from the top).
export const GradientPoints = {
  top: { x: 0.5, y: 0 },
  bottom: { x: 0.5, y: 1 },
  left: { x: 0, y: 0.5 },
  right: { x: 1, y: 0.5 },
  topLeft: { x: 0, y: 0 },
  topRight: { x: 1, y: 0 },
  bottomLeft: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, GradientPoint>;

export type GradientPointName = keyof typeof GradientPoints;
