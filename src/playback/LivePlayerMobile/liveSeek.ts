// Where a seek of the phone controls takes a channel: within the loaded archive stretch, or a new stream.
import type { CatchUp } from '../../core/api/index.ts';
import { archiveTarget } from '../phone/PlaybackControl/steps.ts';

export type LiveSeek =
  | { kind: 'within'; seconds: number }
  | { kind: 'restart'; date: number | undefined }
  | { kind: 'none' };

export interface LiveSeekInput {
  /** Absolute time asked for; +Infinity for live. */
  target: number;
  /** Archive start of what plays; none during live. */
  date: number | undefined;
  /** Length of the loaded stretch from its start event; 0 until one came. */
  duration: number;
  /** The time of the picture shown during live, the clock during archive. */
  now: number;
  catchUp: CatchUp | undefined;
}

export function liveSeek({ target, date, duration, now, catchUp }: LiveSeekInput): LiveSeek {
  // The archive holds nothing later than now − delay: such a target plays live.
  const at = archiveTarget(target, now, catchUp);
  const live = date === undefined;
  if (!Number.isFinite(at)) return live ? { kind: 'none' } : { kind: 'restart', date: undefined };
  if (live || at < date || at > date + duration) return { kind: 'restart', date: at };
  return { kind: 'within', seconds: at - date };
}
