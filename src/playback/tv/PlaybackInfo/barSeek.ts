import type { CatchUp, Programme } from '../../../core/api/index.ts';
import { catchUpDelay } from '../../context/index.ts';

/** What a release on the progress bar asks of the player. */
export type BarSeek =
  | { kind: 'none' }
  /** Seconds in the loaded stream. */
  | { kind: 'seek'; seconds: number }
  /** A new stream of the same channel: from `date`, or live without one. */
  | { kind: 'restart'; date?: number };

export interface BarSeekContext {
  film: boolean;
  programme?: Programme;
  live: boolean;
  /** Start of the archive stream that plays (unix seconds); absent during live. */
  streamStart?: number;
  /** Length of the loaded stream in seconds. */
  duration: number;
  now: number;
  catchUp?: CatchUp;
}

/**
 * `value` is seconds from the start of the bar, or Infinity for live. A restart never asks for a start
 * inside the newest catch-up delay, which the server does not hold yet.
 */
export function barSeek(value: number, context: BarSeekContext): BarSeek {
  if (context.film) return Number.isFinite(value) ? { kind: 'seek', seconds: value } : { kind: 'none' };
  const { programme, live, streamStart, duration, now, catchUp } = context;
  if (!programme) return { kind: 'none' };
  if (!Number.isFinite(value)) return { kind: 'restart' };
  const target = programme.ut_start + value;
  const newest = now - catchUpDelay(catchUp);
  const inStream = !live && streamStart !== undefined && target >= streamStart && target < streamStart + duration;
  if (inStream && target <= newest) return { kind: 'seek', seconds: target - streamStart };
  return { kind: 'restart', date: Math.min(target, newest) };
}
