import type { VodListQuery } from '../../core/api/index.ts';

export interface FilmFilter {
  genre: number | undefined;
  // The search text as typed.
  query: string;
}

// The grid shows while a genre is chosen or the text holds something besides blanks.
export function filterActive({ genre, query }: FilmFilter): boolean {
  return genre !== undefined || query.trim().length > 0;
}

// A text search (blanks count as text) within the genre, or the genre's newest films; page absent for the first.
export function listQuery({ genre, query }: FilmFilter, page?: number): VodListQuery {
  return {
    type: query !== '' ? 'text' : 'last',
    ...(genre !== undefined && { genre }),
    ...(query !== '' && { query }),
    ...(page !== undefined && { page }),
  };
}

export function hasGenre(genre: number | undefined | null): genre is number {
  return genre !== undefined && genre !== null;
}

// The TV header's clear button shows for a genre or any text, blanks included.
export function filterSet({ genre, query }: FilmFilter): boolean {
  return hasGenre(genre) || query !== '';
}
