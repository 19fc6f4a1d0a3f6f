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
  ])('centres the cursor %s', (_, cursor, rows, floor, start) => {
    expect(centredStart(cursor, rows, floor)).toBe(start);
  });

  it.each([
    ['inside the window: no move', 10, 12, 8, 10],
    ['above it: the cursor becomes the first row', 10, 9, 8, 9],
    ['below it: the cursor becomes the last row', 10, 18, 8, 11],
    ['a page below: the same', 10, 30, 8, 23],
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
  ])('places the guide window for %s', (_, offset, expected) => {
    expect(offset).toBe(expected);
  });

  it('lists only the rows that exist', () => {
    expect(windowIndices(-2, 5, -1, 1)).toEqual([-1, 0, 1]);
    expect(windowIndices(3, 4, 0, 10)).toEqual([3, 4, 5, 6]);
  });
});
