/*
 * Checks the calculations behind the date and programme columns without mounting anything: the
 * list of selectable days, the height and number of rows, the scroll offset that centres a day,
 * and the run of programmes with its cursor. Days are local midnights in seconds, and offsets
 * count rows from the top of the list. Both kinds of offset aim for the middle row and are then
 * limited to the ends of the list.
 */
import { addDays } from '../../../core/stores/epg/days.ts';
import { settingsState } from '../../../core/stores/instances.ts';
import { centredDateOffset, datePosition, dateRowHeight, generateItems } from '../dates.ts';
import { makeItems } from '../makeItems.ts';
import { rowsThatFit } from '../windows.ts';

// 30 March 2025 is the day of the change to summer time in the test zone.
const today = new Date(2025, 2, 20).getTime() / 1000;

describe('the days of the date column', () => {
  it('are the 29 local days from today − 14 to today + 14, across a daylight-saving change', () => {
    const days = generateItems(today);
    expect(days).toHaveLength(29);
    expect(days[0]).toBe(addDays(today, -14));
    expect(days[14]).toBe(today);
    expect(days[28]).toBe(addDays(today, 14));
    // Fails if days are made by adding 86400 seconds: 30 March has only 23 hours, so later days
    // would begin at 01:00.
    expect(days.every((day) => new Date(day * 1000).getHours() === 0)).toBe(true);
    expect(days.map((day) => datePosition(today, day))).toEqual(Array.from({ length: 29 }, (_, i) => i));
  });

  // Nine rows put the chosen day fifth, so the offset is its position minus 4. Today is at 14 and
  // gives 10; today − 13 would give −3 and is held at 0; today + 14 would give 24 and is held at
  // 29 − 9 = 20.
  it.each([
    ['today', 0, 10],
    ['today − 13', -13, 0],
    ['today + 14', 14, 20],
    ['today − 10', -10, 0],
    ['today + 3', 3, 13],
  ])('in a menu row of 960 × 480 at scale 2, place %s', (_, shift, offset) => {
    const height = dateRowHeight(960, 2);
    expect(height).toBeCloseTo(50.53);
    const rows = rowsThatFit(480, height);
    expect(rows).toBe(9);
    expect(centredDateOffset(today, addDays(today, shift), rows)).toBe(offset);
  });

  it.each([
    // 7 rows: today in the fourth, three days above and below
    [7, 0, 11],
    [7, 14, 22],
    [5, 0, 12],
    [5, -13, 0],
    [1, 0, 14],
  ])('with %i rows places today + %i at %i, in the middle row where the ends allow', (rows, shift, offset) => {
    expect(centredDateOffset(today, addDays(today, shift), rows)).toBe(offset);
  });

  // At scale 2 the wide menu gives 1000 / 19, while in the narrow one 70 / 2 = 35 applies.
  it('uses rows of 70 design units in a narrow menu', () => {
    expect(dateRowHeight(1000, 2)).toBe(52.63157894736842);
    expect(dateRowHeight(500, 2)).toBe(35);
  });
});

describe('makeItems', () => {
  const day = today;
  // Forty half-hours from midnight, so the guide ends at 20:00 and leaves later times uncovered.
  const programmes = Array.from({ length: 40 }, (_, i) => ({ ut_start: day + i * 1800, ut_end: day + (i + 1) * 1800, progname: `P${i}`, date: day }));
  const days = new Map([[day, programmes]]);

  it('builds the run around the day and centres the programme on air', () => {
    // One minute into programme 38. Centring in 8 rows would give 38 − 4 = 34, but the last full
    // window of 40 items starts at 32.
    const built = makeItems(days, day, day + 38 * 1800 + 60, 8, true);
    expect(built?.items).toHaveLength(40);
    expect(built?.cursor).toEqual({ index: 38, offset: 32, day });
  });

  afterEach(() => {
    settingsState.debugMode = false;
  });

  it('places no cursor while the menu is hidden, and none when the clock lies in no programme', () => {
    // Ten minutes after midnight lies in the first programme, so only the false flag can be the
    // reason for the missing cursor.
    expect(makeItems(days, day, day + 600, 8, false)?.cursor).toBeUndefined();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(makeItems(days, day, day + 86400 * 2, 8, true)?.cursor).toBeUndefined();
    expect(makeItems(days, addDays(day, 1), day, 8, true)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('abnormal behavior (items is undefined)');
  });

  // A channel without a guide, or a guide with a gap, is no fault: the console hears of it in debug mode only.
  it.each([
    ['an empty guide day', new Map([[day, []]])],
    ['a guide that does not reach the clock', days],
  ])('says that nothing is on air in %s only in debug mode', (_, guide) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // One spy counts both calls, so the single warning expected at the end has to come from the
    // second, made in debug mode.
    makeItems(guide, day, day + 86400 * 2, 8, true);
    expect(warn).not.toHaveBeenCalled();
    settingsState.debugMode = true;
    makeItems(guide, day, day + 86400 * 2, 8, true);
    expect(warn).toHaveBeenCalledExactlyOnceWith('abnormal behavior (current prog not found)');
  });
});
