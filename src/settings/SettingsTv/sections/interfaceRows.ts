/*
 * Maps the row numbers of the interface section to their kind, texts, picker and effect on the
 * settings. A row number is the shared key: `rowKind` tells how a row reacts, then `toggleRow`
 * flips a switch or `pickerOf` supplies a list whose chosen index goes to `applyChoice`. The
 * language row is the exception, as its index is turned into a code by `languageOfChoice`. The row
 * numbers are repeated in several switches, so moving a row means changing them together.
 */
import {
  bigSeekStepVariants,
  fontScaleVariants,
  langStrs,
  scaleVariants,
  seekStepVariants,
  type LangKey,
} from '../../../core/constants.ts';
import { localization } from '../../../core/localization/index.ts';
import { persistedStorage, type PersistedStorage } from '../../../core/storage/index.ts';
import type { SettingsState } from '../../../core/stores/index.ts';
import type { LegendTexts } from '../../../core/stores/index.ts';
import { optionLegend } from '../sectionLegends.ts';

// The nine rows of the interface section and their pickers, as data a test can read without drawing.

export const instructionRow = 0;
export const sizeRow = 1;
export const languageRow = 8;
/**
 * The bottom limit for `stepCursor`; it has to grow with any row added below the language.
 */
export const lastInterfaceRow = 8;

export type RowKind = 'open' | 'toggle' | 'picker';

/**
 * A row that is neither the instruction nor a switch counts as a picker, so a new switch must be
 * added to the condition here as well as to `toggleRow`.
 */
export function rowKind(row: number): RowKind {
  if (row === instructionRow) return 'open';
  return row === 3 || row === 6 || row === 7 ? 'toggle' : 'picker';
}

export function interfaceLegend(row: number): LegendTexts {
  const legend = localization.legend;
  const kind = rowKind(row);
  return optionLegend(kind === 'open' ? legend.openInstruction : kind === 'toggle' ? legend.toggleOption : legend.changeOption);
}

/** Without the interface size row the cursor skips it both ways. */
export function stepCursor(cursor: number, delta: -1 | 1, hasSizeRow: boolean): number {
  let next = Math.min(lastInterfaceRow, Math.max(0, cursor + delta));
  // The clamped step may land on the hidden row 1, so it is carried on in the direction of travel:
  // from 2 going up it becomes 0, from 0 going down it becomes 2.
  if (!hasSizeRow && next === sizeRow) next = delta < 0 ? 0 : 2;
  return next;
}

/**
 * The percentage is the inverse of the scale, so a larger scale reads as a smaller interface: 0.8
 * gives 125%, 1.25 gives 80%.
 */
export function percentOfScale(scale: number): string {
  return `${Math.round(100 / scale)}%`;
}

/**
 * The key order of `langStrs` fixes the picker positions; `languageSelected`, `languageOfChoice`
 * and the option list all depend on this one array.
 */
const langCodes = Object.keys(langStrs) as LangKey[];

function isLangKey(code: string | undefined): code is LangKey {
  return code !== undefined && (langCodes as string[]).includes(code);
}

export function languageName(forcedLang: string | undefined): string {
  return isLangKey(forcedLang) ? langStrs[forcedLang] : localization.settings.auto;
}

/**
 * The language picker's mark: "Auto" when nothing is fixed, the fixed language when it is offered, and
 * nothing for a fixed code the list does not offer, so that choosing "Auto" still returns to the device
 * language.
 */
export function languageSelected(forcedLang: string | undefined): number {
  // An empty string counts as "nothing fixed", just like undefined.
  if (!forcedLang) return 0;
  // Codes are shifted by one because "Auto" holds position 0: the first code is marked at 1, and
  // `languageOfChoice(1)` leads back to it.
  return isLangKey(forcedLang) ? 1 + langCodes.indexOf(forcedLang) : -1;
}

/** The code of choice i: none for "Auto". */
export function languageOfChoice(index: number): LangKey | undefined {
  return index === 0 ? undefined : langCodes[index - 1];
}

export function yesNo(value: boolean): string {
  return value ? localization.general.yes : localization.general.no;
}

/**
 * Compares with a tolerance because fractional values may differ in their last digits: 0.1 + 0.2
 * still matches 0.3. A value outside the list gives −1, so no entry is marked.
 */
function positionOf(value: number, variants: readonly number[]): number {
  return variants.findIndex((variant) => Math.abs(variant - value) < 1e-6);
}

export interface Picker {
  title: string;
  options: string[];
  selected: number;
}

export interface InterfaceValues {
  settings: SettingsState;
  windowScale: number;
}

/**
 * Builds the picker from current values and returns undefined for the instruction and the
 * switches. The options keep the order of the variant lists, which lets `applyChoice` look up the
 * chosen index in the same list.
 */
export function pickerOf(row: number, { settings, windowScale }: InterfaceValues): Picker | undefined {
  const texts = localization.settings;
  const sec = localization.general.sec;
  const min = localization.general.min;
  switch (row) {
    case sizeRow:
      return { title: texts.interfaceSize, options: scaleVariants.map(percentOfScale), selected: positionOf(windowScale, scaleVariants) };
    case 2:
      return { title: texts.fontSize, options: fontScaleVariants.map(String), selected: positionOf(settings.fontScale, fontScaleVariants) };
    case 4:
      return {
        title: texts.seekStep,
        options: seekStepVariants.map((v) => `${v} ${sec}`),
        selected: positionOf(settings.seekStep, seekStepVariants),
      };
    case 5:
      return {
        title: texts.bigSeekStep,
        options: bigSeekStepVariants.map((v) => `${v} ${min}`),
        selected: positionOf(settings.bigSeekStep, bigSeekStepVariants),
      };
    case languageRow:
      return {
        title: texts.language,
        options: [texts.auto, ...langCodes.map((code) => langStrs[code])],
        selected: languageSelected(settings.forcedLang),
      };
    default:
      return undefined;
  }
}

export interface RowTexts {
  first: string;
  second?: string;
}

export function rowTexts(row: number, { settings, windowScale }: InterfaceValues): RowTexts {
  const texts = localization.settings;
  switch (row) {
    case 0:
      return { first: texts.instruction };
    case 1:
      return { first: texts.interfaceSize, second: percentOfScale(windowScale) };
    case 2:
      return { first: texts.fontSize, second: settings.fontScale.toFixed(1) };
    case 3:
      return { first: texts.channelsNumber, second: yesNo(settings.showChannelsNumber) };
    case 4:
      return { first: texts.seekStep, second: `${settings.seekStep} ${localization.general.sec}` };
    case 5:
      return { first: texts.bigSeekStep, second: `${settings.bigSeekStep} ${localization.general.min}` };
    case 6:
      return { first: texts.showNextEpg, second: yesNo(settings.showNextEpg) };
    case 7:
      return { first: texts.showLegend, second: yesNo(settings.showLegend) };
    // The language is the fallback, so an unknown row number would also read as the language row.
    default:
      return { first: texts.language, second: languageName(settings.forcedLang) };
  }
}

/** Flips one of the three switches and stores the new value under its key. */
export function toggleRow(row: number, settings: SettingsState, storage: PersistedStorage = persistedStorage): void {
  // Rows other than these three fall through and neither change nor store anything.
  if (row === 3) {
    settings.showChannelsNumber = !settings.showChannelsNumber;
    storage.set('channelsNumber', settings.showChannelsNumber);
  } else if (row === 6) {
    settings.showNextEpg = !settings.showNextEpg;
    storage.set('showNextEpg', settings.showNextEpg);
  } else if (row === 7) {
    settings.showLegend = !settings.showLegend;
    storage.set('showLegend', settings.showLegend);
  }
}

export interface ChoiceEffects {
  settings: SettingsState;
  storage?: PersistedStorage;
  setWindowScale: (scale: number) => void;
}

/** A new choice in the picker of a row other than the language. */
export function applyChoice(row: number, index: number, { settings, storage = persistedStorage, setWindowScale }: ChoiceEffects): void {
  switch (row) {
    case sizeRow: {
      const scale = scaleVariants[index];
      setWindowScale(scale);
      storage.set('overrideScale', scale);
      break;
    }
    case 2:
      settings.fontScale = fontScaleVariants[index];
      storage.set('fontSize', settings.fontScale);
      break;
    case 4:
      settings.seekStep = seekStepVariants[index];
      storage.set('seekStep', settings.seekStep);
      break;
    case 5:
      settings.bigSeekStep = bigSeekStepVariants[index];
      storage.set('bigSeekStep', settings.bigSeekStep);
      break;
  }
}
