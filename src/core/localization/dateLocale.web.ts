import type { DateLocalePicker } from './dateLocaleTypes.ts';

// The browser build hands over a preference list: the given tag, the base, "en"; the first offered one wins.
export const pickDateLocale: DateLocalePicker = (tag, base, offered) => {
  const preferences = [tag ?? '', base, 'en'].map((name) => name.toLowerCase());
  return preferences.find((name) => name !== '' && offered.includes(name)) ?? 'en';
};
