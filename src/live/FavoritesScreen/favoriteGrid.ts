// The two-column grid of the favourites editor: cells, the target of a drag and the swap at the drop.

export const gridColumns = 2;

export interface Cell {
  row: number;
  column: number;
}

export function cellOf(position: number): Cell {
  return { row: Math.floor(position / gridColumns), column: position % gridColumns };
}

export function positionOf(cell: Cell): number {
  return cell.row * gridColumns + cell.column;
}

// The nearest whole number of tiles; an exact half goes away from zero.
function tilesOf(offset: number, size: number): number {
  if (!(size > 0)) return 0;
  const tiles = Math.round(Math.abs(offset) / size);
  return offset < 0 ? -tiles : tiles;
}

/** The cell a tile dragged by (dx, dy) from `drag` points at; nothing while it is over its own cell. */
export function targetCell(drag: Cell, dx: number, dy: number, width: number, height: number): Cell | undefined {
  const rows = tilesOf(dy, height);
  const columns = tilesOf(dx, width);
  if (rows === 0 && columns === 0) return undefined;
  return { row: drag.row + rows, column: drag.column + columns };
}

function inside(cell: Cell, count: number): boolean {
  return cell.row >= 0 && cell.column >= 0 && cell.column < gridColumns && positionOf(cell) < count;
}

/**
 * The order after dropping the tile of `drag` on `target`: the two entries change places, those between
 * them stay. Nothing when the drop changes nothing (no target, a cell outside the grid or past the end).
 */
export function dropOrder<T>(order: readonly T[], drag: Cell, target: Cell | undefined): T[] | undefined {
  if (!target || !inside(drag, order.length) || !inside(target, order.length)) return undefined;
  const from = positionOf(drag);
  const to = positionOf(target);
  if (from === to) return undefined;
  const next = order.slice();
  [next[from], next[to]] = [next[to], next[from]];
  return next;
}

export function sameCell(a: Cell | undefined, b: Cell | undefined): boolean {
  return a !== undefined && b !== undefined && a.row === b.row && a.column === b.column;
}
