import LocalizedStrings, { type LocalizedStringsMethods } from 'localized-strings';
import type { InterfaceLanguageSource } from './interfaceLanguageTypes.ts';
import type { SectionTable } from './tables/types.ts';

// One section of texts: its keys read as properties in the current language.
export type Section<T> = Omit<LocalizedStringsMethods, 'formatString'> &
  Readonly<T> & {
    // Replaces "{0}", "{1}", ... in text with the values.
    formatString(text: string, ...values: (string | number)[]): string;
  };

export function createSection<T extends Record<string, string>>(
  table: SectionTable<T>,
  interfaceLanguage: InterfaceLanguageSource,
): Section<T> {
  // English comes first: it serves any language that has no table.
  const strings = new LocalizedStrings<T>(
    { en: table.en, ru: table.ru as T },
    { customLanguageInterface: interfaceLanguage, logsEnabled: false },
  );
  return strings as unknown as Section<T>;
}
