/*
 * Checks the two readings of a filter and the query built from it. Blanks alone do not open the
 * grid, yet they do show the clear button.
 */
import { filterActive, filterSet, listQuery } from '../filmQuery.ts';

describe('catalogue filter', () => {
  it.each([
    ['nothing', undefined, '', false, false],
    ['blanks only', undefined, '  ', false, true],
    ['a genre', 3, '', true, true],
    ['a genre with blanks', 3, ' ', true, true],
    ['a text', undefined, 'SEA', true, true],
  ])('%s: grid %s, clear button %s', (_, genreId, query, active, set) => {
    expect(filterActive({ genre: genreId, query })).toBe(active);
    expect(filterSet({ genre: genreId, query })).toBe(set);
  });

  // A single blank is not an empty text, so it makes a text search; only '' falls back to the
  // genre's newest films.
  it.each([
    ['a genre alone asks for its newest films', 3, '', undefined, { type: 'last', genre: 3 }],
    ['a text searches', undefined, 'SEA', undefined, { type: 'text', query: 'SEA' }],
    ['a genre with blanks searches the blank text in the genre', 3, ' ', 2, { type: 'text', genre: 3, query: ' ', page: 2 }],
  ])('%s', (_, genreId, query, page, expected) => {
    expect(listQuery({ genre: genreId, query }, page)).toEqual(expected);
  });
});
