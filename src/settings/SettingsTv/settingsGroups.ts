/*
 * Supplies the names, limits, key legend and row sizes for the group column. The position in
 * `groupTexts` is the group number, so the sign-out must stay at `signOutGroup`, where the legend
 * offers signing out and no step to the right.
 */
import { localization } from '../../core/localization/index.ts';
import type { LegendTexts } from '../../core/stores/index.ts';

// The group column of the TV settings: five sections and the sign-out.

export const groupCount = 6;
export const signOutGroup = 5;

export function groupTexts(): string[] {
  const texts = localization.settings;
  return [texts.account, texts.interfaceSettings, texts.streamSettings, texts.parentContol, texts.aboutApp, texts.logout];
}

export function clampGroup(group: number): number {
  return Math.min(Math.max(group, 0), groupCount - 1);
}

export function groupLegend(group: number): LegendTexts {
  const legend = localization.legend;
  const signOut = group === signOutGroup;
  return {
    ok: signOut ? localization.account.signOut : legend.toOptions,
    vertical: legend.navigation,
    left: legend.openDrawer,
    right: signOut ? undefined : legend.toOptions,
    back: legend.openDrawer,
  };
}

export interface RowHeights {
  // The row scale: window scale ÷ font scale.
  scale: number;
  group: number;
  section: number;
}

export function rowHeights(columnHeight: number, windowScale: number, fontScale: number, sectionItemCount: number): RowHeights {
  // For a height of 1040 this leaves 1000; with font scale 1.2 a group row is 120 high, and a
  // section row with five items is 240.
  const free = columnHeight - 40;
  return {
    scale: windowScale / fontScale,
    group: (free / 10) * fontScale,
    section: (free / sectionItemCount) * fontScale,
  };
}
