// The run of days the programme column shows: the consecutive loaded days of a channel around a day, as
// the store's archive check reads them, so that the row under the cursor is the programme OK starts.
import type { Programme } from '../../core/api';
import type { GuideDays } from '../../core/stores/EpgState.ts';
import { flatEpg } from '../../core/utils';

/** One loaded day of a run: its key and its list, as the cache holds them. */
export type RunDay = readonly [day: number, programmes: readonly Programme[]];

export interface GuideRun {
  days: RunDay[];
  items: Programme[];
}

/** The run of loaded days that holds `day`; absent while `day` is not loaded. */
export function runAround(days: GuideDays | undefined, day: number): GuideRun | undefined {
  if (!days) return undefined;
  // The days keyed by themselves: the same joining of consecutive days as the programme list's.
  const keyed = new Map([...days].map(([key, list]) => [key, [[key, list] as RunDay]]));
  const run = flatEpg(keyed, day);
  return run && { days: run, items: run.flatMap(([, list]) => list) };
}

export function runHolds(days: readonly RunDay[], day: number): boolean {
  return days.some(([key]) => key === day);
}

/** The same days with the very same lists: nothing new arrived for them. */
export function sameRun(a: readonly RunDay[], b: readonly RunDay[]): boolean {
  return a.length === b.length && a.every(([key, list], i) => key === b[i][0] && list === b[i][1]);
}

/** The index of `programme` (by its day and start) in `items`, or −1. */
export function indexOfProgramme(items: readonly Programme[], programme: Programme): number {
  return items.findIndex((p) => p.date === programme.date && p.ut_start === programme.ut_start);
}
