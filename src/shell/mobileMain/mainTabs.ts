/*
 * Describes the phone's bottom tabs as data: each entry ties a route name to the component it
 * draws and its icon glyph, and a lookup turns a tab's name back into its glyph.
 */
import type { ComponentType } from 'react';
import { TvMobile } from '../../live/TvMobile/TvMobile.tsx';
import { SettingsMobile } from '../../settings/SettingsMobile/SettingsMobile.tsx';
import { VodMobile } from '../../vod/VodMobile/VodMobile.tsx';
import { MainIcons } from '../../ui/theme/index.ts';

export type MainTabParamList = {
  TvTab: undefined;
  VodTab: undefined;
  SettingsTab: undefined;
};

export type MainTabName = keyof MainTabParamList;

export interface MainTab {
  name: MainTabName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  glyph: string;
}

// The phone's tabs in their order; the first shows first.
export const mainTabs: readonly MainTab[] = [
  { name: 'TvTab', component: TvMobile, glyph: MainIcons.tv },
  { name: 'VodTab', component: VodMobile, glyph: MainIcons.film_play },
  { name: 'SettingsTab', component: SettingsMobile, glyph: MainIcons.settings_outlined },
];

export function tabGlyph(name: string): string {
  // A name that matches no entry gets the tv glyph, so any string can be passed without a check.
  return mainTabs.find((tab) => tab.name === name)?.glyph ?? MainIcons.tv;
}
