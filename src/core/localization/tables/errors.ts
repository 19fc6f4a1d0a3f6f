/*
 * Holds the messages for network, playback, timeout and general failures in English and Russian.
 * The English object defines the keys, the Russian one must match them, and Localization turns the
 * pair into its errors section.
 */
import type { SameKeys, SectionTable } from './types.ts';

// The application's own error messages.
const en = {
  networkError: 'Network error. Check Internet connection and try again.',
  appCriticalError: 'Something went wrong. Please restart application.',
  channelNotSupported: 'Sorry, your device is not supported this channel stream.',
  oldDataTooLong: 'Restoring old data proceed too long',
  loadDataTooLong: 'Load account data proceed too long. Check Internet connection.',
  checkUpdateTooLong: 'Update checking proceed too long. Check Internet connection and try again.',
};

/**
 * The annotation rejects both a missing and an extra key at compile time; it does not look at the
 * texts, so an empty one is caught only by the table tests.
 */
const ru: SameKeys<typeof en> = {
  networkError: 'Ошибка сети. Проверьте подключение к Интернету и повторите попытку',
  appCriticalError: 'Что-то пошло не так. Пожалуйста, перезапустите приложение.',
  channelNotSupported: 'К сожалению, параметры Вашего устройства не позволяют включить вещание этого канала',
  oldDataTooLong: 'Восстановление старых данных происходит слишком долго',
  loadDataTooLong: 'Загрузка учётных данных происходит слишком долго. Проверьте подключение к Интернету.',
  checkUpdateTooLong: 'Проверка обновления проиходит слишком долго. Проверьте подключение к Интернету.',
};

export type ErrorsStrings = typeof en;
/**
 * English is also the text shown for a language without a table.
 */
export const errorsLocalization: SectionTable<ErrorsStrings> = { en, ru };
