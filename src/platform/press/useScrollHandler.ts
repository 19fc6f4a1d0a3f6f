import type { UseScrollHandler } from './useScrollHandler.types.ts';

// Remotes and touch screens have no wheel; lists scroll by focus.
export const useScrollHandler: UseScrollHandler = () => {};
