import { sectionItemCount } from '../sectionContract.ts';

// The scroll window of the interface section: the cursor stays within the five rows from the top row
// down. Rows have a fixed length, so a jump to any row is computed, never measured.

/** The drawn position of a row: without the size row every later row moves up by one. */
export function visibleRowOf(cursor: number, hasSizeRow: boolean): number {
  return hasSizeRow ? cursor : Math.max(0, cursor - 1);
}

/** The new top row for a cursor at drawn position `visible`; the same top when nothing must move. */
export function nextTopRow(visible: number, top: number): number {
  if (visible < top) return visible;
  const span = sectionItemCount - 2;
  if (visible >= top + span) return visible - span;
  return top;
}
