import type { Film } from '../../core/api/index.ts';
import { decodeText } from './decodeText.ts';

/** The film as the players take it: texts decoded, genre names decoded, only the videos that play (HLS). */
export function prepareFilm(film: Film): Film {
  return {
    ...film,
    name: decodeText(film.name),
    name_orig: decodeText(film.name_orig),
    description: decodeText(film.description),
    director: decodeText(film.director),
    scenario: decodeText(film.scenario),
    actors: decodeText(film.actors),
    country: decodeText(film.country),
    genres: (Array.isArray(film.genres) ? film.genres : []).map((genre) => ({ ...genre, name: decodeText(genre.name) })),
    videos: (Array.isArray(film.videos) ? film.videos : []).filter((video) => video?.format === 'hls'),
  };
}

/** More than one playable video: the videos are episodes. */
export function isSeries(film: Pick<Film, 'videos'> | undefined): boolean {
  return (film?.videos.length ?? 0) > 1;
}

export function genreNames(film: Pick<Film, 'genres'>): string {
  return film.genres.map((genre) => genre.name).join(', ');
}

/** People fields come as names joined with ", "; an empty field is one empty entry. */
export function people(text: string): string[] {
  return text.split(', ');
}
