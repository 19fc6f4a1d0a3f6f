/*
 * Holds the application's texts in eight sections and switches them together with the date
 * library's locale. Each section is built from its English and Russian table and starts in the
 * device language, while dates change only when setLanguage runs. That method reduces the tag to
 * its language part, hands it to the sections and then picks a dayjs locale. The dayjs locale is
 * global, so the last instance to call setLanguage decides it for the whole program.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { pickDateLocale } from './dateLocale';
import { getInterfaceLanguage } from './interfaceLanguage';
import type { InterfaceLanguageSource } from './interfaceLanguageTypes.ts';
import { createSection, type Section } from './Section.ts';
import { accountLocalization, type AccountStrings } from './tables/account.ts';
import { contentLocalization, type ContentStrings } from './tables/content.ts';
import { errorCodesLocalization, type ErrorCodesStrings } from './tables/errorCodes.ts';
import { errorsLocalization, type ErrorsStrings } from './tables/errors.ts';
import { generalLocalization, type GeneralStrings } from './tables/general.ts';
import { instructionLocalization, type InstructionStrings } from './tables/instruction.ts';
import { legendLocalization, type LegendStrings } from './tables/legend.ts';
import { settingsLocalization, type SettingsStrings } from './tables/settings.ts';

/**
 * Gives "ru" for "ru-RU" and an empty string for undefined, "" or "-RU"; setLanguage relies on
 * that empty result to fall back to the device language.
 */
function baseOf(tag: string | undefined): string {
  return (tag ?? '').split('-')[0].trim().toLowerCase();
}

// All texts of the application, switched between languages together with the date formatting.
export class Localization {
  readonly general: Section<GeneralStrings>;
  readonly account: Section<AccountStrings>;
  readonly content: Section<ContentStrings>;
  readonly settings: Section<SettingsStrings>;
  readonly errorCodes: Section<ErrorCodesStrings>;
  readonly legend: Section<LegendStrings>;
  readonly instruction: Section<InstructionStrings>;
  readonly errors: Section<ErrorsStrings>;

  private readonly interfaceLanguage: InterfaceLanguageSource;

  constructor(interfaceLanguage: InterfaceLanguageSource = getInterfaceLanguage) {
    // Kept besides being passed to the sections, because setLanguage asks it again at each call
    // without a usable tag.
    this.interfaceLanguage = interfaceLanguage;
    this.general = createSection(generalLocalization, interfaceLanguage);
    this.account = createSection(accountLocalization, interfaceLanguage);
    this.content = createSection(contentLocalization, interfaceLanguage);
    this.settings = createSection(settingsLocalization, interfaceLanguage);
    this.errorCodes = createSection(errorCodesLocalization, interfaceLanguage);
    this.legend = createSection(legendLocalization, interfaceLanguage);
    this.instruction = createSection(instructionLocalization, interfaceLanguage);
    this.errors = createSection(errorsLocalization, interfaceLanguage);
  }

  // A tag such as "ru-RU"; without one the device's language is used.
  setLanguage(tag?: string): void {
    // With the tag "de-DE" the base is "de": no section has that table, so the texts are English.
    const base = baseOf(tag) || baseOf(this.getInterfaceLanguage());
    for (const section of this.sections()) section.setLanguage(base);
    // dayjs.Ls holds the locales loaded so far: "en" is built in and "ru" comes from the import
    // above. A further language needs its own locale import, or its dates fall back to English. An
    // empty tag is passed as undefined, so the picker goes straight to the base.
    dayjs.locale(pickDateLocale(tag || undefined, base, Object.keys(dayjs.Ls)));
  }

  /** Puts the values in place of "{0}", "{1}", ... in the pattern, as every section's own formatString does. */
  formatString(pattern: string, ...values: (string | number)[]): string {
    return this.general.formatString(pattern, ...values);
  }

  getLanguage(): string {
    // One section can speak for the rest as long as languages are switched through setLanguage
    // here; calling it on a single section would make this answer wrong for the others.
    return this.general.getLanguage();
  }

  getInterfaceLanguage(): string {
    return this.interfaceLanguage();
  }

  /**
   * A new section must be added to this list as well as to the constructor, or it stays in its
   * starting language. The cast is needed because the sections have different key types and the
   * loop uses only their common methods.
   */
  private sections(): Section<Record<string, string>>[] {
    return [
      this.general,
      this.account,
      this.content,
      this.settings,
      this.errorCodes,
      this.legend,
      this.instruction,
      this.errors,
    ] as unknown as Section<Record<string, string>>[];
  }
}

/**
 * Created when the module is first loaded, so its texts are usable before any setLanguage call.
 */
export const localization = new Localization();
