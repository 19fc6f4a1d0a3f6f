// The swipe down of the expanded channel screen.

export interface SwipeState {
  start: { x: number; y: number } | undefined;
  active: boolean;
}

export const swipeThreshold = 100;

export type SwipeMove = { kind: 'follow'; y: number } | { kind: 'activate' } | { kind: 'cancel' } | { kind: 'none' };

// A move while a touch is remembered. Once 100 down is passed a sideways movement no longer cancels.
export function swipeMove(state: SwipeState, dx: number, dy: number, height: number, player: number): SwipeMove {
  if (!state.start) return { kind: 'none' };
  if (state.active) return { kind: 'follow', y: Math.min(height - player, Math.max(0, dy)) };
  if (dy > swipeThreshold) return { kind: 'activate' };
  if (Math.abs(dx) > swipeThreshold) return { kind: 'cancel' };
  return { kind: 'none' };
}

// The release: a third of the window down collapses, anything less springs back.
export function swipeCollapses(dy: number, height: number): boolean {
  return dy >= height / 3;
}
