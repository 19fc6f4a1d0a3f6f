/*
 * Checks plain arithmetic without drawing anything: a finger's level becomes a settable volume
 * step, and a bar's fill is converted from a value, by a drag and back.
 */
import { dragFill, fillValue, restFill } from '../barFill.ts';
import { volumeFunc } from '../volumeFunc.ts';

describe('the volume set for a finger', () => {
  it.each([
    ['snaps to the nearest step', 0.34, 0.05, false, 0.35],
    ['keeps an exact step', 0.5, 0.1, false, 0.5],
    ['on iOS avoids 35 % toward the finger side (a tie goes down)', 0.34, 0.05, true, 0.3],
    ['on iOS avoids 35 % upward when the finger is above it', 0.36, 0.05, true, 0.4],
    ['on iOS avoids 10 %', 0.1, 0.05, true, 0.05],
    ['on iOS keeps other levels', 0.5, 0.05, true, 0.5],
  ])('%s', (_, level, step, ios, expected) => {
    // For 0.34 on iOS the snap gives 35, whose neighbours 30 and 40 lie 4 and 6 away, so 0.3 wins.
    // The exact comparison also fails on float noise.
    expect(volumeFunc(level, step, ios)).toBe(expected);
  });
});

describe('a panel bar fill', () => {
  it('keeps its lowest 50 filled', () => {
    expect(restFill(0, 250)).toBe(50);
    expect(restFill(1, 250)).toBe(250);
    expect(restFill(0.5, 250)).toBe(150);
  });

  it('follows a finger up and down within the bar', () => {
    // 300 - 260 adds 40 to 150. At y 500 the sum is -50 and is raised to 50; at y 0 it is 450 and
    // is cut to 250.
    expect(dragFill(150, 300, 260, 250)).toBe(190);
    expect(dragFill(150, 300, 500, 250)).toBe(50);
    expect(dragFill(150, 300, 0, 250)).toBe(250);
    expect(fillValue(190, 250)).toBeCloseTo(0.7);
  });
});
