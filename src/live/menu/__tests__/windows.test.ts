import { centredStart, clampedCentre, followCursor, followWithMargin, rowsThatFit, windowIndices } from '../windows.ts';
import { dayOffset } from '../makeItems.ts';

describe('the window arithmetic of the menu columns', () => {
  it.each([
    // channel column: height 600, scale 2, font scale 1 → pitch 67.5, 8 rows
    [600, 130 / 2 + 5 / 2, 8],
    // guide column: height 500, scale 2 → pitch 62.5, 8 rows
    [500, (120 + 5) / 2, 8],
    // date column: 480 high, rows of 50.5
    [480, 50.5, 9],
    // never less than one row
    [10, 67.5, 1],
  ])('%d high with a pitch of %d holds %d rows', (height, pitch, rows) => {
    expect(rowsThatFit(height, pitch)).toBe(rows);
  });

  it.each([
    ['in the middle', 20, 8, -4, 16],
    ['near the first favourite', -3, 8, -4, -4],
    ['without favourites', 2, 8, 0, 0],
    // odd counts: the cursor in the middle row, as many rows above it as below
    ['in the middle of 5', 20, 5, -4, 18],
    ['in the middle of 7', 20, 7, -4, 17],
    ['near the first favourite, 5 rows', -3, 5, -4, -4],
    ['in a window of one', 6, 1, 0, 6],
  ])('centres the cursor %s', (_, cursor, rows, floor, start) => {
    expect(centredStart(cursor, rows, floor)).toBe(start);
  });

  it.each([
    ['inside the window: no move', 10, 12, 8, 10],
    ['above it: the cursor becomes the first row', 10, 9, 8, 9],
    ['below it: the cursor becomes the last row', 10, 18, 8, 11],
    ['a page below: the same', 10, 30, 8, 23],
    ['inside 5 rows, on the last: no move', 10, 14, 5, 10],
    ['below 5 rows: the cursor becomes the last row', 10, 15, 5, 11],
    ['above 5 rows', 10, 9, 5, 9],
  ])('follows the cursor %s', (_, start, cursor, rows, next) => {
    expect(followCursor(start, cursor, rows)).toBe(next);
  });

  it.each([
    // group column with F = 15.25: the cursor stays above the last full row
    ['inside', 0, 13, 15.25, 0],
    ['onto the last full row', 0, 14.25, 15.25, 1],
    ['at 15', 0, 15, 15.25, 1.75],
    ['above', 3, 2, 15.25, 2],
  ])('keeps one row of margin %s', (_, start, cursor, fit, next) => {
    expect(followWithMargin(start, cursor, fit)).toBeCloseTo(next);
  });

  it.each([
    // 40 programmes, 8 rows
    ['the build, programme 38 on air', clampedCentre(38, 8, 40), 32],
    ['a chosen day, cursor on 38', dayOffset(38, 8, 40), 34],
    ['the build near the top', clampedCentre(2, 8, 40), 0],
    ['a short list', clampedCentre(3, 8, 5), 0],
    // 40 programmes, 9 rows: four above the cursor, four below
    ['the build, 9 rows, programme 20 on air', clampedCentre(20, 9, 40), 16],
    ['the build, 9 rows, programme 38 on air', clampedCentre(38, 9, 40), 31],
    ['a chosen day, 9 rows, cursor on 38', dayOffset(38, 9, 40), 34],
    ['the build, 5 rows, programme 20 on air', clampedCentre(20, 5, 40), 18],
    ['the build, 5 rows, the last programme on air', clampedCentre(39, 5, 40), 35],
    ['a chosen day, 5 rows, cursor on the last', dayOffset(39, 5, 40), 37],
    ['the build, 7 rows, a short list', clampedCentre(4, 7, 6), 0],
  ])('places the guide window for %s', (_, offset, expected) => {
    expect(offset).toBe(expected);
  });

  it('lists only the rows that exist', () => {
    expect(windowIndices(-2, 5, -1, 1)).toEqual([-1, 0, 1]);
    expect(windowIndices(3, 4, 0, 10)).toEqual([3, 4, 5, 6]);
  });
});
