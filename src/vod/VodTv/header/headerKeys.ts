import type { LegendTexts } from '../../../core/stores/LegendState.ts';
import type { LegendStrings } from '../../../core/localization/index.ts';

// The header's controls: 0 the genre button, 1 the clear button (only while a filter is set), 2 the search field.
export type HeaderCursor = 0 | 1 | 2;

/** Left from the genre button leaves the header for the side menu. */
export function headerLeft(cursor: HeaderCursor, filterSet: boolean): HeaderCursor | 'drawer' {
  if (cursor === 0) return 'drawer';
  if (cursor === 1) return 0;
  return filterSet ? 1 : 0;
}

export function headerRight(cursor: HeaderCursor, filterSet: boolean): HeaderCursor {
  if (cursor === 0) return filterSet ? 1 : 2;
  return 2;
}

export function headerLegend(cursor: HeaderCursor, legend: LegendStrings): LegendTexts {
  const back = legend.openDrawer;
  switch (cursor) {
    case 0:
      return { ok: legend.selectCategory, left: legend.openDrawer, right: legend.navigation, down: legend.toVodItems, back };
    case 1:
      return { ok: legend.clearFilter, horizontal: legend.navigation, down: legend.toVodItems, back };
    case 2:
      return { left: legend.navigation, down: legend.toKeyboard, back };
  }
}
