/*
 * Drives the mounted menu with simulated remote keys and a faked clock, and checks which guide
 * days are requested, where the programme cursor lands and what OK starts. The tests work on
 * shared module-level stores: state is seeded, keys go in through remote(), and results are read
 * back from epgState, tvState and the drawn rows. The clock and a guide source have to be in place
 * before mountMenu, because the column begins loading once it is mounted. Timers are fake, so
 * settleAsync has to move time on before a load or a delayed start can be observed.
 */
import { act, screen } from '@testing-library/react';
import { ApiError } from '../../../core/api';
import { addDays } from '../../../core/stores/epg/days.ts';
import { epgState, legendState, tvState } from '../../../core/stores/instances.ts';
import { remote } from '../../../testing/remote.ts';
import {
  channel,
  fakeGuide,
  guideDay,
  menuElement,
  mountMenu,
  seedGroups,
  seedStores,
  setCatchUp,
  setClock,
  settleAsync,
  shownProgrammes,
  storeDay,
} from './menuFixture.tsx';

// 10 March 2025 in the test zone (Europe/Berlin). Channel 101 (flat 0) has an archive; 102 (flat 1) has none.
// Layout: 5 guide rows, 6 date rows.
const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute).getTime() / 1000;
/**
 * Local midnight in seconds is also the key under which a guide day is requested and cached.
 */
const today = at(10, 0);
/**
 * The days it yields hold 24 one-hour programmes starting at firstHour. With 6, index 0 is 06:00
 * and index 8 is 14:00, the source of the cursor numbers below. The first argument is ignored, so
 * both channels get the same hours.
 */
const byDay = (firstHour: number) => (_: number, day: number) => guideDay(day, firstHour, firstHour);

/**
 * Replaces the second channel of the first group, flat 1, by one whose stream has ts 0; this is
 * what makes 102 the channel without archive in the start and mark tests.
 */
function groupsWithoutArchiveOn102() {
  const groups = seedGroups();
  groups[0].channels[1] = channel(102, { stream_params: [{ ts: 0 }] });
  return groups;
}

beforeEach(() => {
  // Fake timers must be on before anything mounts, otherwise the menu would schedule its delays on
  // the real clock and settleAsync could not reach them.
  vi.useFakeTimers();
  seedStores({ favourites: [], groups: groupsWithoutArchiveOn102() });
  setCatchUp({ delay: 300, length: 7 * 86400 });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  // The catch-up setting outlives a test, so it is cleared here rather than left for the next one.
  setCatchUp(undefined);
});

/**
 * Flattens the loaded days in the order they were put into the map, so an index agrees with the
 * column only when the days were loaded in date order. It gives undefined while the channel has no
 * guide.
 */
const programmeAt = (index: number) => epgState.epg.get(tvState.channel!.id) && [...epgState.epg.get(tvState.channel!.id)!.values()].flat()[index];

describe('loading the guide of the channel under the cursor', () => {
  // At 03:10 the guide of 10 March, which starts at 06:00, has nothing on air, so a second request
  // goes to the day before. Counting hours from 9 March 06:00, 03:00 is index 21, and with five
  // rows the window puts two programmes on either side of it.
  it('steps back a day when today’s guide begins after now, and puts the cursor on the programme on air', async () => {
    setClock(at(10, 3, 10));
    const requests = fakeGuide(byDay(6));
    mountMenu();
    expect(screen.getByTestId('epg-loading')).toBeTruthy();
    await settleAsync(300);
    expect(requests).toEqual([
      [101, today],
      [101, addDays(today, -1)],
    ]);
    // The run is 9 March 06:00 … 11 March 06:00; 03:00 is in the night of 9 March.
    expect(epgState.selectedDate).toBe(addDays(today, -1));
    expect(epgState.selectedIndex).toBe(21);
    expect(shownProgrammes()).toEqual([19, 20, 21, 22, 23]);
    expect(screen.getByTestId('epg-21').textContent).toContain('03:00 - 04:00');
  });

  // The last column is the number of requests. An empty answer ends the search at once, while an
  // answer that lies wholly in the future keeps it stepping back: today down to today − 14 makes
  // 15 requests, so the last day asked for is today + 1 − 15.
  it.each([
    ['a channel without any guide stops at the empty day', () => [], 1],
    ['a guide whose every day begins after now stops at today − 14', () => [{ ut_start: at(11, 1), ut_end: at(11, 2), progname: 'Later' }], 15],
  ])('%s', async (_, source, count) => {
    setClock(at(10, 3));
    const requests = fakeGuide(source);
    mountMenu();
    await settleAsync(400);
    await settleAsync(400);
    expect(requests).toHaveLength(count);
    expect(requests.at(-1)).toEqual([101, addDays(today, 1 - count)]);
    // The column shows what it has instead of waiting for ever.
    expect(screen.queryByTestId('epg-loading')).toBeNull();
  });

  // With today already stored, 14:30 resolves to index 14 − 6 = 8 and nothing is fetched. Moving
  // to 102, which has no cached day, costs exactly one request, and the cursor again lands on the
  // programme on air.
  it('builds from the cache without a request, and follows the cursor to another channel', async () => {
    setClock(at(10, 14, 30));
    const requests = fakeGuide(byDay(6));
    storeDay(101, today, guideDay(today, 6, 6));
    mountMenu();
    await settleAsync(200);
    expect(requests).toEqual([]);
    expect(epgState.selectedIndex).toBe(8);
    remote('ArrowDown');
    await settleAsync(300);
    expect(requests).toEqual([[102, today]]);
    expect(tvState.channel?.id).toBe(102);
    expect(screen.getByTestId(`epg-${epgState.selectedIndex}`).textContent).toContain('14:00 - 15:00');
  });
});

describe('the guide column keys', () => {
  // These tests start with today cached, the cursor on index 8 and the control in the programme
  // column (listIndex 2). The fake guide stays installed to answer for the neighbouring days that
  // scrolling asks for.
  beforeEach(async () => {
    setClock(at(10, 14, 30));
    fakeGuide(byDay(6));
    storeDay(101, today, guideDay(today, 6, 6));
    mountMenu();
    await settleAsync(200);
    act(() => {
      tvState.listIndex = 2;
    });
  });

  it('writes its legend, and Left and Right move the control', () => {
    expect([legendState.ok, legendState.left, legendState.right]).toEqual(['Start', 'To channels', 'To dates']);
    remote('ArrowRight');
    expect(tvState.listIndex).toBe(3);
    remote('ArrowLeft', 'ArrowLeft');
    expect(tvState.listIndex).toBe(1);
  });

  // A page is five rows: 8 + 5 = 13, which becomes the bottom row of the window 9 to 13. Three
  // pages back would give 13 − 15 = −2, so the cursor is held at 0.
  it('pages by the visible rows and keeps the cursor in the window', () => {
    expect(epgState.selectedIndex).toBe(8);
    remote('s');
    expect(epgState.selectedIndex).toBe(13);
    expect(shownProgrammes()).toEqual([9, 10, 11, 12, 13]);
    remote('w', 'w', 'w');
    expect(epgState.selectedIndex).toBe(0);
    expect(shownProgrammes()[0]).toBe(0);
  });

  // Index 23 is the last of today's 24 programmes, and reaching it triggers the load of tomorrow.
  // Appended programmes do not shift the earlier indexes, so 23 still means 05:00, and the next
  // Down enters the new day at 24.
  it('loads tomorrow at the last programme of today and keeps the cursor where it is', async () => {
    remote(...Array<string>(15).fill('ArrowDown'));
    expect(epgState.selectedIndex).toBe(23);
    await settleAsync(100);
    expect([...epgState.epg.get(101)!.keys()]).toEqual([today, addDays(today, 1)]);
    expect(epgState.selectedIndex).toBe(23);
    expect(screen.getByTestId('epg-23').textContent).toContain('05:00 - 06:00');
    remote('ArrowDown');
    expect(epgState.selectedDate).toBe(addDays(today, 1));
    expect(screen.getByTestId('epg-24').textContent).toContain('06:00 - 07:00');
  });

  // Prepending yesterday's 24 programmes shifts the list, so the cursor has to move from 0 to 24
  // to stay on the same 06:00 programme. Without that shift it would jump a whole day back.
  it('puts yesterday in front at the first programme; the cursor stays on it as the top row', async () => {
    remote(...Array<string>(8).fill('ArrowUp'));
    expect(epgState.selectedIndex).toBe(0);
    await settleAsync(100);
    expect(epgState.selectedIndex).toBe(24);
    expect(epgState.selectedDate).toBe(today);
    expect(shownProgrammes()[0]).toBe(24);
    expect(screen.getByTestId('epg-24').textContent).toContain('06:00 - 07:00');
  });

  it('loads no day beyond today + 14', async () => {
    const requests = fakeGuide(byDay(6));
    act(() => {
      epgState.selectedDate = addDays(today, 14);
    });
    storeDay(101, addDays(today, 14), guideDay(addDays(today, 14), 6, 6));
    await settleAsync(200);
    // Empties the very array the fake guide records into, so that requests made while settling do
    // not count and only those caused by the following keys do.
    requests.length = 0;
    // Thirty steps are more than the 24 programmes of a day, so the end of the list is reached
    // wherever the cursor started.
    remote(...Array<string>(30).fill('ArrowDown'));
    await settleAsync(100);
    expect(requests).toEqual([]);
  });
});

describe('what OK on a programme starts', () => {
  type Outcome = number | null | undefined | string;
  // Plays one OK press through the menu and returns what each start resolved to. A number is the
  // archive start time, null means the channel plays live, 'live' is a start not made from the
  // guide, and an error becomes a string so that tables can compare it. The store is asked at the
  // moment of the start, as its answer depends on the cursor then.
  async function pick(channelIndex: number, moves: string[], catchUp = { delay: 300, length: 7 * 86400 }) {
    setClock(at(10, 14, 30));
    setCatchUp(catchUp);
    fakeGuide(byDay(6));
    const outcomes: Outcome[] = [];
    act(() => {
      tvState.channelIndex = channelIndex;
    });
    mountMenu({
      startStream: (fromGuide) => {
        const result = fromGuide ? epgState.checkArchive() : 'live';
        outcomes.push(result instanceof ApiError ? `error ${result.code}: ${result.message}` : result);
      },
    });
    await settleAsync(300);
    act(() => {
      tvState.listIndex = 2;
    });
    remote(...moves, 'Enter');
    // OK acts with a delay, so the outcome is there only after these 500 ms.
    await settleAsync(500);
    return outcomes;
  }

  // At 14:30 the cursor begins on the 14:00 programme, so two Ups pick 12:00 and one Down picks
  // 15:00, which has not begun. For channel index 1 the missing archive decides: null on air,
  // error −3 for anything earlier.
  it.each([
    ['an earlier programme of an archive channel: its start', 0, ['ArrowUp', 'ArrowUp'], [at(10, 12)]],
    ['the programme on air of an archive channel: its own start', 0, [], [at(10, 14)]],
    ['a future programme: the time warning', 0, ['ArrowDown'], ['error -6: Archive unavaiable for selected time']],
    ['the programme on air of a channel without archive: live', 1, [], [null]],
    ['an earlier programme of a channel without archive: the channel warning', 1, ['ArrowUp'], ['error -3: Archive unavaiable for this channel']],
  ])('%s', async (_, channelIndex, moves, expected) => {
    expect(await pick(channelIndex, moves)).toEqual(expected);
  });

  // With a catch-up length of two hours the archive reaches back to 12:30. Three Ups from 14:00
  // pick the 11:00 programme, which ended at 12:00 and is therefore out of reach.
  it('warns for a programme older than the catch-up length', async () => {
    expect(await pick(0, ['ArrowUp', 'ArrowUp', 'ArrowUp'], { delay: 300, length: 2 * 3600 })).toEqual(['error -6: Archive unavaiable for selected time']);
  });

  it('starts nothing while the column waits for the guide of the channel moved to', async () => {
    setClock(at(10, 14, 30));
    storeDay(101, today, guideDay(today, 6, 6));
    // The guide of 102 is on its way until the test lets it arrive.
    let arrive = () => {};
    // Each call replaces arrive, so the test answers the latest request. The day is stored before
    // the promise resolves, so that code waiting on it already finds the day in the cache.
    vi.spyOn(epgState, 'getEpg').mockImplementation(
      (channelId, day) =>
        new Promise((resolve) => {
          arrive = () => {
            storeDay(channelId, day, guideDay(day, 6, 6));
            resolve(undefined);
          };
        }),
    );
    const startStream = vi.fn();
    mountMenu({ startStream });
    await settleAsync(200);
    // Goes to channel 102, then into its programme column, and presses OK while no row exists
    // there. The press has to be dropped, not kept: after the guide arrives it takes a second
    // Enter to get the single start.
    remote('ArrowDown', 'ArrowRight', 'Enter');
    await settleAsync(500);
    expect(screen.getByTestId('epg-loading')).toBeTruthy();
    expect(startStream).not.toHaveBeenCalled();
    arrive();
    await settleAsync(100);
    remote('Enter');
    await settleAsync(500);
    expect(startStream).toHaveBeenCalledExactlyOnceWith(true);
    // 102 has no archive: the programme on air under the cursor plays live.
    expect(epgState.checkArchive()).toBeNull();
  });

  it('OK held on the programme on air starts the channel live', async () => {
    setClock(at(10, 14, 30));
    fakeGuide(byDay(6));
    const startStream = vi.fn();
    mountMenu({ startStream });
    await settleAsync(300);
    act(() => {
      tvState.listIndex = 2;
    });
    // The repeated Enter stands for a held key. It ends in one start with false, meaning live,
    // where a single press on a programme passes true and leaves the choice to checkArchive.
    remote('Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter');
    await settleAsync(500);
    expect(startStream).toHaveBeenCalledExactlyOnceWith(false);
  });
});

describe('the row marks', () => {
  it('mark the programme on air, the archive, and nothing without a catch-up delay', async () => {
    setClock(at(10, 14, 30));
    fakeGuide(byDay(6));
    mountMenu();
    await settleAsync(300);
    // Unmarked rows carry a mark element too, named mark-none; a row without any would make this
    // throw instead of returning null.
    const mark = (i: number) => screen.getByTestId(`epg-${i}`).querySelector('[data-testid^="mark-"]')!.getAttribute('data-testid');
    expect([mark(6), mark(7), mark(8), mark(9)]).toEqual(['mark-archive', 'mark-archive', 'mark-onair', 'mark-none']);
    // Index 7 was an archive row a moment ago, so this shows that the marks follow the setting on
    // a menu that is already mounted.
    setCatchUp({ delay: 0, length: 7 * 86400 });
    expect(mark(7)).toBe('mark-none');
  });

  it('are not archive marks on a channel without archive', async () => {
    setClock(at(10, 14, 30));
    fakeGuide(byDay(6));
    act(() => {
      tvState.channelIndex = 1;
    });
    mountMenu();
    await settleAsync(300);
    expect(screen.getByTestId('epg-7').querySelector('[data-testid="mark-none"]')).toBeTruthy();
  });
});

describe('the date column', () => {
  beforeEach(async () => {
    setClock(at(10, 14, 30));
  });

  it('moves the guide into the chosen day at the same time of day, loading it', async () => {
    const requests = fakeGuide(byDay(6));
    mountMenu();
    await settleAsync(300);
    act(() => {
      tvState.listIndex = 3;
    });
    expect(legendState.left).toBe('To programs');
    // The selected date moves at once with the keys, while the guide of that day is requested only
    // as time passes. The cursor then looks for the time of day it came from, hence 14:00 again
    // two days later.
    remote('ArrowDown', 'ArrowDown');
    expect(epgState.selectedDate).toBe(addDays(today, 2));
    await settleAsync(200);
    expect(requests.at(-1)).toEqual([101, addDays(today, 2)]);
    const selected = screen.getByTestId(`epg-${epgState.selectedIndex}`).textContent;
    expect(selected).toContain('14:00 - 15:00');
    expect(programmeAt(epgState.selectedIndex)).toBeDefined();
    remote('Enter');
    expect(tvState.listIndex).toBe(2);
  });

  // The number is the distance from today in days. A page is six rows, so three pages would reach
  // 18 days and are cut off at 14 in either direction.
  it.each([
    ['Up', ['ArrowUp'], -1],
    ['Down', ['ArrowDown'], 1],
    ['channel down pages by the rows, to today + 6', ['s'], 6],
    ['channel down stops at today + 14', ['s', 's', 's'], 14],
    ['channel up stops at today − 14', ['w', 'w', 'w'], -14],
  ])('%s', async (_, keys, shift) => {
    fakeGuide(byDay(6));
    act(() => {
      tvState.listIndex = 3;
    });
    mountMenu();
    await settleAsync(300);
    remote(...keys);
    expect(epgState.selectedDate).toBe(addDays(today, shift));
  });

  it('scrolls its window by one day at the top visible day, and centres a day chosen elsewhere', async () => {
    fakeGuide(byDay(6));
    act(() => {
      epgState.selectedDate = today;
      tvState.listIndex = 3;
    });
    mountMenu();
    // Reads the day keys from the test ids in document order, so the first entry is the top row.
    // The pattern drops other ids that merely begin with date-.
    const shown = () =>
      [...document.querySelectorAll('[data-testid^="date-"]')]
        .map((n) => n.getAttribute('data-testid')!)
        .filter((id) => /^date-\d+$/.test(id))
        .map((id) => Number(id.slice(5)));
    // Rows of 100 in a row 650 high: six days, today the fourth.
    expect(shown()).toHaveLength(6);
    expect(shown()[0]).toBe(addDays(today, -3));
    // Three Ups reach the top row at today − 3, and the other two each pull the window up by one
    // day.
    remote('ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp');
    expect(shown()[0]).toBe(addDays(today, -5));
    act(() => {
      // Control leaves the date column first, so the next change of date counts as made elsewhere
      // and centres the window. Centring today − 13 would start before the first day, so the
      // window stops at today − 14.
      tvState.listIndex = 2;
    });
    act(() => {
      epgState.selectedDate = addDays(today, -13);
    });
    expect(shown()[0]).toBe(addDays(today, -14));
  });
});

describe('the menu hidden', () => {
  it('builds the new channel’s list without a cursor, and places it on what plays when the menu opens', async () => {
    setClock(at(10, 14, 30));
    fakeGuide(byDay(6));
    const { rerender } = mountMenu({ visible: false, disabled: true });
    act(() => {
      tvState.channelIndex = 1;
      tvState.streamedChannelObj = { index: 1 };
      // 3 is deliberately not the index on air, which is 8. A cursor placed while the menu is
      // hidden would overwrite it and show up in the first check.
      epgState.selectedIndex = 3;
    });
    await settleAsync(300);
    expect(epgState.selectedIndex).toBe(3);
    rerender(menuElement());
    await settleAsync(200);
    expect(epgState.selectedIndex).toBe(8);
    expect(epgState.selectedDate).toBe(today);
  });
});
