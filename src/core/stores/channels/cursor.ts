// The channel cursor clamps at both ends. While favourites are reordered, the favourite under the
// cursor is held: it travels with the cursor wherever the cursor lands, so paging never leaves the
// cursor on another favourite and the order stays a permutation of the original.

export interface CursorMove<T> {
  index: number;
  /** The new reorder list, when the held favourite moved. */
  order?: T[];
}

export function cursorForward<T>(
  index: number,
  limit: number,
  step: number,
  order: readonly T[] | undefined,
): CursorMove<T> {
  const target = index + step >= limit ? limit - 1 : index + step;
  return order ? carryHeld(index, target, order) : { index: target };
}

export function cursorBackward<T>(
  index: number,
  favouritesCount: number,
  step: number,
  order: readonly T[] | undefined,
): CursorMove<T> {
  const floor = favouritesCount > 0 ? -favouritesCount : 0;
  const target = index - step < floor ? floor : index - step;
  return order ? carryHeld(index, target, order) : { index: target };
}

function carryHeld<T>(index: number, target: number, order: readonly T[]): CursorMove<T> {
  const count = order.length;
  const from = index + count;
  // A cursor that is not on a favourite holds nothing.
  if (from < 0 || from >= count) return { index: target };
  // While reordering, the cursor stays on the favourites.
  const landing = Math.min(Math.max(target, -count), -1);
  const to = landing + count;
  if (to === from) return { index: landing };
  return { index: landing, order: moveElement(order, from, to) };
}

function moveElement<T>(list: readonly T[], from: number, to: number): T[] {
  const next = list.slice();
  const [held] = next.splice(from, 1);
  next.splice(to, 0, held);
  return next;
}
