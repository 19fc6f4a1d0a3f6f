/*
 * Checks the sheet's drag arithmetic on bare numbers, including the exact limits.
 */
import { closesOnRelease, dragStep } from '../sheetDrag.ts';

describe('the genre sheet drag', () => {
  const H = 800;
  it.each([
    // resting, start, current → step
    [480, 600, 500, { height: 580 }],
    [480, 600, 700, { height: 380 }],
    [480, 600, 280, { height: H, scrollTo: 0 }],
    [480, 600, 200, { height: H, scrollTo: 80 }],
  ])('resting %d, from %d to %d', (resting, start, current, step) => {
    // 480 + 600 - 280 is exactly 800, so scrollTo is already present, as 0.
    expect(dragStep(resting, start, current, H)).toEqual(step);
  });

  // Exactly half the window stays open, since the comparison is strict.
  it.each([
    [0.55 * H, false],
    [0.45 * H, true],
    [H / 2, false],
  ])('released at %d closes: %s', (height, closes) => {
    expect(closesOnRelease(height, H)).toBe(closes);
  });
});
