/*
 * Builds the key hints with which sections tell how to leave them, Left to the groups and Back to
 * the drawer, reading the texts from localization at each call and not once at load.
 */
import { localization } from '../../core/localization/index.ts';
import type { LegendTexts } from '../../core/stores/index.ts';

// The legends the sections share.

export function optionLegend(ok: string | undefined): LegendTexts {
  return { ok, left: localization.legend.toCategories, back: localization.legend.openDrawer };
}

export function accountLegend(): LegendTexts {
  const legend = localization.legend;
  return { left: legend.toCategories, vertical: legend.navigation, back: legend.openDrawer };
}
