/*
 * Covers the year line and the film record prepared for the players. The running time may come as
 * a number or as text, and it is printed as sent unless it counts as zero.
 */
import type { Film } from '../../../core/api/index.ts';
import { yearLine } from '../filmTexts.ts';
import { isSeries, prepareFilm } from '../prepareFilm.ts';

describe('film texts', () => {
  // An empty text converts to 0, so like 0 and '0' it leaves the year alone, without the
  // separator.
  it.each([
    [95, '2004 | 95 min.'],
    ['95', '2004 | 95 min.'],
    [0, '2004'],
    ['0', '2004'],
    ['', '2004'],
  ])('running time %j gives the year line %s', (lenght, line) => {
    expect(yearLine({ year: 2004, lenght })).toBe(line);
  });

  it('a prepared film has its texts and genre names decoded and only its HLS videos', () => {
    const film = prepareFilm({
      id: 1,
      name: 'Salt &amp; Pepper',
      name_orig: '',
      poster: '/p.png',
      year: 2000,
      lenght: 90,
      country: 'Italy &amp; Spain',
      genres: [{ id: 1, name: 'Action &amp; Adventure' }],
      description: '&quot;lost&quot;',
      director: 'A &amp; B',
      scenario: '',
      actors: 'C, D',
      rate_imdb: 7,
      rate_kinopoisk: '0',
      favorite: 0,
      videos: [
        { id: 11, title: 'one', format: 'hls' },
        { id: 12, title: 'two', format: 'mp4' },
        { id: 13, title: 'three', format: 'mp4' },
      ],
    } satisfies Film);
    expect([film.name, film.country, film.description, film.director, film.genres[0].name]).toEqual([
      'Salt & Pepper',
      'Italy & Spain',
      '"lost"',
      'A & B',
      'Action & Adventure',
    ]);
    expect(film.videos.map((v) => v.id)).toEqual([11]);
    // Three videos came in, but the two mp4 ones are filtered out first. The one left is not more
    // than one, so the film is no series.
    expect(isSeries(film)).toBe(false);
  });
});
