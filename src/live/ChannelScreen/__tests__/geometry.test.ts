/*
 * Checks the pure geometry of docking and swiping on a 400 by 800 window, where the expanded
 * player is 225 high and the docked one 112.5. No component is rendered: each case passes numbers
 * in and compares the returned point, corner or swipe step.
 */
import { cornerAt, dockPositions, enlargedPosition, playerHeight } from '../dockGeometry.ts';
import { swipeCollapses, swipeMove } from '../swipe.ts';

const W = 400;
const H = 800;
const P = playerHeight(W); // 225

describe('the mini-player corners', () => {
  it('keeps its margins and rests the bottom corners on the tab bar', () => {
    expect(dockPositions(W, H, 60)).toEqual({
      0: { x: 20, y: 50 },
      1: { x: 180, y: 50 },
      2: { x: 20, y: 800 - 60 - P / 2 },
      3: { x: 180, y: 800 - 60 - P / 2 },
      4: { x: 100, y: 800 },
    });
  });

  it.each([
    [{ x: 10, y: 10 }, 0],
    [{ x: 150, y: 10 }, 1],
    [{ x: 10, y: 400 }, 2],
    [{ x: 150, y: 400 }, 3],
  ])('a release at %j docks at %d', (at, corner) => {
    // The dividing lines are x = (400 - 200) / 2 = 100 and y = (800 - 112.5) / 2 = 343.75,
    // measured at the player's top left point.
    expect(cornerAt(at, W, H)).toBe(corner);
  });

  it('grows towards the middle', () => {
    // Bottom right moves both ways, by 400 / 6 and 225 / 6 = 37.5; top left already grows inwards
    // from its fixed point.
    expect(enlargedPosition({ x: 180, y: 600 }, 3, W)).toEqual({ x: 180 - W / 6, y: 600 - P / 6 });
    expect(enlargedPosition({ x: 20, y: 50 }, 0, W)).toEqual({ x: 20, y: 50 });
  });
});

describe('the swipe down', () => {
  it('is cancelled sideways before 100 down, and keeps going once past it', () => {
    expect(swipeMove({ start: { x: 0, y: 0 }, active: false }, 120, 50, H, P)).toEqual({ kind: 'cancel' });
    // The downward check comes first, so 101 down activates although 120 sideways would cancel.
    expect(swipeMove({ start: { x: 0, y: 0 }, active: false }, 120, 101, H, P)).toEqual({ kind: 'activate' });
    // The position is held between 0 and 800 - 225 = 575, so 700 down stops at 575 and an upward
    // move at 0.
    expect(swipeMove({ start: { x: 0, y: 0 }, active: true }, 300, 700, H, P)).toEqual({ kind: 'follow', y: H - P });
    expect(swipeMove({ start: { x: 0, y: 0 }, active: true }, 0, -30, H, P)).toEqual({ kind: 'follow', y: 0 });
  });

  it('collapses from a third of the window down', () => {
    // The limit itself counts as a collapse.
    expect(swipeCollapses(H / 3, H)).toBe(true);
    expect(swipeCollapses(H / 3 - 1, H)).toBe(false);
  });
});
