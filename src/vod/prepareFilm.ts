import { decode } from 'html-entities';
import type { Film } from '../core/api/index.ts';

const text = (value: string): string => (typeof value === 'string' ? decode(value, { level: 'html5' }) : value);

// The film as the details hand it to the players: its texts decoded from HTML character references and only
// the videos a player can play; every other field as the server sent it.
export function prepareFilm(film: Film): Film {
  return {
    ...film,
    name: text(film.name),
    name_orig: text(film.name_orig),
    description: text(film.description),
    director: text(film.director),
    scenario: text(film.scenario),
    actors: text(film.actors),
    country: text(film.country),
    genres: (film.genres ?? []).map((genre) => ({ ...genre, name: text(genre.name) })),
    videos: (film.videos ?? []).filter((video) => video.format === 'hls'),
  };
}

// A server flag read for truth: true, or a number (or numeric text) other than 0.
export function flagOn(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  return false;
}
