/*
 * Runs one whole film record through the preparation, with character references in most of its
 * texts and a mix of video formats, and checks what is changed and what passes through.
 */
import type { Film } from '../../../core/api/index.ts';
import { prepareFilm } from '../prepareFilm.ts';

const film: Film = {
  id: 520,
  name: 'Tom &amp; Jerry',
  name_orig: '&quot;T&amp;J&quot;',
  poster: '/img/vod/520.png',
  year: 2001,
  lenght: '90',
  country: 'F&amp;R',
  genres: [{ id: 3, name: 'Action &amp; Adventure' }],
  description: 'It&#39;s on',
  director: 'A &amp; B',
  scenario: 'C',
  actors: 'D &lt;E&gt;',
  rate_imdb: '7.1',
  rate_kinopoisk: 0,
  favorite: 1,
  videos: [
    { id: 5201, title: 'One', format: 'hls' },
    { id: 5203, title: 'Three', format: 'mp4' },
    { id: 5204, title: 'Four', format: 'hls' },
  ],
};

describe('the film handed to the players', () => {
  it('decodes its texts and keeps only the playable videos, leaving the rest as sent', () => {
    const prepared = prepareFilm(film);
    expect(prepared).toMatchObject({
      name: 'Tom & Jerry',
      name_orig: '"T&J"',
      country: 'F&R',
      description: "It's on",
      director: 'A & B',
      actors: 'D <E>',
      genres: [{ id: 3, name: 'Action & Adventure' }],
      lenght: '90',
      rate_imdb: '7.1',
      favorite: 1,
    });
    // Filtering keeps the server's order: 5203 is mp4 and drops out from between the other two.
    expect(prepared.videos.map((video) => video.id)).toEqual([5201, 5204]);
    // The preparation builds a new object, so the record passed in keeps its encoded name.
    expect(film.name).toBe('Tom &amp; Jerry');
  });
});
