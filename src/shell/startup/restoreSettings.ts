/*
 * Fills the settings store from persisted storage at start-up. Numbers go through pickVariant, so
 * only an offered value gets in; booleans take their default only when nothing is stored, and the
 * language may stay unset. The legacy migration writes several of these same keys, so it has to
 * run first for its values to show.
 */
import { bigSeekStepVariants, fontScaleVariants, seekStepVariants } from '../../core/constants';
import type { PersistedStorage } from '../../core/storage';
import type { SettingsState } from '../../core/stores/SettingsState';
import { pickVariant } from './variants';

/** The defaults of the application: `SettingsState`'s own values hold only until this has run. */
export const settingDefaults = {
  fontScale: 1,
  showChannelsNumber: true,
  showNextEpg: true,
  showLegend: true,
  seekStep: 10,
  bigSeekStep: 10,
  parentType: 0,
  pipMode: 0,
} as const;

const parentTypes = [0, 1, 2] as const;
const pipModes = [0, 1, 2] as const;

type Storage = Pick<PersistedStorage, 'getNumber' | 'getBoolean' | 'getString'>;

export function restoreSettings(storage: Storage, settings: SettingsState): void {
  settings.fontScale = pickVariant(storage.getNumber('fontSize'), fontScaleVariants, settingDefaults.fontScale);
  // A stored false is kept, since ?? gives way only to null or undefined.
  settings.showChannelsNumber = storage.getBoolean('channelsNumber') ?? settingDefaults.showChannelsNumber;
  settings.showNextEpg = storage.getBoolean('showNextEpg') ?? settingDefaults.showNextEpg;
  settings.showLegend = storage.getBoolean('showLegend') ?? settingDefaults.showLegend;
  settings.seekStep = pickVariant(storage.getNumber('seekStep'), seekStepVariants, settingDefaults.seekStep);
  settings.bigSeekStep = pickVariant(storage.getNumber('bigSeekStep'), bigSeekStepVariants, settingDefaults.bigSeekStep);
  // A stored 3 matches none of 0, 1 and 2, so it reads as 0.
  settings.parentType = pickVariant(storage.getNumber('parentControlType'), parentTypes, settingDefaults.parentType);
  settings.pipMode = pickVariant(storage.getNumber('pipMode'), pipModes, settingDefaults.pipMode);
  // Empty text counts as no choice, and restoreUserSettings then takes the interface language.
  settings.forcedLang = storage.getString('forceLang') || undefined;
}
