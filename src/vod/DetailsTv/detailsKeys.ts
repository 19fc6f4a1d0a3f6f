import type { LegendStrings } from '../../core/localization/index.ts';
import type { GeneralStrings } from '../../core/localization/index.ts';
import type { LegendTexts } from '../../core/stores/LegendState.ts';

// −1 the general page's Back button, 0 the general page, 1 the description, 2 the episodes (series only).
export type DetailsPage = -1 | 0 | 1 | 2;

export function pageUp(page: DetailsPage): DetailsPage {
  return page === -1 ? -1 : ((page - 1) as DetailsPage);
}

export function pageDown(page: DetailsPage, series: boolean): DetailsPage {
  const last: DetailsPage = series ? 2 : 1;
  return page >= last ? page : ((page + 1) as DetailsPage);
}

/** Back walks the pages back to the general one, and leaves the screen from there. */
export function pageBack(page: DetailsPage): DetailsPage | 'leave' {
  return page <= 0 ? 'leave' : ((page - 1) as DetailsPage);
}

export function generalLegend(backFocused: boolean, legend: LegendStrings, general: GeneralStrings): LegendTexts {
  return backFocused
    ? { ok: general.back, down: legend.navigation, back: general.back }
    : { ok: legend.select, up: legend.navigation, down: legend.toDescription, horizontal: legend.navigation, back: general.back };
}

export function descriptionLegend(series: boolean, legend: LegendStrings): LegendTexts {
  return { up: legend.toMain, down: series ? legend.toEpisodes : undefined, back: legend.toMain };
}

export function episodesLegend(legend: LegendStrings): LegendTexts {
  return { ok: legend.start, up: legend.toDescription, horizontal: legend.navigation, back: legend.toDescription };
}

/** Whole episode cards in view, one short of what fits; at least one. */
export function episodeWindow(width: number, cardWidth: number): number {
  return Math.max(1, Math.floor(width / cardWidth) - 1);
}

/** The first card in view after the cursor moved: the strip follows only when the cursor would leave it. */
export function episodeFirstAfter(cursor: number, first: number, visible: number): number {
  if (cursor < first) return cursor;
  if (cursor > first + visible - 1) return Math.max(0, cursor - visible + 1);
  return first;
}
