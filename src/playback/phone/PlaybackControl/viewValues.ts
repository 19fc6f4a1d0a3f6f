// What the portrait and landscape views show of the playing item, derived the same way in both.
import dayjs from 'dayjs';
import { flagSet, type Account } from '../../../core/api/index.ts';
import { NumToStr } from '../../../core/utils/index.ts';
import { isFilm, isProgramme, type PlayerItem } from '../../context/index.ts';

/** "M:SS", minutes not cut to two digits (125:07). */
export function minutesText(value: number): string {
  const seconds = Math.max(0, Math.floor(value));
  return `${NumToStr(Math.floor(seconds / 60))}:${NumToStr(seconds % 60)}`;
}

export interface ShownTimes {
  /** Position within the item: from the programme's start, or the film's. */
  shown: number;
  positionText: string;
  lengthText: string;
  /** "HH:mm" of the programme's start and end; a blank for a film. */
  startText: string;
  endText: string;
  /** The programme's start; none for a film. */
  startDate?: number;
}

export function shownTimes(item: PlayerItem | undefined, position: number, duration: number): ShownTimes {
  const programme = isProgramme(item) ? item : undefined;
  const shown = programme ? position - programme.ut_start : position;
  return {
    shown,
    positionText: minutesText(shown),
    lengthText: minutesText(duration),
    startText: programme ? dayjs.unix(programme.ut_start).format('HH:mm') : ' ',
    endText: programme ? dayjs.unix(programme.ut_end).format('HH:mm') : ' ',
    startDate: programme?.ut_start,
  };
}

/** A film and an archive stream always pause; live only with the account's live pause. */
export function playAllowed(live: boolean | undefined, item: PlayerItem | undefined, account: Account | undefined): boolean {
  return !live || isFilm(item) || flagSet(account?.services?.live_pause);
}

export type StreamType = 'vod' | 'live' | 'archive';

export function streamType(live: boolean | undefined, item: PlayerItem | undefined): StreamType {
  if (isFilm(item)) return 'vod';
  if (live || !item) return 'live';
  return 'archive';
}
