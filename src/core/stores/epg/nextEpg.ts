// The programme on air at a time and the ones after it, read from the guide cache only.
import { addDays, dayKeyOf } from './days.ts';

export interface DatedProgramme {
  ut_start: number;
}

export type NextEpgLookup<P> =
  | { kind: 'found'; list: P[]; date: number }
  | { kind: 'noGuide' }
  | { kind: 'missingDay'; date: number };

/**
 * Starts at the last programme that starts at or before `time` (its end is not compared, so in a gap
 * of the guide the programme before the gap counts as on air), stepping back a day while the day
 * begins after `time`, and takes `count` programmes, rolling over into the following days. A day
 * that must be read and is not loaded is reported as missing. A loaded day without programmes has
 * nothing on air: it ends the walk, with whatever was taken so far.
 */
export function findNextEpg<P extends DatedProgramme>(
  days: ReadonlyMap<number, readonly P[]> | undefined,
  time: number,
  count: number,
): NextEpgLookup<P> {
  if (!days) return { kind: 'noGuide' };
  const wanted = Math.max(1, Math.floor(count));
  const timeDay = dayKeyOf(time);
  let day = timeDay;
  let list = days.get(day);
  if (!list) return { kind: 'missingDay', date: day };
  while (list.length > 0 && list[0].ut_start > time) {
    day = addDays(day, -1);
    list = days.get(day);
    if (!list) return { kind: 'missingDay', date: day };
  }
  if (list.length === 0) return { kind: 'found', list: [], date: timeDay };

  let position = list.length - 1;
  for (let i = 1; i < list.length; i++) {
    if (list[i].ut_start > time) {
      position = i - 1;
      break;
    }
  }
  const firstDay = day;
  const taken: P[] = [];
  while (taken.length < wanted) {
    taken.push(list[position]);
    position++;
    if (position >= list.length) {
      day = addDays(day, 1);
      const following = days.get(day);
      if (!following) return { kind: 'missingDay', date: day };
      if (following.length === 0) break;
      list = following;
      position = 0;
    }
  }
  return { kind: 'found', list: taken, date: firstDay };
}
