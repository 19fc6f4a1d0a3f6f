// Local calendar days of the process time zone: day keys are local midnights, so days of 23 or 25 hours come out right.

export function dayStart(unixSeconds: number): number {
  const d = new Date(unixSeconds * 1000);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / 1000;
}

/** The local midnight `days` calendar days after the day of `dayKey`. */
export function addDays(dayKey: number, days: number): number {
  const d = new Date(dayKey * 1000);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days).getTime() / 1000;
}

export function atHour(dayKey: number, hour: number): number {
  const d = new Date(dayKey * 1000);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), hour).getTime() / 1000;
}

/** Whole calendar days from `from` to `to` (both day keys). */
export function daysBetween(from: number, to: number): number {
  const a = new Date(from * 1000);
  const b = new Date(to * 1000);
  return Math.round((Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) - Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) / 86400000);
}

/** "DDMMYY" → the local midnight of that date, or null when it is no date. */
export function parseDay(text: string): number | null {
  const m = /^(\d\d)(\d\d)(\d\d)$/.exec(text);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), 2000 + Number(m[3])];
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return null;
  return d.getTime() / 1000;
}

export function formatDay(dayKey: number): string {
  const d = new Date(dayKey * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return two(d.getDate()) + two(d.getMonth() + 1) + two(d.getFullYear() % 100);
}

/** A number that names the calendar date, for seeding. */
export function dateNumber(dayKey: number): number {
  const d = new Date(dayKey * 1000);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}
