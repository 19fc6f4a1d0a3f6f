// What picking a programme in the guide means: play it from the archive, play live, do nothing,
// seek back in the playing stretch, or refuse.

export interface ProgrammeSpan {
  ut_start: number;
  ut_end: number;
}

export interface CatchUpWindow {
  delay: number;
  length: number;
}

export interface ArchiveQuestion {
  programme: ProgrammeSpan;
  now: number;
  /** The channel has an archive stream. */
  hasArchive: boolean;
  /** The account's catch-up window; nothing means no archive can be played. */
  catchUp: CatchUpWindow | undefined;
  /** The archive start of what plays, when this very channel plays from the archive. */
  playingArchiveStart: number | undefined;
  /** Start of the programme on air in the playing stream (the first next-programme entry). */
  playingProgrammeStart: number | undefined;
}

export type ArchiveDecision =
  | { kind: 'archive'; start: number }
  | { kind: 'live' }
  | { kind: 'none' }
  | { kind: 'noArchive' }
  | { kind: 'outsideWindow' }
  | { kind: 'needSeek' };

export function decideArchive(q: ArchiveQuestion): ArchiveDecision {
  const { programme, now, catchUp } = q;
  if (!q.hasArchive || !catchUp) {
    return programme.ut_start <= now && now <= programme.ut_end ? { kind: 'live' } : { kind: 'noArchive' };
  }
  if (programme.ut_start > now - catchUp.delay || programme.ut_start < now - catchUp.length) {
    return { kind: 'outsideWindow' };
  }
  if (q.playingArchiveStart !== undefined) {
    const isPlayingProgramme = q.playingProgrammeStart === programme.ut_start;
    if (q.playingArchiveStart === programme.ut_start && !isPlayingProgramme) return { kind: 'needSeek' };
    if (isPlayingProgramme) return { kind: 'none' };
  }
  return { kind: 'archive', start: programme.ut_start };
}
