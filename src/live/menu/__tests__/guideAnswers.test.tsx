// The guide column against a simulator of its own, whose guide answers a test holds and lets go in another
// order, or fails: whatever arrives when, the column shows the guide of the channel and the day under the
// cursor, and OK starts the programme it shows there.
import { act, screen } from '@testing-library/react';
import { ApiError } from '../../../core/api';
import { epgState, mainState, tvState } from '../../../core/stores/instances.ts';
import { flatEpg } from '../../../core/utils';
import { startOwnSimulator, type OwnSimulator } from '../../../testing/ownSimulator.ts';
import { remote } from '../../../testing/remote.ts';
import { firstRetryPause } from '../guideRetry.ts';
import { advance, mountMenu, seedStores, shownProgrammes } from './menuFixture.tsx';

// 10 March 2025, 14:30 in the test zone; the simulator's clock stands still there. Channel 101 (flat 0) and
// 102 (flat 1) have an archive of seven days.
const clock = new Date(2025, 2, 10, 14, 30).getTime() / 1000;
const today = new Date(2025, 2, 10).getTime() / 1000;

// The answers come over the network in real time while the menu's own timers stay fake.
const realSetTimeout = globalThis.setTimeout;
async function waitUntil(what: string, check: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (await check()) return;
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 20));
    });
  }
  throw new Error(`still waiting for ${what}`);
}

let own: OwnSimulator;
beforeAll(async () => {
  own = await startOwnSimulator();
  await own.control.setClock(clock, { frozen: true });
  mainState.initState('guide-answers-test', 'web-qav-008', true);
  expect(await mainState.login('100020', '1111')).toBeUndefined();
  expect(await tvState.channels()).toBeUndefined();
});
afterAll(async () => {
  await own.close();
});

let starts: unknown[];
beforeEach(async () => {
  await own.control.clearFaults();
  seedStores({ favourites: [], groups: tvState.groups });
  vi.useFakeTimers();
  starts = [];
  mountMenu({
    startStream: (fromGuide) => {
      const outcome = fromGuide ? epgState.checkArchive() : 'live';
      starts.push(outcome instanceof ApiError ? outcome.code : outcome);
    },
  });
  advance(200);
  await waitUntil('the guide of the first channel', () => shownProgrammes().length > 0);
});
afterEach(async () => {
  vi.useRealTimers();
  await own.control.clearFaults();
});

const hhmm = (time: number) => new Date(time * 1000).toTimeString().slice(0, 5);
const titleOf = (progname: string) => progname.split('\n')[0];

/** The programmes the store would start: the run of loaded days around the selected day. */
const selectedRun = () => flatEpg(epgState.epg.get(tvState.channel!.id) ?? new Map(), epgState.selectedDate) ?? [];

/** Every row shows the programme at its index in the selected run, and the cursor is on one of `day`. */
function expectShowsSelectedDay(day: number): void {
  expect(epgState.selectedDate).toBe(day);
  const run = selectedRun();
  const rows = shownProgrammes();
  expect(rows.length).toBeGreaterThan(0);
  for (const i of rows) {
    const programme = run[i];
    const text = screen.getByTestId(`epg-${i}`).textContent;
    expect(text).toContain(`${hhmm(programme.ut_start)} - ${hhmm(programme.ut_end)}`);
    expect(text).toContain(titleOf(programme.progname));
  }
  expect(rows).toContain(epgState.selectedIndex);
  expect(run[epgState.selectedIndex].date).toBe(day);
}

/** OK on the programme under the cursor starts it from the archive at its start. */
function expectOkStartsCursorProgramme(): void {
  act(() => {
    tvState.listIndex = 2;
  });
  const programme = selectedRun()[epgState.selectedIndex];
  expect(screen.getByTestId(`epg-${epgState.selectedIndex}`).getAttribute('aria-selected')).toBe('true');
  remote('Enter');
  advance(500);
  expect(starts).toEqual([programme.ut_start]);
}

const inCache = (day: number) => epgState.epg.get(101)?.has(day) ?? false;

/** The day of the last guide request the simulator saw (DDMMYY), as a day key. */
async function lastAskedDay(): Promise<number> {
  const asked = (await own.control.log()).filter((entry) => entry.path.endsWith('/epg')).at(-1)!;
  const text = asked.query.find(([key]) => key === 'day')![1];
  return new Date(2000 + Number(text.slice(4, 6)), Number(text.slice(2, 4)) - 1, Number(text.slice(0, 2))).getTime() / 1000;
}

type Step = () => void;
const inDates =
  (...keys: string[]): Step =>
  () => {
    act(() => {
      tvState.listIndex = 3;
    });
    remote(...keys);
    advance(100);
  };
const inGuide =
  (...keys: string[]): Step =>
  () => {
    act(() => {
      tvState.listIndex = 2;
    });
    remote(...keys);
  };

/** Runs `step` and waits until the guide requests it makes are held; resolves to the day asked for last. */
async function asks(step: Step): Promise<number> {
  const before = await own.control.held('epg');
  step();
  await waitUntil('a request to be held', async () => (await own.control.held('epg')) > before);
  return lastAskedDay();
}

/** Lets the held request of `index` (the newest when absent) go on, and waits until its day is in the cache and drawn. */
async function release(day: number, index?: number): Promise<void> {
  expect(await own.control.release('epg', index ?? (await own.control.held('epg')) - 1)).toBe(true);
  await waitUntil('the answer to land', () => inCache(day));
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
  advance(100);
}

const up = (count: number) => Array<string>(count).fill('ArrowUp');

describe('a late guide answer', () => {
  it.each([
    ['for a day left for another one', inDates(...up(2)), inDates(...up(4))],
    ['for the day before the one picked then', inDates(...up(5)), inDates('ArrowDown')],
    ['for the next day, asked for at the end of the list, after another day was picked', inGuide(...Array<string>(6).fill('s'), 'ArrowUp', 'ArrowDown'), inDates(...up(3))],
  ])('%s goes to the cache; the column stays on the day picked last, and OK starts the programme it shows', async (_, first, second) => {
    await own.control.hold('epg');
    const firstDay = await asks(first);
    const secondDay = await asks(second);
    expect(firstDay).not.toBe(secondDay);
    await release(secondDay);
    const picked = epgState.selectedDate;
    expectShowsSelectedDay(picked);
    const underCursor = selectedRun()[epgState.selectedIndex];

    await release(firstDay, 0);
    expectShowsSelectedDay(picked);
    expect(selectedRun()[epgState.selectedIndex]).toEqual(underCursor);
    expectOkStartsCursorProgramme();
  });
});

describe('a failed guide request', () => {
  /** The guide requests of the column for a channel so far; each one awaited, so that its failure has been handled. */
  async function requestsFor(getEpg: ReturnType<typeof spyOnGuide>, channelId: number): Promise<number> {
    const calls = getEpg.mock.calls.flatMap(([id], i) => (id === channelId ? [getEpg.mock.results[i].value as Promise<unknown>] : []));
    await act(async () => {
      await Promise.all(calls);
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    return calls.length;
  }
  const spyOnGuide = () => vi.spyOn(epgState, 'getEpg');
  const noRows = () => {
    expect(shownProgrammes()).toEqual([]);
    expect(screen.getByTestId('epg-loading')).toBeTruthy();
  };

  it('of another channel shows none of the previous channel’s programmes, asks again after growing pauses, and shows the guide once it comes', async () => {
    await own.control.htmlError('epg');
    const getEpg = spyOnGuide();
    remote('ArrowDown');
    expect(tvState.channel?.id).toBe(102);
    noRows();
    advance(200);
    expect(await requestsFor(getEpg, 102)).toBe(1);
    noRows();
    expect(starts).toEqual([]);

    advance(firstRetryPause - 1);
    expect(await requestsFor(getEpg, 102)).toBe(1);
    advance(1);
    expect(await requestsFor(getEpg, 102)).toBe(2);
    advance(2 * firstRetryPause - 1);
    expect(await requestsFor(getEpg, 102)).toBe(2);
    noRows();

    await own.control.clearFaults();
    advance(1);
    expect(await requestsFor(getEpg, 102)).toBe(3);
    advance(200);
    await waitUntil('the guide of the channel under the cursor', () => shownProgrammes().length > 0);
    expect(tvState.channelIndex).toBe(1);
    expectShowsSelectedDay(today);
    expect(selectedRun()[epgState.selectedIndex].ut_start).toBeLessThanOrEqual(clock);
    expect(selectedRun()[epgState.selectedIndex].ut_end).toBeGreaterThan(clock);
  });

  it('stops asking once the cursor leaves the channel', async () => {
    await own.control.htmlError('epg');
    const getEpg = spyOnGuide();
    remote('ArrowDown');
    advance(200);
    expect(await requestsFor(getEpg, 102)).toBe(1);
    remote('ArrowUp');
    advance(60000);
    expect(await requestsFor(getEpg, 102)).toBe(1);
  });

  it('of another day shows none of the previous day’s programmes, and the day once it comes', async () => {
    await own.control.htmlError('epg');
    const getEpg = spyOnGuide();
    act(() => {
      tvState.listIndex = 3;
    });
    remote('ArrowUp');
    const day = epgState.selectedDate;
    noRows();
    advance(100);
    expect(await requestsFor(getEpg, 101)).toBe(1);
    noRows();
    await own.control.clearFaults();
    advance(firstRetryPause);
    expect(await requestsFor(getEpg, 101)).toBe(2);
    await waitUntil('the day picked', () => shownProgrammes().length > 0);
    advance(100);
    expectShowsSelectedDay(day);
    // The same time of day as the programme it came from.
    const programme = selectedRun()[epgState.selectedIndex];
    expect(programme.ut_start).toBeLessThanOrEqual(clock - 86400);
    expect(programme.ut_end).toBeGreaterThan(clock - 86400);
  });
});
