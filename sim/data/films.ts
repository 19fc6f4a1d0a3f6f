// Seeded video-on-demand catalogue. Names carry HTML character references, as the operator sends them.
import { mulberry32, pick, seedOf } from './random.ts';

export interface GenreRecord {
  id: number;
  name: string;
}

export interface VideoRecord {
  id: number;
  title: string;
  format: string;
}

/**
 * Lengths and ratings may be numbers or numeric text, and makeFilm deliberately produces both, so
 * readers of a film must accept either.
 */
export interface FilmSeed {
  id: number;
  name: string;
  name_orig: string;
  year: number;
  lenght: number | string;
  country: string;
  genres: number[];
  description: string;
  director: string;
  scenario: string;
  actors: string;
  rate_imdb: number | string;
  rate_kinopoisk: number | string;
  videos: VideoRecord[];
  /** Order of "last" (newest first). */
  added: number;
  /** Order of "best" (most watched first). */
  views: number;
}

export const recommendedGenre = 643;

/**
 * The recommended genre must stay first: makeFilm draws ordinary genres from `genres.slice(1)` and
 * adds this one by a rule of its own.
 */
export const genres: GenreRecord[] = [
  { id: recommendedGenre, name: 'Editor&#39;s choice' },
  { id: 1, name: 'Action &amp; Adventure' },
  { id: 2, name: 'Comedy' },
  { id: 3, name: 'Drama' },
  { id: 4, name: 'Sci-Fi &amp; Fantasy' },
  { id: 5, name: 'Documentary' },
  { id: 6, name: 'Kids &amp; Family' },
  { id: 7, name: 'Thriller' },
  { id: 8, name: 'Horror' },
  { id: 9, name: 'Romance' },
  { id: 10, name: '&quot;Arthouse&quot;' },
];

/**
 * Pairs of name and original name, the latter empty when there is none. Position decides the id
 * (index 0 is 501, index 29 is 530), so inserting a title anywhere but at the end shifts the later
 * ids away from the special ids below and from the seeded favourites.
 */
const titles: [string, string][] = [
  ['The Quiet Harbour', ''],
  ['Northern Lights', ''],
  ['&quot;Midnight&quot; Express Lane', ''],
  ['Salt &amp; Pepper', ''],
  ['A Winter&#39;s Promise', ''],
  ['Glass Mountains', ''],
  ['The Last Orchard', ''],
  ['Paper Kites', ''],
  ['River of Stars', ''],
  ['Зимняя сказка', 'A Winter Tale'],
  ['Iron Meadow', ''],
  ['Cats &amp; Dogs Forever', ''],
  ['The Clockmaker&#39;s Daughter', ''],
  ['Blue Canyon', ''],
  ['Signal Lost', ''],
  ['Summer in Lisbon', 'Verão em Lisboa'],
  ['The Long Road Home', ''],
  ['Echoes', ''],
  ['Red Balloon Day', ''],
  ['The Lighthouse Keepers', ''],
  ['Deep Field', ''],
  ['Silver Tide', ''],
  ['Hunters &amp; Gatherers', ''],
  ['Small Victories', ''],
  ['Lantern Festival', ''],
  ['The Green Door', ''],
  ['Falling Upward', ''],
  ['Orbit', ''],
  ['Wild Horses', ''],
  ['Old Format Classic', ''],
  ['Night Train to Riga', ''],
  ['The Baker&#39;s Dozen', ''],
  ['Frozen Lake', ''],
  ['Stone Garden', ''],
  ['Cloud Street', ''],
  ['The Brass Band', ''],
  ['Harvest Moon', ''],
  ['Open Water', ''],
  ['Quiet Please', ''],
  ['Station Twelve', ''],
  ['Sea of Glass', ''],
  ['Morning Glory Road', ''],
  ['&quot;Why Not?&quot;', ''],
  ['Tall Tales', ''],
  ['The Kite Maker', ''],
  ['Тайна старого дома', 'The Secret of the Old House'],
  ['Double Exposure', ''],
  ['Space Station Omega', ''],
];

export const firstFilmId = 501;
/** A series: four videos, of which the third is not HLS, so three episodes. */
export const seriesId = 520;
/** A series of six HLS episodes. */
export const longSeriesId = 540;
/** A film whose only video is not HLS. */
export const noHlsFilmId = 530;

const countries = ['France', 'Germany', 'Italy, Spain', 'Norway', 'Poland, Czech Republic', 'Canada', 'Japan', 'Portugal'];
const people = ['Anna Berg', 'Paul Meyer', 'Ivan Petrov', 'Lena Novak', 'Marco Rossi', 'Sara Lind', 'Tom Hale', 'Olga Ivanova', 'Jan de Vries', 'Clara Holm'];
const plots = [
  'A keeper of a remote lighthouse finds a letter that changes her life.',
  'Two friends set out to cross the country in an old car &amp; a tent.',
  'A small town prepares for the festival of the year.',
  'An engineer&#39;s invention draws the attention of strangers.',
  'A family spends one last summer in the house by the lake.',
  'A detective follows a trail of &quot;lost&quot; paintings.',
];

/**
 * Repeated picks are dropped by the set and drawn again, so the names are distinct. `count` must
 * not exceed the number of people, or the loop never ends.
 */
function names(random: () => number, count: number): string {
  const chosen = new Set<string>();
  while (chosen.size < count) chosen.add(pick(random, people));
  return [...chosen].join(', ');
}

function videosOf(id: number): VideoRecord[] {
  // Film 520 gets the video ids 5201 to 5204. `k` has to stay between 0 and 9, since an eleventh
  // video of film 501 would be 5021, the first of film 502.
  const video = (k: number, title: string, format = 'hls'): VideoRecord => ({ id: id * 10 + k, title, format });
  if (id === seriesId) return [video(1, 'Episode 1'), video(2, 'Episode 2'), video(3, 'Episode 3 (download)', 'mp4'), video(4, 'Episode 4')];
  if (id === longSeriesId) return [1, 2, 3, 4, 5, 6].map((k) => video(k, `Episode ${k}`));
  if (id === noHlsFilmId) return [video(1, 'Film', 'mp4')];
  return [video(1, 'Film')];
}

function makeFilm(index: number): FilmSeed {
  const id = firstFilmId + index;
  // Seeded from the film's id, so a film has the same data in every run. The draws below share one
  // sequence: adding, removing or reordering one, even among the properties of the returned
  // object, changes the values drawn after it.
  const random = mulberry32(seedOf(id, 7));
  const [name, nameOrig] = titles[index];
  const genreIds = new Set<number>([pick(random, genres.slice(1)).id]);
  // The second draw may hit the same genre again; the set then keeps just one.
  if (random() < 0.4) genreIds.add(pick(random, genres.slice(1)).id);
  // Films 501, 505, 509 and so on, 12 of the 48.
  if (index % 4 === 0) genreIds.add(recommendedGenre);
  // Film 507 has length 0, a case for clients to handle; the others run from 80 to 149 minutes.
  const minutes = id === 507 ? 0 : 80 + Math.floor(random() * 70);
  // One decimal, from 5.0 to 9.0.
  const imdb = Math.round((5 + random() * 4) * 10) / 10;
  const kinopoisk = Math.round((5 + random() * 4) * 10) / 10;
  // Even ids carry length and IMDb rating as text, ids divisible by 3 the Kinopoisk rating;
  // toFixed keeps "7.0" where the number would read 7. In `added`, 7 shares no factor with the 48
  // titles, so every film gets its own day and "last" has no ties: index 0 is newest, index 7 (49
  // % 48 = 1) a day older, index 1 seven days older.
  return {
    id,
    name,
    name_orig: nameOrig,
    year: 1990 + Math.floor(random() * 35),
    lenght: id % 2 === 0 ? String(minutes) : minutes,
    country: pick(random, countries),
    genres: [...genreIds],
    description: pick(random, plots),
    director: names(random, 1),
    scenario: names(random, 2),
    actors: names(random, 3),
    rate_imdb: id % 2 === 0 ? imdb.toFixed(1) : imdb,
    rate_kinopoisk: id % 3 === 0 ? kinopoisk.toFixed(1) : kinopoisk,
    videos: videosOf(id),
    added: 1700000000 - ((index * 7) % titles.length) * 86400,
    views: Math.floor(random() * 100000),
  };
}

export const films: FilmSeed[] = titles.map((_, index) => makeFilm(index));
export const filmById = new Map(films.map((f) => [f.id, f]));
/**
 * One entry per video, so all four of film 520's lead back to it. `as const` keeps each pair typed
 * as a tuple, which the Map constructor needs.
 */
export const filmByVideoId = new Map(films.flatMap((f) => f.videos.map((v) => [v.id, f] as const)));
