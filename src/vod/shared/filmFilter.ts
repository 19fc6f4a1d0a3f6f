import type { VodListQuery } from '../../core/api/index.ts';

/** What a catalogue searches for: the genre picked (none = all) and the typed text as it stands. */
export interface FilmFilter {
  genreId: number | undefined;
  query: string;
}

export function hasGenre(genreId: number | undefined | null): genreId is number {
  return genreId !== undefined && genreId !== null;
}

/** The result grid replaces the carousels: a genre, or a text that is more than blanks. */
export function filterActive({ genreId, query }: FilmFilter): boolean {
  return hasGenre(genreId) || query.trim() !== '';
}

/** The clear button shows: a genre, or any text, blanks included. */
export function filterSet({ genreId, query }: FilmFilter): boolean {
  return hasGenre(genreId) || query !== '';
}

/** One page of the results: a text search (within the genre when one is set), or the genre's newest films. */
export function listQuery({ genreId, query }: FilmFilter, page?: number): VodListQuery {
  const request: VodListQuery = { type: query !== '' ? 'text' : 'last' };
  if (hasGenre(genreId)) request.genre = genreId;
  if (query !== '') request.query = query;
  if (page !== undefined) request.page = page;
  return request;
}
