/*
 * Holds the grid's key rules as pure functions over a flat film index, free of React and stores.
 * The column count from the window width feeds the step, paging and legend functions, so all of
 * them must be given the same value.
 */
import type { LegendStrings } from '../../../core/localization/index.ts';
import type { LegendTexts } from '../../../core/stores/LegendState.ts';

// Design units of a grid cell's nominal width.
export const gridCellWidth = 350;

export function gridColumns(windowWidth: number, scale: number): number {
  // At scale 1 a width of 1920 gives 5 columns (5.48 rounded down); the minimum of 1 keeps later
  // divisions by the count valid.
  return Math.max(1, Math.floor(windowWidth / (gridCellWidth / scale)));
}

export type GridKey = 'up' | 'down' | 'left' | 'right';
export type GridStep = { kind: 'cursor'; cursor: number } | { kind: 'header' } | { kind: 'drawer' } | { kind: 'none' };

/** Where one direction key takes the grid's cursor over `held` films in rows of `columns`. */
export function gridStep(key: GridKey, cursor: number, held: number, columns: number): GridStep {
  const row = Math.floor(cursor / columns);
  const column = cursor % columns;
  // Is -1 when no film is held.
  const lastRow = Math.ceil(held / columns) - 1;
  switch (key) {
    case 'up':
      return cursor >= columns ? { kind: 'cursor', cursor: cursor - columns } : { kind: 'header' };
    case 'down':
      if (held === 0 || row >= lastRow) return { kind: 'none' };
      // A short last row pulls the cursor to its last film: from 8 with 12 films in 5 columns, 13
      // becomes 11.
      return { kind: 'cursor', cursor: Math.min(cursor + columns, held - 1) };
    case 'left':
      return column === 0 ? { kind: 'drawer' } : { kind: 'cursor', cursor: cursor - 1 };
    case 'right':
      if (column === columns - 1 || cursor + 1 >= held) return { kind: 'none' };
      return { kind: 'cursor', cursor: cursor + 1 };
  }
}

/** The next page is due once the cursor enters the last row held. */
export function entersLastRow(before: number, after: number, held: number, columns: number): boolean {
  const row = Math.floor(after / columns);
  // With 12 films in 5 columns the last row is 2, so 6 to 11 counts, while 10 to 11 stays in the
  // row and does not.
  return row !== Math.floor(before / columns) && row === Math.ceil(held / columns) - 1;
}

export function gridLegend(cursor: number, columns: number, legend: LegendStrings): LegendTexts {
  const firstRow = cursor < columns;
  const firstColumn = cursor % columns === 0;
  return {
    ok: legend.openVodItem,
    back: legend.openDrawer,
    ...(firstRow ? { up: legend.toHeader, down: legend.navigation } : { vertical: legend.navigation }),
    ...(firstColumn ? { left: legend.openDrawer, right: legend.navigation } : { horizontal: legend.navigation }),
  };
}
