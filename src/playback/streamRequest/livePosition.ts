// The playing position of the live players, counted from the start of the loaded stream.

/** Seconds each progress event adds during live: the view sends about two a second. */
export const liveProgressStep = 0.5;

/**
 * Archive: the reported position (seconds from the archive start). Live: the view's value means nothing, so
 * each event adds half a second; the clock's ticks set it back to 0, so that clock + position is the playing time.
 */
export function nextPosition(live: boolean, current: number, reported: number): number {
  if (!live) return Number.isFinite(reported) ? reported : current;
  return current + liveProgressStep;
}

/** The absolute playing time: archive start, or the clock during live, plus the position. */
export function playingTime(date: number | undefined, clock: number, position: number): number {
  return (date ?? clock) + position;
}

/** The programme list must be rebuilt when the playing time left the first programme. */
export function leftProgramme(programme: { ut_start: number; ut_end: number } | undefined, time: number): boolean {
  if (!programme) return false;
  return time < programme.ut_start || time >= programme.ut_end;
}
