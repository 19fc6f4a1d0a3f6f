// Guide days of one channel, keyed by day key (local start of the day, unix seconds), in ascending order.
export type DayMap<T> = ReadonlyMap<number, readonly T[]> | Readonly<Record<number, readonly T[]>>;

const daySeconds = 86400;

function entriesOf<T>(days: DayMap<T>): [number, readonly T[]][] {
  if (typeof (days as ReadonlyMap<number, readonly T[]>).get === 'function') {
    return [...(days as ReadonlyMap<number, readonly T[]>).entries()];
  }
  return Object.entries(days as Readonly<Record<number, readonly T[]>>).map(([key, list]) => [Number(key), list]);
}

// Programmes of the run of consecutive loaded days that holds `day`; undefined when `day` is not loaded.
// Distances are rounded to whole days so that the 23- and 25-hour days of a daylight-saving change stay consecutive.
export function flatEpg<T>(days: DayMap<T>, day: number): T[] | undefined {
  const entries = entriesOf(days);
  const i = entries.findIndex(([key]) => key === day);
  if (i < 0) return undefined;

  let first = i;
  while (first - 1 >= 0 && Math.round((day - entries[first - 1][0]) / daySeconds) <= i - (first - 1)) first--;
  let last = i;
  while (last + 1 < entries.length && Math.round((entries[last + 1][0] - day) / daySeconds) <= last + 1 - i) last++;

  return entries.slice(first, last + 1).flatMap(([, list]) => list);
}
