/*
 * Builds the one-line title of the item being played. A programme gives the first line of its
 * name, a film goes on to filmTitle, which joins its details with dots, and without an item the
 * title is empty.
 */
import type { Film } from '../../../core/api/index.ts';
import { localization } from '../../../core/localization/index.ts';
import { isFilm, isProgramme, type PlayerItem } from '../../context/index.ts';

const separator = ' • ';

/** A programme's title line; for a film its name, the episode of a series, genres, country and year. */
export function streamTitle(item: PlayerItem | undefined, episode: number | undefined): string {
  // A missing name counts as empty text, and splitting that still yields one element, so the index
  // is valid.
  if (isProgramme(item)) return (item.progname ?? '').split('\n')[0];
  if (!isFilm(item)) return '';
  return filmTitle(item, episode);
}

/**
 * The episode counts from 0: index 1 of 8 becomes "Episode 2/8". With one video or no episode the
 * name stands alone.
 */
function filmTitle(film: Film, episode: number | undefined): string {
  const genres = (film.genres ?? []).map((genre) => genre.name).join(', ');
  const videos = film.videos?.length ?? 0;
  const name =
    episode === undefined || videos <= 1
      ? film.name
      : `${film.name}${separator}${localization.content.episode} ${episode + 1}/${videos}`;
  return [name, genres, film.country, film.year].map((part) => (part === undefined || part === null ? '' : String(part))).join(separator);
}
