import type { DateLocalePicker } from './dateLocaleTypes.ts';

// The full tag when one was given, else the base, else the first locale that starts with the base, else "en".
export const pickDateLocale: DateLocalePicker = (tag, base, offered) => {
  const has = (name: string) => offered.find((locale) => locale === name.toLowerCase());
  return (
    (tag ? has(tag) : undefined) ??
    has(base) ??
    offered.find((locale) => base !== '' && locale.startsWith(base.toLowerCase())) ??
    'en'
  );
};
