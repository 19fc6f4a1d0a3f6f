/*
 * Tests the rules that turn a key press into a new position, without mounting a screen: the header
 * cursor, the scroll window of a carousel, and the steps, paging and legend of the grid. These
 * functions get the current position and sizes as arguments and return the result, so each case is
 * a plain table row or a short walk.
 */
import { localization } from '../../../core/localization/index.ts';
import { visibleCount, windowAfter } from '../carousels/carouselWindow.ts';
import { entersLastRow, gridColumns, gridLegend, gridStep } from '../grid/gridKeys.ts';
import { headerLeft, headerLegend, headerRight } from '../header/headerKeys.ts';

describe('header cursor', () => {
  // Positions are 0 for the genre button, 1 for the clear button and 2 for the search field.
  // Without a filter, position 1 does not exist and is skipped in both directions.
  it.each([
    ['no filter: Right from the genre button lands on the search field', 'right', 0, false, 2],
    ['no filter: Left from the search field lands on the genre button', 'left', 2, false, 0],
    ['filter set: Right walks to the clear button', 'right', 0, true, 1],
    ['filter set: Right from the clear button', 'right', 1, true, 2],
    ['filter set: Right on the search field stays', 'right', 2, true, 2],
    ['filter set: Left from the search field', 'left', 2, true, 1],
    ['Left from the clear button', 'left', 1, true, 0],
    ['Left from the genre button opens the side menu', 'left', 0, false, 'drawer'],
  ] as const)('%s', (_, key, cursor, set, expected) => {
    expect(key === 'left' ? headerLeft(cursor, set) : headerRight(cursor, set)).toBe(expected);
  });

  it('Left on the search field reads Navigation; Down there leads to the keyboard', () => {
    expect(headerLegend(2, localization.legend)).toEqual({ left: 'Navigation', down: 'To keyboard', back: 'Open drawer' });
  });
});

describe('carousel window', () => {
  it('a window as wide as 6.4 films shows 5; fewer than two never gives less than one', () => {
    // The scale works out to 1, so a 1920 wide window holds 6.4 films of 300: six fit whole and
    // the count is one less. At 400 only one fits whole, and the result stays at one instead of
    // dropping to zero.
    expect(visibleCount(1920, 1920 / (6.4 * 300))).toBe(5);
    expect(visibleCount(400, 1)).toBe(1);
  });

  it('with a 5-film window, Right first scrolls at film 5 by one film, and Left scrolls back at the film left of the first', () => {
    let first = 0;
    const firsts: number[] = [];
    // Cursors 1 to 4 fit the window 0–4; cursor 5 shifts it to 1–5, and cursor 7 ends at 3–7.
    for (let cursor = 1; cursor <= 7; cursor++) firsts.push((first = windowAfter(cursor, first, 5)));
    expect(firsts).toEqual([0, 0, 0, 0, 1, 2, 3]);
    const back: number[] = [];
    // Continues from a window starting at 3: cursors 6 to 3 are still inside it, and only cursor 2
    // pulls it back.
    for (let cursor = 6; cursor >= 0; cursor--) back.push((first = windowAfter(cursor, first, 5)));
    expect(back).toEqual([3, 3, 3, 3, 2, 1, 0]);
    expect(windowAfter(-1, 0, 5)).toBe(0);
  });
});

describe('grid keys', () => {
  // The numbers are cursor, films held and columns. Cursor 8 is column 3 of the second row; one
  // row down would be 13, past the 12 films, so it lands on 11. An empty result behaves like row 0
  // and column 0.
  it.each([
    ['Down from column 3 of the second row of 5, 5, 2 lands on the last film', 'down', 8, 12, 5, { kind: 'cursor', cursor: 11 }],
    ['Down in the last row stays', 'down', 11, 12, 5, { kind: 'none' }],
    ['Up in the first row goes to the header', 'up', 3, 12, 5, { kind: 'header' }],
    ['Up from the second row', 'up', 7, 12, 5, { kind: 'cursor', cursor: 2 }],
    ['Left in column 0 opens the side menu', 'left', 5, 12, 5, { kind: 'drawer' }],
    ['Right in the last column stays', 'right', 4, 12, 5, { kind: 'none' }],
    ['Right never passes the last film', 'right', 11, 12, 5, { kind: 'none' }],
    ['an empty result: Down stays', 'down', 0, 0, 5, { kind: 'none' }],
    ['an empty result: Right stays', 'right', 0, 0, 5, { kind: 'none' }],
    ['an empty result: Up goes to the header', 'up', 0, 0, 5, { kind: 'header' }],
    ['an empty result: Left opens the side menu', 'left', 0, 0, 5, { kind: 'drawer' }],
  ] as const)('%s', (_, key, cursor, held, columns, step) => {
    expect(gridStep(key, cursor, held, columns)).toEqual(step);
  });

  it('the next page is due when the cursor enters the last row held', () => {
    // With 20 films in rows of 5 the last row is 15–19. Going from 14 to 19 enters it, 9 to 14
    // stops one row short, and 15 to 16 was already inside, so moving along the row does not ask
    // again.
    expect(entersLastRow(14, 19, 20, 5)).toBe(true);
    expect(entersLastRow(9, 14, 20, 5)).toBe(false);
    expect(entersLastRow(15, 16, 20, 5)).toBe(false);
  });

  it('columns follow the window width at the text scale', () => {
    // Doubling the scale doubles the columns, and a window too narrow for one film still gets one.
    expect(gridColumns(1750, 1)).toBe(5);
    expect(gridColumns(1750, 2)).toBe(10);
    expect(gridColumns(100, 1)).toBe(1);
  });

  it('the legend names the header in the first row and the side menu in column 0', () => {
    expect(gridLegend(0, 5, localization.legend)).toEqual({
      ok: 'Open film',
      back: 'Open drawer',
      up: 'To header',
      down: 'Navigation',
      left: 'Open drawer',
      right: 'Navigation',
    });
    // Cursor 7 is row 1, column 2, where opposite arrows mean the same and share one entry. The
    // film count is not passed in, so the legend cannot tell the last row from others.
    expect(gridLegend(7, 5, localization.legend)).toEqual({
      ok: 'Open film',
      back: 'Open drawer',
      vertical: 'Navigation',
      horizontal: 'Navigation',
    });
  });
});
