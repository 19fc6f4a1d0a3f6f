/*
 * Guards the text tables against gaps that types cannot catch: blank texts, a different key order
 * and keys added or lost in both languages at once. Each table is listed with its expected size,
 * and the same checks run over the whole list. The error codes get a further test, since their
 * numbers have a gap.
 */
import { accountLocalization } from '../tables/account.ts';
import { contentLocalization } from '../tables/content.ts';
import { errorCodesLocalization } from '../tables/errorCodes.ts';
import { errorsLocalization } from '../tables/errors.ts';
import { generalLocalization } from '../tables/general.ts';
import { instructionLocalization } from '../tables/instruction.ts';
import { legendLocalization } from '../tables/legend.ts';
import { settingsLocalization } from '../tables/settings.ts';
import type { SectionTable } from '../tables/types.ts';

/**
 * The number is the key count per language; adding or removing a text means changing it here too.
 */
const tables: [string, SectionTable<Record<string, string>>, number][] = [
  ['general', generalLocalization, 22],
  ['account', accountLocalization, 12],
  ['content', contentLocalization, 53],
  ['settings', settingsLocalization, 45],
  ['errorCodes', errorCodesLocalization, 38],
  ['legend', legendLocalization, 35],
  ['instruction', instructionLocalization, 5],
  ['errors', errorsLocalization, 6],
];

describe('text tables', () => {
  it.each(tables)('%s holds the same keys in English and Russian, with a text for each', (_name, table, size) => {
    expect(Object.keys(table)).toEqual(['en', 'ru']);
    // The arrays are compared in order, so the Russian keys must also stand in the same sequence
    // as the English ones.
    expect(Object.keys(table.ru)).toEqual(Object.keys(table.en));
    expect(Object.keys(table.en)).toHaveLength(size);
    for (const language of [table.en, table.ru]) {
      for (const text of Object.values(language)) expect(text.trim()).not.toBe('');
    }
  });

  it('has error texts for codes 0 to 27, 29 to 37 and 99 only', () => {
    // Cuts the four letters of "code" off, so "code27" gives 27. A key without a number after the
    // prefix would give NaN or 0 and fail the comparison.
    const codes = Object.keys(errorCodesLocalization.en).map((key) => Number(key.slice('code'.length)));
    // 0 to 37 is 38 numbers; without 28 there are 37, and 99 brings them back to the 38 keys
    // expected above. The table must list them in rising order.
    const expected = [...Array.from({ length: 38 }, (_, n) => n).filter((n) => n !== 28), 99];
    expect(codes).toEqual(expected);
  });
});
