// The menu's handle bar: an upward swipe drags the menu up and shrinks it; far enough, it closes.

/** A swipe that ends further up than this closes the menu. */
export const closeDistance = 100;

export interface SwipeLook {
  offset: number;
  scale: number;
}

/** dy = current y − start y; only an upward move (negative dy) shows. */
export function swipeLook(dy: number): SwipeLook {
  return { offset: Math.min(0, dy), scale: Math.max(0.7, Math.min(1, 1 + dy / 200)) };
}

export function swipeCloses(dy: number): boolean {
  return dy < -closeDistance;
}
