/*
 * Checks the arithmetic that places the genre list: the row to start from, how many rows the
 * window spans, where it opens and how it follows the cursor. The functions are pure, so the
 * scrolling test carries `first` from step to step itself, and the fitting test chains them from
 * text scale to final window.
 */
import { fittedRowHeight, fittedWindowLength, genreWindowAfter, initialFirst, selectedIndex, windowLength } from '../genreWindow.ts';

/**
 * Each id is one above its index, so genre 20 is row 19.
 */
const genres = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, name: `g${i + 1}` }));

describe('genre picker window', () => {
  it.each([
    ['no genre chosen', undefined, undefined],
    ['an id of 0 counts as none', 0, undefined],
    ['the chosen genre', 20, 19],
    ['an id the list does not hold', 99, -1],
  ])('%s', (_, genreId, index) => {
    expect(selectedIndex(genres, genreId)).toBe(index);
  });

  it('the window length follows the window height and the text scale', () => {
    expect(windowLength(1065, 1)).toBe(8);
    expect(windowLength(1065, 2)).toBe(18);
    // Fewer than three rows fit here, so taking off two would leave nothing; the lower bound of 1
    // applies.
    expect(windowLength(200, 1)).toBe(1);
  });

  it('with n = 8 and row 19 chosen the list opens at row 15; an odd n opens half a row down', () => {
    // 19 − 8 / 2 = 15, and 19 − 7 / 2 = 15.5.
    expect(initialFirst(19, 8)).toBe(15);
    expect(initialFirst(19, 7)).toBe(15.5);
    expect(initialFirst(0, 8)).toBe(0);
    expect(initialFirst(-1, 8)).toBe(0);
  });

  it('with n = 7 Down to row 8 scrolls by one row; Up scrolls back when passing the first row', () => {
    // From row 0 the window covers rows 0 to 7, so row 8 moves it to 8 − 7 = 1. On the way up it
    // stays at 1 until the cursor reaches row 0.
    let first = 0;
    const down: number[] = [];
    for (let cursor = 1; cursor <= 8; cursor++) down.push((first = genreWindowAfter(cursor, first, 7)));
    expect(down).toEqual([0, 0, 0, 0, 0, 0, 0, 1]);
    const up: number[] = [];
    for (let cursor = 7; cursor >= -1; cursor--) up.push((first = genreWindowAfter(cursor, first, 7)));
    expect(up).toEqual([1, 1, 1, 1, 1, 1, 1, 0, -1]);
  });

  // The list area of a window 1080 layout units high, under the safe area and the title row: 153 design units.
  it.each([
    ['100 %, font 1', 1, 8, 100],
    ['200 %', 0.5, 2, 200],
    ['400 %', 0.25, 0, 400],
    ['400 %, font 1.2', 0.25 / 1.2, 0, 1080 - 153 / (0.25 / 1.2)],
  ])('at %s every row of the window stands wholly in the list area', (_, textScale, windowRows, row) => {
    const area = 1080 - 153 / textScale;
    // At 400 % the area is 1080 − 612 = 468 and a row is 400, so one row fits and n is 0. With
    // font 1.2 a row would be 480 in an area of 345.6, so it is cut to the area.
    const rowHeight = fittedRowHeight(100 / textScale, area);
    const n = fittedWindowLength(windowLength(1080, textScale), rowHeight, area);
    expect([n, rowHeight]).toEqual([windowRows, row]);
    expect((n + 1) * rowHeight).toBeLessThanOrEqual(area);
  });

  it('keeps the window of the window height until the list area is measured', () => {
    expect(fittedRowHeight(100, undefined)).toBe(100);
    expect(fittedWindowLength(8, 100, undefined)).toBe(8);
    expect(fittedWindowLength(8, 100, 0)).toBe(8);
  });
});
