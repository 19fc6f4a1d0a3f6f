export const topMenuCursor = { back: 0, close: 1 } as const;
export type TopMenuCursor = (typeof topMenuCursor)[keyof typeof topMenuCursor];

/** Milliseconds after which the bar hides the overlay on its own. */
export const autoHideDelay = 3000;

/** The auto-hide timer runs while the overlay asks to close, or while the bar has the focus on Close. */
export function autoHideRuns(enabled: boolean, cursor: TopMenuCursor, forceClosing: boolean): boolean {
  return forceClosing || (enabled && cursor === topMenuCursor.close);
}
