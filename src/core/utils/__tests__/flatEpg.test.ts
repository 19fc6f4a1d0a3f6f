import { flatEpg } from '../index.ts';

// Day keys are local midnights; the tests run in Europe/Berlin.
function dayKey(year: number, month: number, date: number): number {
  return new Date(year, month - 1, date).getTime() / 1000;
}

function guide(keys: number[], empty: number[] = []): Map<number, string[]> {
  return new Map(keys.map((key) => [key, empty.includes(key) ? [] : [`${key}-a`, `${key}-b`]]));
}

function programmesOf(keys: number[]): string[] {
  return keys.flatMap((key) => [`${key}-a`, `${key}-b`]);
}

describe('flatEpg', () => {
  const [d0, d1, d2, d4] = [dayKey(2026, 5, 10), dayKey(2026, 5, 11), dayKey(2026, 5, 12), dayKey(2026, 5, 14)];
  const loaded = guide([d0, d1, d2, d4]);

  it.each([
    ['the middle of a run gives the whole run', d1, [d0, d1, d2]],
    ['the first day of a run reaches forward', d0, [d0, d1, d2]],
    ['a day after a gap stands alone', d4, [d4]],
  ])('%s', (_name, day, run) => {
    expect(flatEpg(loaded, day)).toEqual(programmesOf(run));
  });

  it('gives nothing for a day that is not loaded', () => {
    expect(flatEpg(loaded, dayKey(2026, 5, 13))).toBeUndefined();
  });

  it('keeps the run unbroken across a loaded day without programmes', () => {
    expect(flatEpg(guide([d0, d1, d2], [d1]), d0)).toEqual(programmesOf([d0, d2]));
  });

  it('reads a plain record of days as the map', () => {
    const record = Object.fromEntries(loaded);
    expect(flatEpg(record, d1)).toEqual(programmesOf([d0, d1, d2]));
  });

  // Each distance across the short or long day is off a whole number of days by an hour: only rounding to the
  // nearest whole day keeps a full run together (a 25-hour day) and a gap apart (a 23-hour day).
  it.each([
    ['spring forward, 23-hour day', 3, 27, 23],
    ['fall back, 25-hour day', 10, 23, 25],
  ])('keeps five days around the change of %s as one run', (_name, month, from, hours) => {
    const keys = Array.from({ length: 5 }, (_, i) => dayKey(2026, month, from + i));
    expect(keys[3] - keys[2]).toBe(hours * 3600);

    const days = guide(keys);
    for (const day of [keys[0], keys[2], keys[4]]) expect(flatEpg(days, day)).toEqual(programmesOf(keys));
  });

  it.each([
    ['spring forward', 3, 28],
    ['fall back', 10, 24],
  ])('breaks the run at a missing day right after the change of %s', (_name, month, from) => {
    const keys = [dayKey(2026, month, from), dayKey(2026, month, from + 1), dayKey(2026, month, from + 3)];
    expect(flatEpg(guide(keys), keys[1])).toEqual(programmesOf(keys.slice(0, 2)));
    expect(flatEpg(guide(keys), keys[2])).toEqual(programmesOf(keys.slice(2)));
  });
});
