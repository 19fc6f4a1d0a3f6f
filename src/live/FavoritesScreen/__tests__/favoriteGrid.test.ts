/*
 * Checks the arithmetic of a drop without rendering: a distance in pixels becomes a target cell,
 * and the target becomes a new order or nothing. The table covers the rounding at half a tile and
 * the edges of the grid.
 */
import { dropOrder, targetCell } from '../favoriteGrid.ts';

const tile = { width: 100, height: 60 };
/**
 * Five entries fill two rows and half of a third, so row 2, column 1 is an empty cell inside the
 * grid's width.
 */
const order = ['a', 'b', 'c', 'd', 'e'];

/**
 * Position 3 becomes row 1, column 1, the same mapping the grid uses.
 */
function drop(position: number, dx: number, dy: number) {
  const drag = { row: Math.floor(position / 2), column: position % 2 };
  return dropOrder(order, drag, targetCell(drag, dx, dy, tile.width, tile.height));
}

describe('favourites grid drops', () => {
  it.each([
    ['the first tile right by more than half a tile swaps the first two', 0, 51, 0, ['b', 'a', 'c', 'd', 'e']],
    ['exactly half a tile goes to the next cell', 0, 50, 0, ['b', 'a', 'c', 'd', 'e']],
    ['down by one and a half tiles swaps with the tile two rows below', 0, 0, 90, ['e', 'b', 'c', 'd', 'a']],
    ['a diagonal drag swaps with the tile below to the left', 1, -100, 60, ['a', 'c', 'b', 'd', 'e']],
    ['back over its own cell changes nothing', 2, 20, -25, undefined],
    ['a tap without moving changes nothing', 3, 0, 0, undefined],
    ['onto the empty last cell of an odd count changes nothing', 3, 0, 60, undefined],
    ['the left tile further left changes nothing', 2, -50, 0, undefined],
    ['the right tile further right changes nothing', 1, 60, 0, undefined],
    ['above the first row changes nothing', 1, 0, -40, undefined],
  ])('%s', (_, position, dx, dy, expected) => {
    expect(drop(position, dx, dy)).toEqual(expected);
  });

  // Row 2, column 1 is position 5, one past the last entry. The target is valid here, so the drag
  // cell alone must stop the swap.
  it('a drag cell past the end changes nothing', () => {
    expect(dropOrder(order, { row: 2, column: 1 }, { row: 0, column: 0 })).toBeUndefined();
  });
});
