// Timing of the looping scroll shared by the marquee and the auto-scrolling box.

export interface ScrollLoopTiming {
  // Hold at the start, ms.
  startDelay: number;
  // Hold at the end, ms.
  endDelay: number;
  // Layout units per second.
  speedFactor: number;
}

// Wait between becoming active and the first cycle.
export const loopStartWait = 50;
export const loopFadeDuration = 500;

// How far the content has to travel; 0 when it fits, when a size is still unmeasured, or when switched off.
export function scrollDistance(enabled: boolean, boxLength: number, contentLength: number): number {
  if (!enabled || !(boxLength > 0) || !(contentLength > 0)) return 0;
  return Math.max(0, contentLength - boxLength);
}

export function scrollDuration(distance: number, speedFactor: number): number {
  return (distance / speedFactor) * 1000;
}

// One cycle: fade in, hold, scroll, hold, fade out.
export function cycleDuration(distance: number, timing: ScrollLoopTiming): number {
  return 2 * loopFadeDuration + timing.startDelay + scrollDuration(distance, timing.speedFactor) + timing.endDelay;
}
