import { chunk } from '../index.ts';

const seven = [1, 2, 3, 4, 5, 6, 7];

describe('chunk', () => {
  it.each([
    ['seven in threes', seven, 3, [[1, 2, 3], [4, 5, 6], [7]]],
    ['size 1 gives a row per element', [1, 2, 3], 1, [[1], [2], [3]]],
    ['size 0 gives nothing', seven, 0, []],
    ['a negative size gives nothing', seven, -2, []],
    ['an empty list gives nothing', [], 3, []],
    ['an absent list gives nothing', undefined, 3, []],
    ['a size beyond the length gives one row', [1, 2], 5, [[1, 2]]],
    ['nine digits in rows of three', [1, 2, 3, 4, 5, 6, 7, 8, 9], 3, [[1, 2, 3], [4, 5, 6], [7, 8, 9]]],
  ])('%s', (_name, list, size, rows) => {
    expect(chunk(list, size)).toEqual(rows);
  });

  it('cuts into single elements when no size is given', () => {
    expect(chunk(['a', 'b'])).toEqual([['a'], ['b']]);
  });

  it('never repeats an element for a fractional size', () => {
    expect(chunk(seven, 2.5)).toEqual([[1, 2], [3, 4], [5, 6], [7]]);
  });
});
