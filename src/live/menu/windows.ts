// Window arithmetic shared by the four columns of the TV channel menu. A column draws a window of rows
// over its list; these functions say how many rows fit, where a window starts when it centres a cursor
// and how it follows a cursor that moves, so that a cursor move inside the window scrolls nothing.

/** Whole rows of `pitch` that fit into `height` (at least one, so that a column always has a cursor row). */
export function rowsThatFit(height: number, pitch: number): number {
  return Math.max(1, Math.floor(height / pitch));
}

/** The start that puts `cursor` in the middle of `rows` rows, not above `floor`. */
export function centredStart(cursor: number, rows: number, floor: number): number {
  return Math.max(floor, cursor - Math.floor(rows / 2));
}

/** The start that centres `index` in a list of `count` items from 0, without empty rows at the end. */
export function clampedCentre(index: number, rows: number, count: number): number {
  return Math.max(0, Math.min(index - Math.floor(rows / 2), count - rows));
}

/** The smallest move of a window of `rows` rows that keeps `cursor` in it. */
export function followCursor(start: number, cursor: number, rows: number): number {
  if (cursor < start) return cursor;
  if (cursor >= start + rows) return cursor - rows + 1;
  return start;
}

/**
 * Like `followCursor` for a window of `fit` rows (a real number: the last row is cut by the edge), keeping
 * one whole row of margin below the cursor.
 */
export function followWithMargin(start: number, cursor: number, fit: number): number {
  if (cursor < start) return cursor;
  if (cursor >= start + fit - 1) return cursor - fit + 2;
  return start;
}

/** The indices `from` … `from + count − 1` that lie inside `first` … `last`. */
export function windowIndices(from: number, count: number, first: number, last: number): number[] {
  const indices: number[] = [];
  for (let i = Math.max(from, first); i < from + count && i <= last; i++) indices.push(i);
  return indices;
}
