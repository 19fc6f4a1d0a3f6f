/*
 * Checks the page steps and the episode strip's window as plain functions, without rendering a
 * screen. The strip case feeds each result back in as the next first card, as a moving cursor
 * would.
 */
import { episodeFirstAfter, episodeWindow, pageBack, pageDown, pageUp } from '../detailsKeys.ts';

describe('details pages', () => {
  it.each([
    ['Up at the Back button stays', 'up', -1, false, -1],
    ['Up from the general page reaches the Back button', 'up', 0, false, -1],
    ['Down from the Back button', 'down', -1, false, 0],
    ['Down on the description of a film stays', 'down', 1, false, 1],
    ['Down on the description of a series', 'down', 1, true, 2],
    ['Down on the episodes stays', 'down', 2, true, 2],
    ['Back on the description shows the general page', 'back', 1, true, 0],
    ['Back on the episodes shows the description', 'back', 2, true, 1],
    ['Back on the general page leaves', 'back', 0, true, 'leave'],
    ['Back with the Back button focused leaves', 'back', -1, true, 'leave'],
  ] as const)('%s', (_, key, page, series, expected) => {
    // Only pageDown takes series; in the Up and Back rows that column has no effect.
    const next = key === 'up' ? pageUp(page) : key === 'down' ? pageDown(page, series) : pageBack(page);
    expect(next).toBe(expected);
  });

  it('with five whole cards in the width (v = 4) the strip first moves at card 4; Left moves it back past the first', () => {
    // 2000 / 400 fits five cards, less one gives 4.
    expect(episodeWindow(2000, 400)).toBe(4);
    let first = 0;
    const right: number[] = [];
    // At cursor 4 the last visible index, 0 + 4 - 1 = 3, is passed, so first becomes 4 - 4 + 1 =
    // 1.
    for (let cursor = 1; cursor <= 5; cursor++) right.push((first = episodeFirstAfter(cursor, first, 4)));
    expect(right).toEqual([0, 0, 0, 1, 2]);
    const left: number[] = [];
    // Continues from first = 2, so cursors 4 to 2 stay in view and only cursor 1 moves the strip.
    for (let cursor = 4; cursor >= 0; cursor--) left.push((first = episodeFirstAfter(cursor, first, 4)));
    expect(left).toEqual([2, 2, 2, 1, 0]);
  });
});
