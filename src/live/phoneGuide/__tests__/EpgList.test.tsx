/*
 * Runs the programme list and the date strip against the real stores, with only the guide request
 * replaced. Most list tests set the clock and the chosen day, render, and then hand over the days
 * through guide(), so the list first meets an empty store and reacts when programmes arrive.
 * Results are read from the store as well as the screen, because positioning works by changing
 * epgState.selectedDate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type Channel, type Programme } from '../../../core/api/index.ts';
import { addDays, dayKeyOf } from '../../../core/stores/epg/days.ts';
import { epgState, mainState, timeState, tvState } from '../../../core/stores/instances.ts';
import { DateCarousel } from '../DateCarousel.tsx';
import { EpgList } from '../EpgList.tsx';

const at = (day: number, hour: number) => new Date(2026, 5, day, hour).getTime() / 1000;
const channel = { id: 121, name: 'Movies', icon: '', big_icon: '', is_video: 1, protected: 0, stream_params: [{ ts: 100 }] } as unknown as Channel;
/**
 * Each programme ends where the next begins, and the last runs until 06:00 the next morning. So
 * day(9, [6, 12, 22]) ends with a programme from 22:00 to 06:00 on the 10th, which covers the
 * night hours that day 10 lacks.
 */
const day = (d: number, hours: number[]): Programme[] =>
  hours.map((h, i) => ({ ut_start: at(d, h), ut_end: hours[i + 1] !== undefined ? at(d, hours[i + 1]!) : at(d + 1, 6), progname: `At ${h}\nAbout ${h}` }));

beforeEach(() => {
  tvState.groups = [{ id: 3, name: 'Movies', big_icon: '', channels: [channel] }];
  tvState.favorites = [];
  tvState.streamedChannelObj = { index: 0 };
  epgState.nextEpg = undefined;
  epgState.epg.clear();
  mainState.account = { settings: { stream_standard: { value: 'hls_h264', list: [{ value: 'hls_h264', catchup: { delay: 300, length: 7 * 86400 } }] } } } as never;
  // The request resolves without storing anything, so the guide holds just what a test puts in.
  vi.spyOn(epgState, 'getEpg').mockResolvedValue(undefined);
});

function guide(days: Record<number, Programme[]>) {
  act(() => epgState.epg.set(channel.id, new Map(Object.entries(days).map(([key, list]) => [Number(key), list]))));
}

describe('phone programme list', () => {
  it('loads the chosen day when the store lacks it', () => {
    timeState.setTime(at(10, 21), true);
    epgState.selectedDate = dayKeyOf(at(10, 21));
    render(<EpgList />);
    expect(epgState.getEpg).toHaveBeenCalledWith(121, dayKeyOf(at(10, 21)));
  });

  it('moves to the day before when the programme on air began before midnight', () => {
    timeState.setTime(at(10, 3), true);
    const today = dayKeyOf(at(10, 3));
    epgState.selectedDate = today;
    render(<EpgList />);
    // Both days arrive in one act. At 03:00 today's list starts too late, so the list moves back a
    // day and finds the 22:00 programme there.
    guide({ [today]: day(10, [6, 12, 20]), [addDays(today, -1)]: day(9, [6, 12, 22]) });
    expect(epgState.selectedDate).toBe(addDays(today, -1));
    // The pattern takes digits alone after the prefix, which leaves out the toggles and other ids
    // of a row and counts rows.
    expect(screen.getAllByTestId(/^programme-\d+$/)).toHaveLength(3);
  });

  it('finds a programme on air that began before midnight on its own day, not the day before it', () => {
    timeState.setTime(at(10, 0) + 1800, true);
    const today = dayKeyOf(timeState.currentTime);
    const yesterday = addDays(today, -1);
    const late = { ut_start: at(9, 23) + 1800, ut_end: at(10, 1), progname: 'Late film' };
    epgState.selectedDate = today;
    act(() => {
      epgState.nextEpg = [late];
    });
    render(<EpgList />);
    // The clock says 00:30 but the anchor is the film's start at 23:30, so the search goes by the
    // 9th. The 12:00 programme would run on until 06:00; cutting it at 23:30 leaves the film as
    // the only one that holds the anchor.
    guide({ [today]: day(10, [1, 6]), [yesterday]: [...day(9, [6, 12]).map((p) => ({ ...p, ut_end: Math.min(p.ut_end, late.ut_start) })), late] });
    expect(epgState.selectedDate).toBe(yesterday);
    expect(screen.getByTestId(`programme-${late.ut_start}`)).toBeTruthy();
  });

  it('stops on the anchor day when neither it nor the day before holds the programme', () => {
    timeState.setTime(at(10, 3), true);
    const today = dayKeyOf(at(10, 3));
    epgState.selectedDate = today;
    render(<EpgList />);
    // Yesterday's only programme ends at 07:00, so nothing covers 03:00. The list looks at
    // yesterday, misses again and returns to today.
    guide({ [today]: day(10, [6, 12]), [addDays(today, -1)]: [{ ut_start: at(9, 6), ut_end: at(9, 7), progname: 'early' }] });
    expect(epgState.selectedDate).toBe(today);
  });

  it('starts the archive of a past programme, plays the one on air live, and leaves a future one alone', () => {
    timeState.setTime(at(10, 21), true);
    const today = dayKeyOf(at(10, 21));
    epgState.selectedDate = today;
    // Playback starts from an archive date so that the three outcomes differ: a future row keeps
    // the 12:00 date, a past row replaces it with its own start, and the row on air removes it.
    tvState.streamedChannelObj = { index: 0, date: at(10, 12) };
    render(<EpgList />);
    guide({ [today]: [...day(10, [6, 12, 20]).slice(0, 2), { ut_start: at(10, 20), ut_end: at(10, 22), progname: 'Now' }, { ut_start: at(10, 22), ut_end: at(10, 23), progname: 'Later' }] });
    fireEvent.click(screen.getByTestId(`programme-${at(10, 22)}`));
    expect(tvState.streamedChannelObj).toEqual({ index: 0, date: at(10, 12) });
    fireEvent.click(screen.getByTestId(`programme-${at(10, 6)}`));
    expect(tvState.streamedChannelObj).toEqual({ index: 0, date: at(10, 6) });
    fireEvent.click(screen.getByTestId(`programme-${at(10, 20)}`));
    expect(tvState.streamedChannelObj).toEqual({ index: 0 });
  });

  it('unfolds a row with a description through its toggle, and a tap folds it without starting anything', () => {
    timeState.setTime(at(10, 21), true);
    const today = dayKeyOf(at(10, 21));
    epgState.selectedDate = today;
    render(<EpgList />);
    guide({ [today]: day(10, [6, 12]) });
    fireEvent.click(screen.getByTestId(`programme-toggle-${at(10, 6)}`));
    expect(screen.getByText('About 6')).toBeTruthy();
    fireEvent.click(screen.getByTestId(`programme-${at(10, 6)}`));
    expect(screen.queryByText('About 6')).toBeNull();
    expect(tvState.streamedChannelObj).toEqual({ index: 0 });
  });
});

describe('phone date strip', () => {
  it('lists 29 days and marks the chosen one, which a tap changes', () => {
    timeState.setTime(at(10, 12), true);
    const today = dayKeyOf(at(10, 12));
    epgState.selectedDate = today;
    render(<DateCarousel />);
    const days = screen.getAllByTestId(/^day-/);
    // Fourteen days on either side of today, and today itself, make 29.
    expect(days).toHaveLength(29);
    expect(days[0]!.dataset.testid).toBe(`day-${addDays(today, -14)}`);
    expect(screen.getByTestId(`day-${today}`).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId(`day-${addDays(today, 3)}`));
    expect(epgState.selectedDate).toBe(addDays(today, 3));
    expect(screen.getByTestId(`day-${today}`).getAttribute('aria-selected')).toBe('false');
  });
});
