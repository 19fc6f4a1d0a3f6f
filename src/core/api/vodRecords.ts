import type { Flag, ImagePath, NumericText, ServerTime } from './values';

export type VodListType = 'last' | 'best' | 'text';

/** The filter of `VodProvider.list`. */
export interface VodListQuery {
  /** "last" newest, "best" most watched, "text" search results. */
  type: VodListType;
  genre?: number;
  /** The page of the previous answer plus one; the first request has none. */
  page?: number;
  /** The search text (type "text"). */
  query?: string;
}

/** Answer of `VodProvider.list`; `VodProvider.favorites` answers with the same shape. */
export interface VodListResponse {
  rows: FilmSummary[];
  page: number;
  /** Taken as the page size by the paging readers. */
  count: number;
  /** The number of all matching films. */
  total: number;
  servertime: ServerTime;
}

export interface FilmSummary {
  id: number;
  /** May hold HTML character references. */
  name: string;
  poster: ImagePath;
}

export interface VodInfoResponse {
  film: Film;
}

export interface Film {
  id: number;
  name: string;
  name_orig: string;
  poster: ImagePath;
  year: number;
  /** Running time in minutes (the server's spelling); 0 is not shown. */
  lenght: NumericText;
  country: string;
  genres: Genre[];
  description: string;
  /** Names joined by ", ". */
  director: string;
  scenario: string;
  actors: string;
  rate_imdb: NumericText;
  rate_kinopoisk: NumericText;
  favorite: Flag;
  /** More than one playable video makes the film a series of episodes. */
  videos: FilmVideo[];
}

export interface FilmVideo {
  /** Sent as `fileid` to `VodProvider.getUrl`. */
  id: number;
  title: string;
  /** Only "hls" videos are played. */
  format: string;
}

export interface GenresResponse {
  genres: Genre[];
  servertime: ServerTime;
}

export interface Genre {
  id: number;
  /** May hold HTML character references. */
  name: string;
}

export interface VodUrlResponse {
  url: string;
}
