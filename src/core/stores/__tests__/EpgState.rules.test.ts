/*
 * Checks the rules behind the programme guide without stores or a server: arithmetic on day keys,
 * the limits on the selected day, the choice between live and archive, and the walk that collects
 * the programme on air and those after it. Times are Unix seconds, and a day is named by the
 * second of its local midnight. The same keys index the cached days, so a key that slipped by an
 * hour at a clock change would miss its day.
 */
import { describe, expect, it } from 'vitest';
import { addDays, calendarDaysBetween, dayKeyOf, moveWithinWindow } from '../epg/days.ts';
import { decideArchive, type ArchiveQuestion } from '../epg/archive.ts';
import { findNextEpg } from '../epg/nextEpg.ts';

// Tests run in Europe/Berlin: summer time begins on 30 March 2025 (a 23-hour day) and ends on
// 26 October 2025 (a 25-hour day).
const key = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime() / 1000;
/**
 * Turns a key back into local calendar parts, month counted from 1, so a day key that is an hour
 * off shows up as hour 1 or 23 instead of 0.
 */
const localDate = (unix: number) => {
  const d = new Date(unix * 1000);
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
};

describe('day keys', () => {
  it('are local midnights on both sides of a daylight-saving change', () => {
    const first = key(2025, 3, 29);
    expect(localDate(addDays(first, 1))).toEqual([2025, 3, 30, 0, 0]);
    expect(localDate(addDays(first, 2))).toEqual([2025, 3, 31, 0, 0]);
    expect(addDays(first, 2) - addDays(first, 1)).toBe(23 * 3600);
    // The 26th lasts 25 hours, so stepping back by 86400 s would give 01:00 on that day.
    expect(localDate(addDays(key(2025, 10, 27), -1))).toEqual([2025, 10, 26, 0, 0]);
    expect(dayKeyOf(key(2025, 3, 30, 23, 59))).toBe(key(2025, 3, 30));
  });

  it('count calendar days, not spans of 86400 s', () => {
    expect(calendarDaysBetween(key(2025, 3, 20), key(2025, 4, 4))).toBe(15);
    expect(calendarDaysBetween(key(2025, 4, 4), key(2025, 3, 20))).toBe(-15);
    expect(calendarDaysBetween(key(2025, 10, 20), key(2025, 11, 3))).toBe(14);
  });
});

describe('moving the selected day', () => {
  const today = key(2025, 3, 10);
  const at = (days: number) => addDays(today, days);

  // A step that would leave today ± 14 is shortened to end on the bound: 13 + 5 = 18 becomes 14,
  // and −12 − 3 = −15 becomes −14. On the bound itself, a further step outwards changes nothing.
  it.each([
    ['one day on from today + 13', at(13), 1, 1, at(14)],
    ['five days on from today + 13', at(13), 5, 1, at(14)],
    ['three days back from today − 12', at(-12), 3, -1, at(-14)],
    ['one day on inside the window', at(0), 1, 1, at(1)],
    ['one day back from today + 14', at(14), 1, -1, at(13)],
    ['one day back at the lower bound', at(-14), 1, -1, at(-14)],
  ] as const)('%s', (_name, selected, step, direction, expected) => {
    expect(moveWithinWindow(selected, today, step, direction)).toBe(expected);
  });

  // The window's far end lies across the spring change: 15 calendar days are 15 × 86400 − 3600 s,
  // which a count in spans of 86400 s takes for 14 days.
  it.each([
    ['forwards over the spring change', key(2025, 3, 20), key(2025, 4, 3), 1, key(2025, 4, 3)],
    ['backwards over the spring change', key(2025, 4, 4), key(2025, 3, 21), -1, key(2025, 3, 21)],
    ['forwards over the autumn change', key(2025, 10, 20), key(2025, 11, 3), 1, key(2025, 11, 3)],
    ['backwards over the autumn change', key(2025, 11, 3), key(2025, 10, 20), -1, key(2025, 10, 20)],
  ] as const)('holds today ± 14 %s', (_name, todayKey, bound, direction, expected) => {
    const beyond = moveWithinWindow(bound, todayKey, 1, direction);
    expect(beyond).toBe(expected);
    expect(localDate(beyond).slice(3)).toEqual([0, 0]);
  });

  it('lands on local midnights when stepping through the change', () => {
    // 28 March is also today here, so the four steps to 1 April stay well inside the window and
    // only the clock change can disturb them.
    let selected = key(2025, 3, 28);
    for (let i = 0; i < 4; i++) {
      selected = moveWithinWindow(selected, key(2025, 3, 28), 1, 1);
      expect(localDate(selected).slice(3)).toEqual([0, 0]);
    }
    expect(localDate(selected).slice(0, 3)).toEqual([2025, 4, 1]);
  });
});

describe('archive decision', () => {
  const now = key(2025, 3, 10, 20);
  const min = 60;
  const window = { delay: 5 * min, length: 3 * 24 * 3600 };
  // Both arguments are seconds before `now`; a negative one lies in the future, so span(10 * min,
  // -20 * min) began ten minutes ago and ends in twenty.
  const span = (startAgo: number, endAgo: number) => ({ ut_start: now - startAgo, ut_end: now - endAgo });
  const ask = (over: Partial<ArchiveQuestion>): ArchiveQuestion => ({
    programme: span(10 * min, -20 * min),
    now,
    hasArchive: true,
    catchUp: window,
    playingArchiveStart: undefined,
    playingProgrammeStart: undefined,
    ...over,
  });
  const P = span(90 * min, 60 * min);
  const Q = span(60 * min, 30 * min);
  const R = span(30 * min, 10 * min);

  // The start is measured against the window, and a start exactly `delay` old passes. The too-old
  // case begins 259201 s ago, one second past the length of 259200 s, and is refused although its
  // end still lies inside. Without an archive, the programme on air is playable up to and
  // including its end second.
  it.each([
    ['no archive: the programme on air plays live', ask({ hasArchive: false }), { kind: 'live' }],
    ['no archive: a programme that ends now is still on air', ask({ hasArchive: false, programme: span(30 * min, 0) }), { kind: 'live' }],
    ['no archive: a past programme is refused', ask({ hasArchive: false, programme: P }), { kind: 'noArchive' }],
    ['no archive: a future programme is refused', ask({ hasArchive: false, programme: span(-10 * min, -40 * min) }), { kind: 'noArchive' }],
    ['no catch-up window: like no archive', ask({ catchUp: undefined, programme: P }), { kind: 'noArchive' }],
    ['began two minutes ago: too new', ask({ programme: span(2 * min, -30 * min) }), { kind: 'outsideWindow' }],
    ['began ten minutes ago: from its start', ask({ programme: span(10 * min, -30 * min) }), { kind: 'archive', start: now - 10 * min }],
    ['began exactly delay ago: from its start', ask({ programme: span(5 * min, -30 * min) }), { kind: 'archive', start: now - 5 * min }],
    ['older than the window', ask({ programme: span(3 * 24 * 3600 + 1, 3 * 24 * 3600 - 1800) }), { kind: 'outsideWindow' }],
    ['a future programme', ask({ programme: span(-10 * min, -40 * min) }), { kind: 'outsideWindow' }],
  ])('%s', (_name, question, expected) => {
    expect(decideArchive(question)).toEqual(expected);
  });

  // This channel plays the archive from P's start and has moved on into Q.
  const playing = { playingArchiveStart: P.ut_start, playingProgrammeStart: Q.ut_start };
  // The programme that plays takes precedence over the one the stretch began with: P gives `none`
  // while it still plays, and `needSeek` once Q has taken over or the playing programme is
  // unknown. With no archive start, as when live plays, neither rule applies, and Q starts from
  // the archive although it is named as playing.
  it.each([
    ['the programme the stretch began with: seek back', ask({ ...playing, programme: P }), { kind: 'needSeek' }],
    ['the programme that plays: nothing to do', ask({ ...playing, programme: Q }), { kind: 'none' }],
    ['another programme of the window: from its start', ask({ ...playing, programme: R }), { kind: 'archive', start: R.ut_start }],
    ['the start programme, still playing: nothing to do', ask({ playingArchiveStart: P.ut_start, playingProgrammeStart: P.ut_start, programme: P }), { kind: 'none' }],
    ['the start programme, next list unknown: seek back', ask({ playingArchiveStart: P.ut_start, programme: P }), { kind: 'needSeek' }],
    ['live plays: the start programme is played from the archive', ask({ playingProgrammeStart: Q.ut_start, programme: Q }), { kind: 'archive', start: Q.ut_start }],
  ])('while the archive plays, %s', (_name, question, expected) => {
    expect(decideArchive(question)).toEqual(expected);
  });
});

describe('programme on air and the next ones', () => {
  const d = key(2025, 3, 10);
  // An end hour past 24 runs into the next day: prog(9, 22, 3) lasts until 01:00 on the 10th but
  // keeps the 9th as its date.
  const prog = (day: number, h: number, len = 2) => ({ ut_start: key(2025, 3, day, h), ut_end: key(2025, 3, day, h + len), date: key(2025, 3, day) });
  const day10 = [prog(10, 6), prog(10, 8), prog(10, 10, 12)];
  const day9 = [prog(9, 18), prog(9, 22, 3)];
  const day11 = [prog(11, 6), prog(11, 8)];
  const cache = (...days: [number, ReturnType<typeof prog>[]][]) => new Map(days.map(([day, list]) => [key(2025, 3, day), list]));

  it('takes the programme on air and the two after it', () => {
    // The third programme is the last of day 10, so day 11 has to be cached although nothing is
    // taken from it.
    const result = findNextEpg(cache([10, day10], [11, day11]), key(2025, 3, 10, 7), 3);
    expect(result).toEqual({ kind: 'found', list: day10, date: d });
  });

  it('counts the programme before a gap as on air', () => {
    const result = findNextEpg(cache([10, [prog(10, 6, 1), prog(10, 9)]], [11, day11]), key(2025, 3, 10, 8), 2);
    expect(result).toMatchObject({ kind: 'found', list: [prog(10, 6, 1), prog(10, 9)] });
  });

  it('rolls over into the next day', () => {
    const result = findNextEpg(cache([10, day10], [11, day11]), key(2025, 3, 10, 9), 3);
    expect(result).toEqual({ kind: 'found', list: [day10[1], day10[2], day11[0]], date: d });
  });

  it('before the first programme of the day, reads the previous day', () => {
    // At 00:30 nothing of day 10 has begun, so the list starts with the last programme of day 9,
    // and the date goes back with it.
    const result = findNextEpg(cache([9, day9], [10, day10]), key(2025, 3, 10, 0, 30), 3);
    expect(result).toEqual({ kind: 'found', list: [day9[1], day10[0], day10[1]], date: key(2025, 3, 9) });
  });

  it('reports the previous day missing', () => {
    expect(findNextEpg(cache([10, day10]), key(2025, 3, 10, 0, 30), 3)).toEqual({ kind: 'missingDay', date: key(2025, 3, 9) });
  });

  it('needs the following day when the last programme taken ends its day', () => {
    const cached = cache([10, day10]);
    // Two programmes are already found here, yet day 11 is asked for because the second closes day
    // 10. Once loaded, it adds nothing to the list.
    expect(findNextEpg(cached, key(2025, 3, 10, 9), 2)).toEqual({ kind: 'missingDay', date: key(2025, 3, 11) });
    cached.set(key(2025, 3, 11), day11);
    expect(findNextEpg(cached, key(2025, 3, 10, 9), 2)).toEqual({ kind: 'found', list: [day10[1], day10[2]], date: d });
  });

  it('reports the day of the time missing', () => {
    expect(findNextEpg(cache([9, day9]), key(2025, 3, 10, 7), 3)).toEqual({ kind: 'missingDay', date: d });
  });

  it('reports a channel without any cached day', () => {
    expect(findNextEpg(undefined, key(2025, 3, 10, 7), 3)).toEqual({ kind: 'noGuide' });
  });

  it('steps over the spring change by calendar days', () => {
    const p = (day: number, h: number) => ({ ut_start: key(2025, 3, day, h), ut_end: key(2025, 3, day, h + 1), date: key(2025, 3, day) });
    const cached = new Map([
      [key(2025, 3, 29), [p(29, 23)]],
      [key(2025, 3, 30), [p(30, 5), p(30, 23)]],
      [key(2025, 3, 31), [p(31, 5), p(31, 7)]],
    ]);
    expect(findNextEpg(cached, key(2025, 3, 30, 1), 3)).toEqual({
      kind: 'found',
      list: [p(29, 23), p(30, 5), p(30, 23)],
      date: key(2025, 3, 29),
    });
    // The 30th lasts 23 hours: its key + 86400 would be 01:00 on the 31st, which is no key of the
    // map, so the next day would seem missing.
    expect(findNextEpg(cached, key(2025, 3, 30, 23, 30), 2)).toMatchObject({ kind: 'found', list: [p(30, 23), p(31, 5)] });
  });

  // An empty list means the day was loaded and holds nothing, unlike a missing day. The walk
  // neither steps back nor asks for another day, so the caller gets two programmes of three, or
  // none, instead of being told to load.
  it.each([
    ['the day of the time holds no programme', cache([10, []]), key(2025, 3, 10, 7), { kind: 'found', list: [], date: d }],
    ['the next day holds no programme', cache([10, day10], [11, []]), key(2025, 3, 10, 9), { kind: 'found', list: [day10[1], day10[2]], date: d }],
  ])('an empty loaded day ends the walk: %s', (_name, cached, time, expected) => {
    expect(findNextEpg(cached, time, 3)).toEqual(expected);
  });
});
