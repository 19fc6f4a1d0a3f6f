// Where an archive stream goes on: after the stretch it played, and after a network failure of the view.
export interface ArchiveProgress {
  /** Archive start of the stretch that played, unix seconds. */
  date: number;
  /** Length reported by the start event; 0 or nothing when none came. */
  duration: number | undefined;
  /** Seconds played from the stretch's start. */
  position: number;
}

/**
 * The start of the stretch after the one that ended: date + duration, or date + position when no length is
 * known. `undefined` means live: the archive holds nothing at or past now − lag yet.
 */
export function continuationDate(progress: ArchiveProgress, now: number, lag: number): number | undefined {
  const length = progress.duration && progress.duration > 0 ? progress.duration : progress.position;
  const next = progress.date + length;
  return next >= now - lag ? undefined : next;
}

/** The point reached in an archive stream: where a repeat after a network failure asks from. */
export function reachedDate(date: number, position: number): number {
  return date + Math.max(0, Math.floor(position));
}
