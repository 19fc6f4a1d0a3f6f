/*
 * Checks the height during a drag and the decision at its end as plain numbers, on both sides of
 * each limit.
 */
import { dragHeight, opensOnRelease } from '../descriptionDrag.ts';

describe('the description block drag', () => {
  it.each([
    // open, dy → opens afterwards (natural height 100)
    [false, 50, true],
    [false, 49, false],
    [true, -50, true],
    [true, -51, false],
  ])('open %s moved %d opens: %s', (open, dy, opens) => {
    expect(opensOnRelease(open, 100, dy)).toBe(opens);
  });

  it('follows the finger within the block', () => {
    expect(dragHeight(false, 100, 40)).toBe(40);
    // Pulling past the natural height stops there: 0 + 140 is cut to 100.
    expect(dragHeight(false, 100, 140)).toBe(100);
    expect(dragHeight(true, 100, -130)).toBe(0);
  });
});
