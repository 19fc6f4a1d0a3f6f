import type { Programme } from '../../core/api/index.ts';
import { addDays, dayKeyOf } from '../../core/stores/epg/days.ts';

// The programme on air at `time`, if any.
export function getInitialIndex(time: number, list: readonly Programme[] | undefined): number | undefined {
  if (!list) return undefined;
  const found = list.findIndex((programme) => programme.ut_start <= time && time < programme.ut_end);
  return found < 0 ? undefined : found;
}

// The row the list scrolls to: the one before the first programme that starts at or after the anchor.
export function scrollIndex(anchor: number, list: readonly Programme[]): number {
  const first = list.findIndex((programme) => programme.ut_start >= anchor);
  return Math.max(0, (first < 0 ? 0 : first) - 1);
}

// What a shown day means for the pending positioning: found (scroll to it), look at another day, or give up
// and stay on today. A programme on air that began before midnight belongs to its own day, one before the
// clock's; a night programme may also stand in the day before the anchor's. When neither holds the anchor,
// positioning ends, so the list never keeps jumping from day to day.
export type Positioning = { kind: 'found' } | { kind: 'look'; day: number } | { kind: 'stop'; day: number };

export function nextPositioning(anchor: number, shownDay: number, list: readonly Programme[], today: number): Positioning {
  if (getInitialIndex(anchor, list) !== undefined) return { kind: 'found' };
  const anchorDay = dayKeyOf(anchor);
  const dayBefore = addDays(anchorDay, -1);
  if (shownDay === dayBefore) return { kind: 'stop', day: today };
  if (shownDay === anchorDay) return { kind: 'look', day: dayBefore };
  return { kind: 'look', day: anchorDay };
}
