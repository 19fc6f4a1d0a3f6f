// vod_list, vod_info, vod_genres, vod_geturl, vod_favlist, vod_favadd, vod_favsub.
import { decode } from 'html-entities';
import { filmById, filmByVideoId, films, genres, type FilmSeed } from '../data/films.ts';
import { poster } from '../images/paths.ts';
import { filmStreamPath } from '../streams/paths.ts';
import { Refusal } from './errors.ts';
import { accountOf, type Call, type Operation } from './operation.ts';
import { S, wholeNumber } from './query.ts';

export const vodPageSize = 20;

/**
 * Built once at load. The names keep their character references, so a genre shows up in a film
 * record as 'Action &amp; Adventure', just as vod_genres sends it.
 */
const genreName = new Map(genres.map((g) => [g.id, g.name]));

function summary(film: FilmSeed): object {
  return { id: film.id, name: film.name, poster: poster(film.id) };
}

function filmRecord(film: FilmSeed, favorite: boolean): object {
  return {
    id: film.id,
    name: film.name,
    name_orig: film.name_orig,
    poster: poster(film.id),
    year: film.year,
    lenght: film.lenght,
    country: film.country,
    genres: film.genres.map((id) => ({ id, name: genreName.get(id) })),
    description: film.description,
    director: film.director,
    scenario: film.scenario,
    actors: film.actors,
    rate_imdb: film.rate_imdb,
    rate_kinopoisk: film.rate_kinopoisk,
    favorite: favorite ? 1 : 0,
    videos: film.videos,
  };
}

/**
 * The `!` leans on each calling operation declaring `id` with a `missing` code in its query list;
 * an operation without that entry must not use this. An id outside the catalogue is refused with
 * 36.
 */
function knownFilm(call: Call): FilmSeed {
  const film = filmById.get(wholeNumber(call.values.get('id')!));
  if (!film) throw new Refusal(36);
  return film;
}

/**
 * Decoding lets a search for "salt & pepper" find 'Salt &amp; Pepper'. The line break between the
 * two names keeps ordinary search text from matching across the end of one and the start of the
 * other.
 */
const searchable = (film: FilmSeed): string => `${decode(film.name)}\n${decode(film.name_orig)}`.toLocaleLowerCase();

const orders: Record<string, (a: FilmSeed, b: FilmSeed) => number> = {
  last: (a, b) => b.added - a.added,
  best: (a, b) => b.views - a.views,
  text: (a, b) => b.added - a.added,
};

export const vodOperations: Record<string, Operation> = {
  vod_list: {
    GET: {
      query: [S, { key: 'type', missing: 26 }, { key: 'genre' }, { key: 'page' }, { key: 'query' }],
      handle(call) {
        const type = call.values.get('type')!;
        const order = orders[type];
        // Checked before the search text, so an unknown type answers 22 even when `query` is
        // absent too.
        if (!order) throw new Refusal(22);
        const query = call.values.get('query');
        if (type === 'text' && query === undefined) throw new Refusal(27);
        // Zero stands for "no genre filter", the same as leaving the key out, so no genre may have
        // the id 0.
        const genre = call.values.has('genre') ? wholeNumber(call.values.get('genre')!) : 0;
        const page = Math.max(1, call.values.has('page') ? wholeNumber(call.values.get('page')!) : 1);
        // The text narrows the list for every type, not just 'text'; that type merely insists on
        // it. Lower-casing has to match what `searchable` does.
        const needle = query?.toLocaleLowerCase();
        // Filtering yields a new array, so the in-place sort that follows leaves the shared
        // `films` order alone.
        const matching = films
          .filter((f) => genre === 0 || f.genres.includes(genre))
          .filter((f) => needle === undefined || searchable(f).includes(needle))
          .sort(order);
        // Pages count from 1: page 2 takes positions 20 to 39. With all 48 films matching, page 3
        // has 8 rows and page 4 is empty, not an error; `total` still says 48.
        const rows = matching.slice((page - 1) * vodPageSize, page * vodPageSize).map(summary);
        return { rows, page, count: vodPageSize, total: matching.length, servertime: call.now };
      },
    },
  },

  vod_info: {
    GET: {
      query: [S, { key: 'id', missing: 24 }],
      handle(call) {
        const film = knownFilm(call);
        return { film: filmRecord(film, accountOf(call).vodFavorites.includes(film.id)), servertime: call.now };
      },
    },
  },

  vod_genres: {
    GET: {
      query: [S],
      handle(call) {
        return { genres, servertime: call.now };
      },
    },
  },

  vod_geturl: {
    GET: {
      query: [S, { key: 'fileid', missing: 25 }],
      handle(call) {
        const fileId = wholeNumber(call.values.get('fileid')!);
        const film = filmByVideoId.get(fileId);
        if (!film) throw new Refusal(36);
        // Cannot miss, because `filmByVideoId` is built from these same `videos` lists.
        const video = film.videos.find((v) => v.id === fileId)!;
        // An mp4 video such as 5203 gets /vod/5203.mp4.
        const address = video.format === 'hls' ? filmStreamPath(fileId) : `/vod/${fileId}.${video.format}`;
        // The operator appends player options after a blank and a colon; clients cut them off.
        return { url: `${call.origin}${address} :0`, servertime: call.now };
      },
    },
  },

  vod_favlist: {
    GET: {
      query: [S],
      handle(call) {
        // The `!` holds as long as favourites contain catalogue ids only: vod_favadd admits no
        // others, and seeded favourites must follow the same rule.
        const rows = accountOf(call).vodFavorites.map((id) => summary(filmById.get(id)!));
        return { rows, page: 1, count: rows.length, total: rows.length, servertime: call.now };
      },
    },
  },

  vod_favadd: {
    GET: {
      query: [S, { key: 'id', missing: 24 }],
      handle(call) {
        const film = knownFilm(call);
        const favorites = accountOf(call).vodFavorites;
        // Keeps the list free of duplicates; adding a favourite twice is refused, not ignored.
        if (favorites.includes(film.id)) throw new Refusal(37);
        favorites.push(film.id);
        return { servertime: call.now };
      },
    },
  },

  vod_favsub: {
    GET: {
      query: [S, { key: 'id', missing: 24 }],
      handle(call) {
        const film = knownFilm(call);
        const account = accountOf(call);
        // Removing a film that is no favourite succeeds without change, unlike a repeated add. The
        // list is replaced here, whereas vod_favadd pushes onto the existing one.
        account.vodFavorites = account.vodFavorites.filter((id) => id !== film.id);
        return { servertime: call.now };
      },
    },
  },
};
