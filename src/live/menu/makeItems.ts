// The build step of the guide column: the run of loaded days around a day, with the cursor on the
// programme on air when the menu is on screen.
import type { Programme } from '../../core/api';
import { settingsState } from '../../core/stores/instances.ts';
import { flatEpg, type DayMap } from '../../core/utils';
import { epgTimeSearch } from './epgSearch.ts';
import { clampedCentre } from './windows.ts';

export interface BuiltCursor {
  index: number;
  offset: number;
  day: number;
}

export interface BuiltItems {
  items: Programme[];
  /** Where the cursor goes; absent when the menu is hidden or the clock lies in no programme. */
  cursor?: BuiltCursor;
}

export function makeItems(
  days: DayMap<Programme>,
  day: number,
  now: number,
  rows: number,
  visible: boolean,
): BuiltItems | undefined {
  const items = flatEpg(days, day);
  if (!items) {
    console.warn('abnormal behavior (items is undefined)');
    return undefined;
  }
  if (!visible) return { items };
  const index = epgTimeSearch(items, now);
  if (index < 0) {
    // Every channel without a guide gets here in normal use: a diagnostic for debug mode only.
    if (settingsState.debugMode) console.warn('abnormal behavior (current prog not found)');
    return { items };
  }
  return { items, cursor: { index, offset: clampedCentre(index, rows, items.length), day: items[index].date ?? day } };
}

/** The offset when a day is chosen in the date column: near the end the column may show empty rows below the list. */
export function dayOffset(index: number, rows: number, count: number): number {
  const half = Math.floor(rows / 2);
  return Math.max(0, Math.min(index - half, count - half));
}

export function isOnAir(programme: { ut_start: number; ut_end: number }, clock: number): boolean {
  return programme.ut_start <= clock && clock < programme.ut_end;
}

/** The title: the programme name up to its first line break. */
export function titleOf(progname: string | undefined): string {
  if (!progname) return '';
  const cut = progname.indexOf('\n');
  return cut < 0 ? progname : progname.slice(0, cut);
}
