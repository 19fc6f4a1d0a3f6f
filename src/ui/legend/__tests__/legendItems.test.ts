/*
 * Checks which fields `legendItems` keeps and in what order, using plain objects in place of the
 * store.
 */
import type { LegendTexts } from '../../../core/stores/LegendState.ts';
import { legendItems } from '../legendItems.ts';

describe('legend items', () => {
  it.each<[string, LegendTexts, string[]]>([
    ['nothing written', {}, []],
    ['all nine empty', { ok: '', left: '', right: '', horizontal: '', up: '', down: '', vertical: '', back: '', channels: '' }, []],
    ['back written before ok still shows OK first', { back: 'Back', ok: 'Select' }, ['ok', 'back']],
    [
      'all nine in the fixed order',
      { channels: 'c', back: 'b', vertical: 'v', down: 'd', up: 'u', horizontal: 'h', right: 'r', left: 'l', ok: 'o' },
      ['ok', 'left', 'right', 'horizontal', 'up', 'down', 'vertical', 'back', 'channels'],
    ],
    ['an empty label is skipped', { ok: 'Select', up: '', down: 'Next' }, ['ok', 'down']],
  ])('%s', (_name, texts, fields) => {
    // Only the fields are compared. An empty string and an absent field give the same result,
    // because both are falsy and skipped.
    expect(legendItems(texts).map((item) => item.field)).toEqual(fields);
  });
});
