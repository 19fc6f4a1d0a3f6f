/*
 * Checks that the language of the texts and of the dates move together, and that both date locale
 * pickers choose as intended. Tests that depend on the device language build their own
 * Localization with a fixed source; the others use the shared instance. Because the dayjs locale
 * is global, even a private instance changes it for later tests, so the shared one is set back to
 * English after each test. The pickers are pure functions and are called directly, the browser and
 * the native one side by side.
 */
import dayjs from 'dayjs';
import { pickDateLocale as pickNative } from '../dateLocale.ts';
import { pickDateLocale as pickWeb } from '../dateLocale.web.ts';
import { Localization, localization } from '../index.ts';

/**
 * Must name each section, since a section left out of Localization.sections() is noticed only if
 * it is listed here.
 */
const sectionNames = ['general', 'account', 'content', 'settings', 'errorCodes', 'legend', 'instruction', 'errors'] as const;

function languagesOf(loc: Localization): string[] {
  return sectionNames.map((name) => loc[name].getLanguage());
}

describe('Localization', () => {
  // Resets both the shared texts and the global dayjs locale, which outlive a single test.
  afterEach(() => localization.setLanguage('en'));

  it.each([
    ['ru-RU', 'ru', 'ru', 'Телевидение'],
    ['ru', 'ru', 'ru', 'Телевидение'],
    ['en-US', 'en', 'en', 'TV'],
    ['de-DE', 'en', 'en', 'TV'],
  ])('setLanguage("%s") switches every section and the dates', (tag, language, dateLocale, tvText) => {
    // The device language is English here, so the Russian rows pass only if the given tag wins
    // over it. The German row expects "en" because getLanguage reports the table in use, not the
    // language asked for.
    const loc = new Localization(() => 'en-GB');
    loc.setLanguage(tag);
    expect(languagesOf(loc)).toEqual(sectionNames.map(() => language));
    expect(loc.getLanguage()).toBe(language);
    expect(loc.content.tv).toBe(tvText);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  it('follows the device language when no tag is given', () => {
    const loc = new Localization(() => 'ru-RU');
    // Puts the global dates into English first, so the Russian locale found below can come only
    // from the call without a tag.
    localization.setLanguage('en');
    loc.setLanguage();
    expect(languagesOf(loc)).toEqual(sectionNames.map(() => 'ru'));
    expect(dayjs.locale()).toBe('ru');
    // Month 0 is January; the Russian locale also puts the month name in the form used after a day
    // number.
    expect(dayjs(new Date(2026, 0, 5)).format('D MMMM')).toBe('5 января');
  });

  // The tag "-RU" is not empty, but its language part is, so it must end up like no tag at all.
  it.each([[undefined], [''], ['-RU']])('takes the device language, British English, for the tag %j', (tag) => {
    const loc = new Localization(() => 'en-GB');
    // Starts from Russian, so that the return to English is a real change and not the starting
    // state.
    loc.setLanguage('ru');
    loc.setLanguage(tag);
    expect(loc.getLanguage()).toBe('en');
    expect(loc.general.ok).toBe('Ok');
    expect(dayjs.locale()).toBe('en');
  });

  it('starts in the device language', () => {
    // No setLanguage call is made: the section picks its language from the source while it is
    // being built.
    expect(new Localization(() => 'ru-RU').account.signIn).toBe('Войти');
  });

  it('reports the device interface language', () => {
    expect(new Localization(() => 'ru-RU').getInterfaceLanguage()).toBe('ru-RU');
    expect(localization.getInterfaceLanguage()).toBe(navigator.language);
  });

  it('keeps the Russian texts that differ from a translation', () => {
    localization.setLanguage('ru');
    expect(localization.general.appTitle).toBe('QAV Телевидение');
    expect(localization.legend.toKeyboard).toBe('К кдавиатуре');
    expect(localization.settings.imageCacheCleared).toBe('Кеш изображение очищен');
    expect(localization.instruction.instruction3).toBe('Используйте кнопки "Вправо", "Влево" и "ОК" для управления плеером');
  });

  it.each([['code28'], ['code-2'], ['nothing']])('gives nothing for the missing key %s', (key) => {
    // The cast allows keys outside the typed set, which the compiler would otherwise refuse.
    const texts = localization.errorCodes as unknown as Record<string, unknown>;
    expect(texts[key]).toBeUndefined();
  });

  it.each([
    ['en', 'New QAV IPTV app version 2.4.1+57 is available.'],
    ['ru', 'Доступна новая версия 2.4.1+57 программы просмотра IPTV от QAV.'],
  ])('formats the update question in %s', (language, text) => {
    localization.setLanguage(language);
    const { settings } = localization;
    expect(settings.formatString(settings.updateQuestion, '2.4.1+57')).toBe(text);
  });

  it('puts each value in its own place', () => {
    // The order of the arguments, not of the places, sets the numbers: 3 is value 0 and "page" is
    // value 1.
    expect(localization.settings.formatString('{1} of {0}', 3, 'page')).toBe('page of 3');
  });

  it('formats on the localization object itself, in the current language', () => {
    localization.setLanguage('ru');
    expect(localization.formatString(localization.settings.updateQuestion, '2.4.1+57')).toBe(
      'Доступна новая версия 2.4.1+57 программы просмотра IPTV от QAV.',
    );
    expect(localization.formatString('{0} / {1}', 2, 'x')).toBe('2 / x');
  });
});

describe('date locale choice', () => {
  // Names are lower case as in dayjs, so "ru-RU" finds "ru-ru" only because the pickers lower the
  // tag first.
  const offered = ['en', 'ru', 'ru-ru', 'en-gb'];

  // In the third row "en-gb" is on offer, yet "en" is expected, because an exact match of the base
  // comes before any search by prefix. In the last row nothing matches "xx", so both pickers end
  // at their fixed "en".
  it.each([
    ['a given full tag that is offered', 'ru-RU', 'ru', offered, 'ru-ru'],
    ['a given tag that is not offered falls to its base', 'ru-RU', 'ru', ['en', 'ru'], 'ru'],
    ['no tag: the base, the device tag untried', undefined, 'en', offered, 'en'],
    ['an unknown base', 'xx-YY', 'xx', offered, 'en'],
  ])('%s (browser and native alike)', (_name, tag, base, list, locale) => {
    expect(pickWeb(tag, base, list)).toBe(locale);
    expect(pickNative(tag, base, list)).toBe(locale);
  });

  // Here "en" itself is not on offer. The native picker goes on to a prefix search and finds
  // "en-au"; the browser one runs out of preferences and returns "en", although the list lacks it.
  it.each([
    ['native takes the first locale that starts with the base', pickNative, 'en-au'],
    ['the browser list has no such step', pickWeb, 'en'],
  ])('%s', (_name, pick, locale) => {
    expect(pick(undefined, 'en', ['en-au', 'en-gb', 'ru'])).toBe(locale);
  });
});
