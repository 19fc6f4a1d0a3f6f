/*
 * Checks the search for the next programmes and the follower that repeats it, against a fake guide
 * whose day loads are settled by hand. The search looks the list up, loads the day named as
 * missing and looks again until it finds the list or has to stop. The first group uses real timers
 * and short ticks; the second uses fake ones, as it measures pauses of up to a minute.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../../core/api/index.ts';
import { generateNextEpg, type NextEpgGuide } from '../generateNextEpg.ts';
import { NextEpgFollower } from '../NextEpgFollower.ts';

/**
 * A day load the test has not answered yet. Settling it without an error is a success.
 */
interface Deferred {
  day: number;
  settle(error?: ApiError): void;
}

/**
 * `days` is the guide's cache and `needed` the days a list requires, in the order they are
 * reported missing.
 */
function guide(days: Set<number>, needed: number[]) {
  const loads: Deferred[] = [];
  const times: number[] = [];
  const g: NextEpgGuide = {
    getNextEpg: (_id, time) => {
      times.push(time);
      // One missing day is reported per look-up, carried in the error's third argument, so two
      // absent days take two loads and three look-ups.
      const missing = needed.find((day) => !days.has(day));
      return missing === undefined ? 1000 : new ApiError(-5, 'Epg for date not exist', missing);
    },
    getEpg: (_id, day) =>
      new Promise((resolve) => {
        loads.push({
          day,
          // A success puts the day into the cache before the promise resolves, so the next look-up
          // sees it. A failure resolves with the error instead of rejecting, and the day stays
          // missing.
          settle: (error) => {
            if (!error) days.add(day);
            resolve(error);
          },
        });
      }),
    hasDay: (_id, day) => days.has(day),
  };
  // Counts look-ups, which differ from loads: a search that succeeds looks once more after its
  // last load.
  return { g, loads, times, lists: () => times.length };
}

/**
 * A real timer turn, which lets the promise steps in between finish. Under fake timers it would
 * hang, hence `wait` in the second group.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const down = () => new ApiError(-2, 'down');

describe('the next-programmes search', () => {
  it('loads the missing days one after the other until the list is found', async () => {
    const { g, loads } = guide(new Set(), [10, 11]);
    const run = generateNextEpg(1, 5, g);
    await tick();
    loads[0].settle();
    await tick();
    loads[1].settle();
    expect(await run).toBe('found');
    expect(loads.map((l) => l.day)).toEqual([10, 11]);
  });

  it('stops when a guide request fails, instead of asking again at once', async () => {
    const { g, loads, lists } = guide(new Set(), [10]);
    const run = generateNextEpg(1, 5, g);
    await tick();
    loads[0].settle(down());
    expect(await run).toBe('failed');
    expect(loads).toHaveLength(1);
    // A second look-up would mean that the search went on after the failure.
    expect(lists()).toBe(1);
  });

  it('stops when the day it would load is already cached', async () => {
    const g: NextEpgGuide = {
      getNextEpg: () => new ApiError(-4, 'Epg not exist'),
      getEpg: () => Promise.resolve(undefined),
      // Every day counts as cached while the list still fails, so another load could change
      // nothing and the search must end.
      hasDay: () => true,
    };
    expect(await generateNextEpg(1, 5, g)).toBe('cached');
  });

  it('a newer search drops the result of the older one', async () => {
    const { g, loads, lists } = guide(new Set(), [10]);
    const follower = new NextEpgFollower(g);
    const older = follower.startStream(1, () => 5);
    await tick();
    // Both searches are now waiting for day 10, each with its own load, so the two can be settled
    // separately.
    const newer = follower.startStream(2, () => 5);
    await tick();
    loads[0].settle();
    expect(await older).toBe('dropped');
    loads[1].settle();
    // Three look-ups are expected: the first of each search, and the newer one's second after its
    // load.
    expect(await newer).toBe('found');
    // The older one never wrote its list after its day arrived.
    expect(lists()).toBe(3);
  });
});

describe('the programmes of what plays, while the guide fails', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

  it('asks again after 5 s, then after twice as long each time up to 60 s, at the playing time of that moment', async () => {
    const { g, loads, times } = guide(new Set(), [10]);
    let playing = 5;
    void new NextEpgFollower(g).startStream(1, () => playing);
    const asked: number[] = [];
    // Doubling from 5000 would reach 80000 at the fifth pause, so the limit of 60000 applies from
    // there on.
    for (const pause of [5000, 10000, 20000, 40000, 60000, 60000]) {
      await wait(0);
      loads.at(-1)!.settle(down());
      await wait(pause - 1);
      asked.push(loads.length);
      // Changed 1 ms before the repeat is due: a playing time read when the repeat was scheduled
      // would miss it, and `times` would lag by one.
      playing += 1;
      await wait(1);
    }
    expect(asked).toEqual([1, 2, 3, 4, 5, 6]);
    expect(loads).toHaveLength(7);
    expect(times).toEqual([5, 6, 7, 8, 9, 10, 11]);
    loads.at(-1)!.settle();
    await wait(0);
    expect(times.at(-1)).toBe(11);
    // Twice the longest pause passes without a request, so a found list leaves no repeat pending.
    await wait(120000);
    expect(loads).toHaveLength(7);
  });

  it('a new stream, or nothing playing, ends the repeats of the one before', async () => {
    const { g, loads } = guide(new Set(), [10]);
    const follower = new NextEpgFollower(g);
    void follower.startStream(1, () => 5);
    await wait(0);
    loads[0].settle(down());
    await wait(5000);
    // The second failure in a row sets a pause of 10000 ms, which is still running when the next
    // stream starts.
    loads[1].settle(down());
    await wait(0);
    // The second stream starts again with the short pause.
    void follower.startStream(2, () => 5);
    await wait(0);
    loads[2].settle(down());
    await wait(5000);
    // The fourth load after only 5000 ms shows that the pause was reset and the first stream's
    // repeat dropped.
    expect(loads).toHaveLength(4);
    // The fourth load is still open here; cancelling also makes its answer count for nothing.
    follower.cancel();
    await wait(120000);
    expect(loads).toHaveLength(4);
  });
});
