import { generateItems } from '../menu/dates.ts';

/** The days of the phone strip: the same 29 guide days as the TV date column, oldest first; index 14 is today. */
export function dates(today: number): number[] {
  return generateItems(today);
}
