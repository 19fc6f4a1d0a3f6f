/*
 * Turns the film operations into calls on an endpoint: each method names the operation, lists the
 * session and its own pairs, and passes the result on. Reading operations decode the answer into a
 * record, while the two that change favourites return the checked answer undecoded. Failures
 * reject with the `ApiError` of `endpoint.call`.
 */
import type { ApiAnswer } from './answer';
import { apiEndpoint, type ApiEndpoint } from './ApiEndpoint';
import { decodeGenres, decodeVodFavorites, decodeVodInfo, decodeVodList, decodeVodUrl } from './decode/vodAnswers';
import { sessionPair, type SessionRef } from './session';
import type { GenresResponse, VodInfoResponse, VodListQuery, VodListResponse, VodUrlResponse } from './vodRecords';

/**
 * Zero counts as not given, so genre 0 or page 0 is left out. NaN does pass this test and goes on
 * to the query.
 */
const set = (value: number | undefined | null): value is number => value !== undefined && value !== null && value !== 0;

export function createVodProvider(endpoint: ApiEndpoint) {
  return {
    list(session: SessionRef, filter: VodListQuery): Promise<VodListResponse> {
      const { type, genre, page, query } = filter;
      // A filter that is not set leaves a false value in place of its pair. With genre 0 and page
      // 2, `page` is sent and `genre` is not.
      return endpoint.call('vod_list', [
        sessionPair(session),
        ['type', type],
        set(genre) && ['genre', genre],
        set(page) && ['page', page],
        query !== undefined && query !== null && query !== '' && ['query', query],
      ]).then(decodeVodList);
    },

    info(session: SessionRef, filmId: number): Promise<VodInfoResponse> {
      return endpoint.call('vod_info', [sessionPair(session), ['id', filmId]]).then(decodeVodInfo);
    },

    genres(session: SessionRef): Promise<GenresResponse> {
      return endpoint.call('vod_genres', [sessionPair(session)]).then(decodeGenres);
    },

    /** The address in the answer may carry a server tail; see `cleanVodUrl`. */
    getUrl(session: SessionRef, videoId: number): Promise<VodUrlResponse> {
      // Takes the id of one video, not of the film that `info` takes.
      return endpoint.call('vod_geturl', [sessionPair(session), ['fileid', videoId]]).then(decodeVodUrl);
    },

    favorites(session: SessionRef): Promise<VodListResponse> {
      // Shares the record type of `list` but has its own decoder, since this answer may come
      // without paging members.
      return endpoint.call('vod_favlist', [sessionPair(session)]).then(decodeVodFavorites);
    },

    addToFavorite(session: SessionRef, filmId: number): Promise<ApiAnswer> {
      return endpoint.call('vod_favadd', [sessionPair(session), ['id', filmId]]);
    },

    removeFromFavorite(session: SessionRef, filmId: number): Promise<ApiAnswer> {
      return endpoint.call('vod_favsub', [sessionPair(session), ['id', filmId]]);
    },
  };
}

export type VodApi = ReturnType<typeof createVodProvider>;

export const VodProvider: VodApi = createVodProvider(apiEndpoint);
