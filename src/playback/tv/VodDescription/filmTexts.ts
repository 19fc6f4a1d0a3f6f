/*
 * Turns a film record into the ready-to-show strings of the description panel, putting blanks for
 * a missing country or year and leaving out ratings that are not positive numbers.
 */
import type { Film } from '../../../core/api/index.ts';
import { localization } from '../../../core/localization/index.ts';

export interface FilmTexts {
  title: string;
  subtitle: string;
  genres: string;
  /** One decimal, only for a rating above 0. */
  imdb?: string;
  kinopoisk?: string;
}

function rating(value: unknown): string | undefined {
  // Accepts numbers and numeric text alike; undefined and unreadable text become NaN, which fails
  // the comparison below just as 0 does.
  const number = Number(value);
  return number > 0 ? number.toFixed(1) : undefined;
}

export function filmTexts(film: Film): FilmTexts {
  const original = film.name_orig ? `${film.name_orig} • ` : '';
  return {
    title: film.name,
    subtitle: `${original}${film.country ?? ''} • ${film.year ?? ''} ${localization.general.year}`,
    genres: (film.genres ?? []).map((genre) => genre.name).join(', '),
    imdb: rating(film.rate_imdb),
    kinopoisk: rating(film.rate_kinopoisk),
  };
}
