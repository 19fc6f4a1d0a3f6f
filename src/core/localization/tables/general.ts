/*
 * Holds the short words shared across the interface, such as buttons, units and the exit prompt,
 * in both languages. The keys come from the English object, and Localization also uses this
 * section to report its language and to format patterns.
 */
import type { SameKeys, SectionTable } from './types.ts';

const en = {
  appTitle: 'QAV TV',
  ok: 'Ok',
  cancel: 'Cancel',
  back: 'Back',
  next: 'Next',
  yes: 'Yes',
  no: 'No',
  apply: 'Apply',
  clear: 'Clear',
  min: 'min.',
  sec: 'sec.',
  year: 'y.',
  exit: 'Exit',
  error: 'Error',
  exitMsg: 'Press "Back" again to exit',
  tryAgain: 'Try again',
  space: 'Space',
  delete: 'Delete',
  enter: 'Enter',
  waitingForNetwork: 'Waiting for network...',
  download: 'Download',
  mb: 'Mb',
};

/**
 * Keep the keys in the English order: the types accept any order, but the table tests compare the
 * sequence.
 */
const ru: SameKeys<typeof en> = {
  appTitle: 'QAV Телевидение',
  ok: 'ОК',
  cancel: 'Отмена',
  back: 'Назад',
  next: 'Далее',
  yes: 'Да',
  no: 'Нет',
  apply: 'Применить',
  clear: 'Очистить',
  min: 'мин.',
  sec: 'сек.',
  year: 'г.',
  exit: 'Выход',
  error: 'Ошибка',
  exitMsg: 'Нажмите "Назад" ещё раз для выхода',
  tryAgain: 'Повторить попытку',
  space: 'Пробел',
  delete: 'Удалить',
  enter: 'Ввод',
  waitingForNetwork: 'Ожидание сети...',
  download: 'Скачать',
  mb: 'Мб',
};

/**
 * The values are typed as plain strings, not as the English literals, so the same type fits either
 * language.
 */
export type GeneralStrings = typeof en;
export const generalLocalization: SectionTable<GeneralStrings> = { en, ru };
