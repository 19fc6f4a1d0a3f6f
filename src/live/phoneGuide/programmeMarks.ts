import type { CatchUp } from '../../core/api/index.ts';

export type ProgrammeMark = 'onAir' | 'archive' | 'none';

// On air, in the archive (the channel keeps one and the programme lies inside the catch-up window), or neither.
export function programmeMark(
  programme: { ut_start: number; ut_end: number },
  clock: number,
  archive: boolean,
  catchUp: CatchUp | undefined,
): ProgrammeMark {
  if (programme.ut_start <= clock && clock < programme.ut_end) return 'onAir';
  const delay = catchUp?.delay ?? 0;
  const length = catchUp?.length ?? 0;
  if (archive && delay !== 0 && length !== 0 && clock >= programme.ut_start + delay && programme.ut_start >= clock - length) {
    return 'archive';
  }
  return 'none';
}
