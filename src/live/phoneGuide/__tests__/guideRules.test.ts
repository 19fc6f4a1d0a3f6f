/*
 * Tests the pure rules behind the phone guide without rendering: which programme holds a moment,
 * which day to look at next, which mark a row gets and how far the strip scrolls. Programmes are
 * built from local dates, and one list for today and one for yesterday meet at 06:00, so an anchor
 * at 03:00 belongs to yesterday's list.
 */
import type { Programme } from '../../../core/api/index.ts';
import { addDays, dayKeyOf } from '../../../core/stores/epg/days.ts';
import { getInitialIndex, nextPositioning, scrollIndex } from '../positioning.ts';
import { programmeMark } from '../programmeMarks.ts';
import { daysShown, initialStripOffset, recentredStripOffset } from '../stripScroll.ts';

const at = (day: number, hour: number, minute = 0) => new Date(2026, 5, day, hour, minute).getTime() / 1000;
const show = (start: number, end: number): Programme => ({ ut_start: start, ut_end: end, progname: 'x' });
// Today, the 10th, from 06:00 in hours; yesterday runs on until today 06:00.
const today = [6, 8, 10, 20, 22].map((h, i, all) => show(at(10, h), at(10, all[i + 1] ?? 24)));
const yesterday = [show(at(9, 6), at(9, 22)), show(at(9, 22), at(10, 6))];

describe('where the phone guide stands', () => {
  it('finds the programme on air and scrolls the one before it to the top', () => {
    expect(getInitialIndex(at(10, 21), today)).toBe(3);
    expect(getInitialIndex(at(10, 3), today)).toBeUndefined();
    expect(getInitialIndex(at(10, 3), undefined)).toBeUndefined();
    // The first start at or after 20:00 is index 3, so the row before it, 2, goes to the top. At
    // 21:00 the next start is 22:00, index 4, which gives 3. After the last start nothing matches
    // and the list stays at 0.
    expect(scrollIndex(at(10, 20), today)).toBe(2);
    expect(scrollIndex(at(10, 21), today)).toBe(3);
    expect(scrollIndex(at(11, 1), today)).toBe(0);
  });

  it('looks in the day before for a programme that began before midnight, and stops when neither day holds it', () => {
    const anchor = at(10, 3);
    const todayKey = dayKeyOf(anchor);
    // Each call is one step of the search: the caller shows the returned day and asks again with
    // that day's list.
    expect(nextPositioning(anchor, todayKey, today, todayKey)).toEqual({ kind: 'look', day: addDays(todayKey, -1) });
    expect(nextPositioning(anchor, addDays(todayKey, -1), yesterday, todayKey)).toEqual({ kind: 'found' });
    // A gap in the guide: the day before misses too, and positioning ends on today.
    expect(nextPositioning(anchor, addDays(todayKey, -1), [yesterday[0]!], todayKey)).toEqual({ kind: 'stop', day: todayKey });
    // The programme on air began before midnight: its own day first, then the day before that, then today.
    const lateStart = at(9, 23, 30);
    const yesterdayKey = dayKeyOf(lateStart);
    expect(nextPositioning(lateStart, todayKey, today, todayKey)).toEqual({ kind: 'look', day: yesterdayKey });
    expect(nextPositioning(lateStart, yesterdayKey, [show(at(9, 6), at(9, 22))], todayKey)).toEqual({
      kind: 'look',
      day: addDays(yesterdayKey, -1),
    });
    // An empty list counts as a miss like any other, so the search still ends.
    expect(nextPositioning(lateStart, addDays(yesterdayKey, -1), [], todayKey)).toEqual({ kind: 'stop', day: todayKey });
    // An archive anchor days ago while today is shown: its own day first.
    expect(nextPositioning(at(7, 12), todayKey, today, todayKey)).toEqual({ kind: 'look', day: dayKeyOf(at(7, 12)) });
  });
});

describe('the marks of a programme', () => {
  const catchUp = { delay: 300, length: 7 * 86400 };
  const now = at(10, 21);
  // The clock is 21:00. The last case began 200 seconds ago, less than the 300 second delay, and
  // the one on the 1st began before the seven-day window opened on the 3rd at 21:00. A zero delay
  // rules out the archive altogether.
  it.each([
    [show(at(10, 20), at(10, 22)), true, catchUp, 'onAir'],
    [show(at(10, 10), at(10, 20)), true, catchUp, 'archive'],
    [show(at(10, 10), at(10, 20)), false, catchUp, 'none'],
    [show(at(10, 10), at(10, 20)), true, { delay: 0, length: 86400 }, 'none'],
    [show(at(1, 10), at(1, 12)), true, catchUp, 'none'],
    [show(at(10, 22), at(10, 23)), true, catchUp, 'none'],
    [show(now - 200, now - 100), true, catchUp, 'none'],
  ])('%j with archive %s under %j is %s', (programme, archive, window, mark) => {
    expect(programmeMark(programme, now, archive, window)).toBe(mark);
  });
});

describe('the phone date strip', () => {
  it.each([
    [400, 7, 570, 575],
    [360, 6, 595, 600],
  ])('a window %d wide shows %d days, opens at %d and re-centres to %d', (width, n, opens, recentres) => {
    expect(daysShown(width)).toBe(n);
    // Compared approximately because the 0.1 in the formula has no exact binary form; the
    // re-centred offset uses only halves and can be compared exactly.
    expect(initialStripOffset(n)).toBeCloseTo(opens);
    expect(recentredStripOffset(n)).toBe(recentres);
  });
});
