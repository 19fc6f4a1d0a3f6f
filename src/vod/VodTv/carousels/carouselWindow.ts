import type { LegendStrings } from '../../../core/localization/index.ts';
import type { LegendTexts } from '../../../core/stores/LegendState.ts';

// Design units of one film of a carousel (its gap included) and of one carousel (title and posters).
export const filmItemWidth = 300;
export const carouselHeight = 550;

/** Whole films in view, one short of what fits; at least one, so that the window always settles. */
export function visibleCount(windowWidth: number, scale: number): number {
  return Math.max(1, Math.floor(windowWidth / (filmItemWidth / scale)) - 1);
}

/** The first film in view after the cursor moved: the window follows only when the cursor would leave it. */
export function windowAfter(cursor: number, first: number, visible: number): number {
  if (cursor < 0) return first;
  if (cursor < first) return cursor;
  if (cursor >= first + visible) return Math.max(0, cursor - visible + 1);
  return first;
}

// Rows of the body from the top: the subscriber's films, the newest, the most watched.
export type BodyRow = 0 | 1 | 2;

export function firstShownRow(favouritesCount: number): BodyRow {
  return favouritesCount > 0 ? 0 : 1;
}

export function bodyLegend(row: BodyRow, firstRow: BodyRow, legend: LegendStrings): LegendTexts {
  const common = { ok: legend.openVodItem, horizontal: legend.navigation, back: legend.openDrawer };
  return row === firstRow
    ? { ...common, up: legend.toHeader, down: legend.navigation }
    : { ...common, vertical: legend.navigation };
}
