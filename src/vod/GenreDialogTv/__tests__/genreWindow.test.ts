import { genreWindowAfter, initialFirst, selectedIndex, windowLength } from '../genreWindow.ts';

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
    expect(windowLength(200, 1)).toBe(1);
  });

  it('with n = 8 and row 19 chosen the list opens at row 15; an odd n opens half a row down', () => {
    expect(initialFirst(19, 8)).toBe(15);
    expect(initialFirst(19, 7)).toBe(15.5);
    expect(initialFirst(0, 8)).toBe(0);
    expect(initialFirst(-1, 8)).toBe(0);
  });

  it('with n = 7 Down to row 8 scrolls by one row; Up scrolls back when passing the first row', () => {
    let first = 0;
    const down: number[] = [];
    for (let cursor = 1; cursor <= 8; cursor++) down.push((first = genreWindowAfter(cursor, first, 7)));
    expect(down).toEqual([0, 0, 0, 0, 0, 0, 0, 1]);
    const up: number[] = [];
    for (let cursor = 7; cursor >= -1; cursor--) up.push((first = genreWindowAfter(cursor, first, 7)));
    expect(up).toEqual([1, 1, 1, 1, 1, 1, 1, 0, -1]);
  });
});
