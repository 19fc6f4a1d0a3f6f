export { TvPressable } from './TvPressable';
export type { TvPressableProps } from './types.ts';
export { useScrollHandler } from './useScrollHandler';
export { touchPoint } from './touchPoint.ts';
