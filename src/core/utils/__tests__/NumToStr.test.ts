import { NumToStr } from '../index.ts';

describe('NumToStr', () => {
  it.each([
    [7, '07'],
    [-7, '07'],
    [0, '00'],
    [9, '09'],
    [59, '59'],
    [100, '100'],
  ])('%d reads %s', (n, text) => {
    expect(NumToStr(n)).toBe(text);
  });
});
