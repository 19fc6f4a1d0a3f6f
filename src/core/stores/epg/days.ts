// Day keys: the local start of a day (device time zone) in unix seconds. Days are counted on the
// calendar, never as multiples of 86400 s, so keys stay local midnights across daylight-saving changes.

export const guideWindowDays = 14;

export function dayKeyOf(unixSeconds: number): number {
  const date = new Date(unixSeconds * 1000);
  return localMidnight(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day key `days` calendar days after (or before, when negative) the day that holds `unixSeconds`. */
export function addDays(unixSeconds: number, days: number): number {
  const date = new Date(unixSeconds * 1000);
  return localMidnight(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Calendar days from the day of `from` to the day of `to`; negative when `to` is earlier. */
export function calendarDaysBetween(from: number, to: number): number {
  return Math.round((civilDay(to) - civilDay(from)) / 86400000);
}

/**
 * `selected` moved `step` days later (direction 1) or earlier (−1); a result more than
 * `guideWindowDays` away from `today` gives the window's bound on that side instead.
 */
export function moveWithinWindow(selected: number, today: number, step: number, direction: 1 | -1): number {
  const candidate = addDays(selected, step * direction);
  if (Math.abs(calendarDaysBetween(today, candidate)) > guideWindowDays) {
    return addDays(today, guideWindowDays * direction);
  }
  return candidate;
}

function localMidnight(year: number, month: number, day: number): number {
  return Math.floor(new Date(year, month, day).getTime() / 1000);
}

function civilDay(unixSeconds: number): number {
  const date = new Date(unixSeconds * 1000);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}
