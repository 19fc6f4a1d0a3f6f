/*
 * Pins how a rating splits into a whole part and one decimal: zero, empty or non-numeric values
 * give a dash, and rounding carries over, so 9.96 reads 10 and 0.
 */
import { ratingParts } from '../ratingText.ts';

describe('a film rating', () => {
  it.each([
    [0, '-'],
    ['0', '-'],
    ['', '-'],
    ['n/a', '-'],
    [8, { whole: '8', decimal: '0' }],
    [7.25, { whole: '7', decimal: '3' }],
    [7.05, { whole: '7', decimal: '1' }],
    ['6.94', { whole: '6', decimal: '9' }],
    [9.96, { whole: '10', decimal: '0' }],
    [7.56, { whole: '7', decimal: '6' }],
    [6.25, { whole: '6', decimal: '3' }],
    [0.04, { whole: '0', decimal: '0' }],
    ['9', { whole: '9', decimal: '0' }],
  ])('%j reads %j', (value, parts) => {
    expect(ratingParts(value)).toEqual(parts);
  });
});
