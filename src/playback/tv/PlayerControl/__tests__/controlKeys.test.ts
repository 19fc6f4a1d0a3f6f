/*
 * Table checks of the overlay's pure key and focus rules, with no component mounted. Key strings
 * go through `customKeyAction` to an action name or undefined, and focus groups go through
 * `downMove` and `upMove` to the next group, so a change in the order of those rules shows up as a
 * changed row.
 */
import { customKeyAction, downMove, nextFitMode, upMove } from '../controlKeys.ts';
import type { FocusGroup } from '../types.ts';

describe('overlay keys', () => {
  // A nonzero digit string is compared as a number, so '427' becomes 427, while '0' stays text and
  // matches nothing.
  it.each([
    ['w', false, 'channelUp'],
    ['427', false, 'channelUp'],
    ['s', false, 'channelDown'],
    ['playPause', false, 'playPause'],
    ['415', false, 'playPause'],
    ['a', false, 'rewind'],
    ['d', false, 'fastForward'],
    ['255', true, 'fitCycle'],
    ['255', false, undefined],
    ['10190', false, 'back'],
    ['10073', false, 'ok'],
    ['457', false, 'panel'],
    ['0', false, undefined],
    ['x', false, undefined],
  ])('%s (android %s) is %s', (key, android, action) => {
    expect(customKeyAction(key, android)).toBe(action);
  });

  it('the fit key cycles cover, fill, fit', () => {
    const seen = [];
    // Starting from 'fit' makes the first value 'cover'; the third step wraps back to 'fit'.
    let mode = nextFitMode('fit');
    for (let i = 0; i < 3; i += 1) {
      seen.push(mode);
      mode = nextFitMode(mode);
    }
    expect(seen).toEqual(['cover', 'fill', 'fit']);
  });

  it.each<[FocusGroup, boolean, boolean, boolean, FocusGroup]>([
    [-1, true, false, true, 1],
    [-1, false, false, true, 2],
    [0, true, true, true, 4],
    [0, true, true, false, 1],
    [0, false, false, true, 2],
    [0, true, false, true, 1],
    [1, true, true, true, 2],
  ])('Down from %i (seekable %s, series %s, description %s) goes to %i', (group, seekable, series, descriptionShown, to) => {
    expect(downMove(group, { seekable, series, descriptionShown })).toBe(to);
  });

  it.each<[FocusGroup, boolean, FocusGroup]>([
    [-1, true, 0],
    [1, true, 4],
    [1, false, 0],
  ])('Up from %i (series %s) goes to %i', (group, series, to) => {
    expect(upMove(group, series)).toBe(to);
  });
});
