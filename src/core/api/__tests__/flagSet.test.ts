/*
 * Checks that flags count by numeric value, even as text: ' 2 ' is set, while '0.0', blanks and
 * 'false' are not.
 */
import { describe, expect, it } from 'vitest';
import { flagSet } from '../index.ts';

describe('a server flag read for truth', () => {
  it.each([
    [true, true],
    [1, true],
    [-1, true],
    ['1', true],
    [' 2 ', true],
    [false, false],
    [0, false],
    ['0', false],
    ['0.0', false],
    ['', false],
    ['  ', false],
    ['false', false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (flag, set) => {
    expect(flagSet(flag)).toBe(set);
  });
});
