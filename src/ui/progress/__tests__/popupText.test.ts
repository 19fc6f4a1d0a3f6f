/*
 * Checks the text shown for a position: minutes and seconds, a clock time when a start is given,
 * and localized words for Infinity. The expected clocks are Berlin local times, so these cases
 * depend on the time zone of the test run.
 */
import { localization } from '../../../core/localization/index.ts';
import { popupText } from '../popupText.ts';

// 2023-11-14 23:13:20 in Berlin.
const start = 1_700_000_000;

describe('popup text', () => {
  afterEach(() => localization.setLanguage('en'));

  it.each([
    [75.9, undefined, { position: '1:15' }],
    [75.9, start, { position: '1:15', clock: '23:14' }],
    [4500, undefined, { position: '75:00' }],
    [0, undefined, { position: '0:00' }],
    [59.99, undefined, { position: '0:59' }],
    [3 * 3600 + 5, start, { position: '180:05', clock: '02:13' }],
  ])('%d s with start %s', (position, startDate, expected) => {
    expect(popupText(position, startDate)).toEqual(expected);
  });

  it.each([
    ['en', 'Go to live'],
    ['ru', 'Перейти в эфир'],
  ])('back to live reads the localized text (%s)', (language, text) => {
    // The start time passed below adds no clock, because Infinity returns before it is read.
    localization.setLanguage(language);
    expect(popupText(Infinity, start)).toEqual({ position: text });
  });
});
