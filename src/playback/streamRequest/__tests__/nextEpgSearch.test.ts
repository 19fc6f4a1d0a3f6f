/*
 * Drives the search for the next programmes against a small guide whose day requests stay open
 * until a test settles them, so the test decides when a day arrives, fails or comes too late. A
 * day that settles well joins a shared set, and the next list request reads that set. The ticks
 * between the steps let the search send its request before the test settles it.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api/index.ts';
import { NextEpgSearch, type NextEpgGuide } from '../nextEpgSearch.ts';

interface Deferred {
  day: number;
  settle(error?: ApiError): void;
}

function guide(days: Set<number>, needed: number[]) {
  const loads: Deferred[] = [];
  let lists = 0;
  const g: NextEpgGuide = {
    getNextEpg: () => {
      lists++;
      // With days 10 and 11 needed and only 10 present, the answer is −5 with 11. With both
      // present it is a number, which means found.
      const missing = needed.find((day) => !days.has(day));
      return missing === undefined ? 1000 : new ApiError(-5, 'Epg for date not exist', missing);
    },
    getEpg: (_id, day) =>
      new Promise((resolve) => {
        loads.push({
          day,
          settle: (error) => {
            // A failed day stays out of the set, so asking for the list again would name the same
            // day once more.
            if (!error) days.add(day);
            resolve(error);
          },
        });
      }),
    hasDay: (_id, day) => days.has(day),
  };
  return { g, loads, lists: () => lists };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the next-programmes search', () => {
  it('loads the missing days one after the other until the list is found', async () => {
    const { g, loads } = guide(new Set(), [10, 11]);
    const run = new NextEpgSearch(g).run(1, 5);
    await tick();
    loads[0].settle();
    await tick();
    loads[1].settle();
    expect(await run).toBe('found');
    expect(loads.map((l) => l.day)).toEqual([10, 11]);
  });

  it('stops when a guide request fails, instead of asking again at once', async () => {
    const { g, loads, lists } = guide(new Set(), [10]);
    const run = new NextEpgSearch(g).run(1, 5);
    await tick();
    loads[0].settle(new ApiError(-2, 'down'));
    expect(await run).toBe('failed');
    expect(loads).toHaveLength(1);
    expect(lists()).toBe(1);
  });

  it('stops when the day it would load is already cached', async () => {
    const g: NextEpgGuide = {
      getNextEpg: () => new ApiError(-4, 'Epg not exist'),
      getEpg: () => Promise.resolve(undefined),
      hasDay: () => true,
    };
    expect(await new NextEpgSearch(g).run(1, 5)).toBe('cached');
  });

  it('a newer search drops the result of the older one', async () => {
    const { g, loads, lists } = guide(new Set(), [10]);
    const search = new NextEpgSearch(g);
    const older = search.run(1, 5);
    await tick();
    const newer = search.run(2, 5);
    await tick();
    loads[0].settle();
    expect(await older).toBe('dropped');
    // The newer search sent its own request for day 10, since the day was still absent when it
    // began. The list is read once by the older search and twice by the newer one: three in all.
    loads[1].settle();
    expect(await newer).toBe('found');
    // The older one never wrote its list after its day arrived.
    expect(lists()).toBe(3);
  });
});
