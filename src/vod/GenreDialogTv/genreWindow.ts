import { genreItemHeight, tvSafeArea } from '../../core/constants.ts';
import type { Genre } from '../../core/api/index.ts';
import { hasGenre } from '../shared/filmQuery.ts';

/** The row of the chosen genre: none without a choice (0 counts as none), −1 when the list does not hold it. */
export function selectedIndex(genres: readonly Genre[], genreId: number | undefined): number | undefined {
  if (!hasGenre(genreId) || genreId === 0) return undefined;
  return genres.findIndex((genre) => genre.id === genreId);
}

/**
 * Rows after the first one in view (the window holds one more), from the window height and the text scale;
 * the safe-area margins are taken as they stand. At least one, so that the window always settles.
 */
export function windowLength(windowHeight: number, textScale: number): number {
  const row = genreItemHeight / textScale;
  return Math.max(1, Math.floor((windowHeight - tvSafeArea.top - tvSafeArea.bottom) / row) - 2);
}

/** The picker opens with the chosen row about the middle; an odd window length leaves half a row cut off. */
export function initialFirst(selected: number | undefined, n: number): number {
  return selected !== undefined && selected > 0 ? Math.max(0, selected - n / 2) : 0;
}

/** The first row in view after the cursor moved (−1 = the Back button above the list). */
export function genreWindowAfter(cursor: number, first: number, n: number): number {
  if (cursor < first) return cursor;
  if (cursor > first + n) return Math.max(0, cursor - n);
  return first;
}

/** A row never stands taller than the list area, so that the focused row fits whole at any interface size. */
export function fittedRowHeight(rowHeight: number, areaHeight: number | undefined): number {
  return areaHeight !== undefined && areaHeight > 0 ? Math.min(rowHeight, areaHeight) : rowHeight;
}

/**
 * The window length, cut where the list area as laid out holds fewer whole rows than the window: every row of
 * the window, the focused one included, then stands wholly in view. 0 leaves a window of the focused row alone.
 */
export function fittedWindowLength(n: number, rowHeight: number, areaHeight: number | undefined): number {
  if (areaHeight === undefined || !(areaHeight > 0) || !(rowHeight > 0)) return n;
  const whole = Math.floor(areaHeight / rowHeight + 1e-6);
  return Math.max(0, Math.min(n, whole - 1));
}
