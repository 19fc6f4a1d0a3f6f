// How far behind the present the archive reaches, for every live player and both control layers: the
// catch-up delay plus the player's buffer, with the values assumed when the account says nothing.
import type { Account, CatchUp } from '../../core/api/index.ts';
import { bufferLengthOf } from '../binding/bufferLength.ts';

/** Milliseconds of buffer assumed when no account or no buffer value is known. */
export const defaultBufferMs = 30000;
/** Seconds of catch-up delay assumed when the stream standard has no catch-up record. */
export const defaultCatchUpDelay = 300;

/** The catch-up delay in seconds: the newest point the archive holds is this far behind the present. */
export function catchUpDelay(catchUp: CatchUp | undefined): number {
  return catchUp?.delay ?? defaultCatchUpDelay;
}

/** Seconds from the present to the newest point the archive may be asked for: the delay plus the buffer. */
export function liveLag(catchUp: CatchUp | undefined, account: Account | null | undefined): number {
  return catchUpDelay(catchUp) + (bufferLengthOf(account) ?? defaultBufferMs) / 1000;
}

/**
 * Where a resumed live pause starts: the pause point, but never later than the present less the lag, which
 * the archive does not hold yet; without a pause point at that newest point.
 */
export function liveResumeStart(
  pausePoint: number | undefined,
  now: number,
  catchUp: CatchUp | undefined,
  account: Account | null | undefined,
): number {
  const newest = now - liveLag(catchUp, account);
  return pausePoint === undefined ? newest : Math.min(pausePoint, newest);
}
