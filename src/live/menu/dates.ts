// The days of the date column: the 29 local days from today − 14 to today + 14.
import { addDays, calendarDaysBetween, guideWindowDays } from '../../core/stores/epg/days.ts';
import { clampedCentre } from './windows.ts';

export const dayCount = 2 * guideWindowDays + 1;

/** The 29 day keys, oldest first; position 14 is today. */
export function generateItems(today: number): number[] {
  return Array.from({ length: dayCount }, (_, i) => addDays(today, i - guideWindowDays));
}

/** Position of a day key in `generateItems(today)`. */
export function datePosition(today: number, day: number): number {
  return calendarDaysBetween(today, day) + guideWindowDays;
}

/** A day row is at least 70 design units high and at least as high as the column is wide (1/19 of the menu). */
export function dateRowHeight(menuWidth: number, scale: number): number {
  return Math.max(70 / scale, menuWidth / 19);
}

/** The offset that shows the selected day in the middle of the column where the ends allow. */
export function centredDateOffset(today: number, day: number, rows: number): number {
  return clampedCentre(datePosition(today, day), rows, dayCount);
}
