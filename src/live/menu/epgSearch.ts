// The two programme searches of the guide column: the programme that holds an instant, and the programme of
// one guide day that holds a time of day (a guide day may run on past midnight).

export interface TimedProgramme {
  ut_start: number;
  ut_end: number;
  date?: number;
}

const daySeconds = 86400;

function contains(programme: TimedProgramme, time: number): boolean {
  return programme.ut_start <= time && time < programme.ut_end;
}

/** Index of the programme with ut_start ≤ time < ut_end in a list ordered by start, or −1. */
export function epgTimeSearch(list: readonly TimedProgramme[], time: number, low = 0, high = list.length - 1): number {
  if (list.length === 0 || low > high) return -1;
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if (contains(list[mid], time)) return mid;
    if (list[mid].ut_end <= time) low = mid + 1;
    else high = mid;
  }
  return contains(list[low], time) ? low : -1;
}

/** Index of the first programme of guide day `day` that holds the time of day of `time`, or −1. */
export function epgTimeInDaySearch(list: readonly TimedProgramme[], time: number, day: number): number {
  const first = list.findIndex((programme) => programme.date === day);
  if (first < 0) return -1;
  let end = first;
  while (end < list.length && !((list[end].date ?? day) > day)) end++;

  // Hours after midnight count as the end of the guide day when the day starts later than them.
  const dayStart = mod(list[first].ut_start);
  const position = (x: number) => {
    const p = mod(x);
    return p < dayStart ? p + daySeconds : p;
  };
  const target = position(time);
  for (let i = first; i < end; i++) {
    const s = position(list[i].ut_start);
    let e = mod(list[i].ut_end);
    if (e < s) e += daySeconds;
    if (s <= target && target < e) return i;
  }
  return -1;
}

function mod(x: number): number {
  return ((x % daySeconds) + daySeconds) % daySeconds;
}
