// Seek arithmetic of the phone controls: what one tap step does to the pending offset, and where an archive
// start may lie. All offsets are whole seconds; positions are seconds (film) or unix seconds (live, archive).
import type { CatchUp } from '../../../core/api/index.ts';

/** One double-tap step, in seconds. */
export const stepSize = 10;

/** d rounded toward zero to a whole number of steps. */
export function wholeSteps(d: number): number {
  const steps = Math.trunc(d / stepSize);
  return steps === 0 ? 0 : steps * stepSize;
}

export interface FilmStepInput {
  delta: number;
  step: number;
  position: number;
  duration: number | undefined;
}

/** A film's offset stays inside the film: at most back to its start and forward to its end. */
export function filmStep({ delta, step, position, duration }: FilmStepInput): number {
  if (!duration) return delta;
  const target = position + delta + step;
  if (target < 0) return -Math.floor(position);
  if (target > duration) return Math.floor(duration - position);
  return wholeSteps(delta + step);
}

export interface LiveStepInput {
  delta: number;
  step: number;
  /** The absolute time of the picture shown. */
  position: number;
  live: boolean;
  /** The application clock. */
  now: number;
  catchUp: CatchUp;
  /** Seconds from the present to the newest point the archive holds (`liveLag`). */
  lag: number;
}

/** A live or archive offset stays inside what the archive holds: from now − length up to now − delay. */
export function liveStep({ delta, step, position, live, now: clock, catchUp, lag }: LiveStepInput): number {
  const sum = delta + step;
  if (delta !== 0 && Math.sign(sum) !== Math.sign(delta)) return 0;
  const now = live ? position : clock;
  const target = position + sum;
  if (target > now - lag) {
    if (!live) return Math.floor(now - catchUp.delay - position);
    return step > 0 ? 0 : -Math.ceil(lag);
  }
  if (target < now - catchUp.length) return Math.floor(now - catchUp.length - position);
  return wholeSteps(sum);
}

/**
 * Where a channel seek goes: a finite time that the archive does not hold yet (later than now − delay) goes
 * back to live, as does +Infinity. Without a catch-up window nothing is clamped. During live, `now` is the time
 * of the picture shown (the clock moves in 30-second steps and lags behind it), as the step rule counts it.
 */
export function archiveTarget(target: number, now: number, catchUp: CatchUp | undefined): number {
  if (!Number.isFinite(target)) return Infinity;
  if (catchUp && target > now - catchUp.delay) return Infinity;
  return target;
}
