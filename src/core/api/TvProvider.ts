import dayjs from 'dayjs';
import type { ApiAnswer } from './answer';
import { apiEndpoint, type ApiEndpoint } from './ApiEndpoint';
import {
  decodeChannelList,
  decodeCurrentEpg,
  decodeEpg,
  decodeFavorites,
  decodeStreamUrl,
} from './decode/tvAnswers';
import { sessionPair, type SessionRef } from './session';
import type {
  ChannelListResponse,
  CurrentEpgResponse,
  EpgResponse,
  FavoritesResponse,
  StreamUrlResponse,
} from './tvRecords';

const given = (code: string | undefined | null): code is string => code !== undefined && code !== null && code !== '';

/** The local date of a day key as DDMMYY; a key that is no date gives NaN, which the query refuses. */
function dayText(day: number): string | number {
  if (!Number.isFinite(day)) return NaN;
  const date = dayjs.unix(day);
  return date.isValid() ? date.format('DDMMYY') : NaN;
}

export function createTvProvider(endpoint: ApiEndpoint) {
  return {
    channelList(session: SessionRef, code?: string): Promise<ChannelListResponse> {
      return endpoint.call('channel_list', [
        sessionPair(session),
        ['icon', 'png'],
        given(code) && ['show', 'all'],
        given(code) && ['protect_code', code],
      ]).then(decodeChannelList);
    },

    /** Live without `start`; an archive start is sent as whole seconds. */
    channelUrl(session: SessionRef, channelId: number, start?: number, code?: string): Promise<StreamUrlResponse> {
      return endpoint.call('get_url', [
        sessionPair(session),
        ['cid', channelId],
        start !== undefined && start !== null && start !== 0 && ['gmt', Math.trunc(start)],
        given(code) && ['protect_code', code],
      ]).then(decodeStreamUrl);
    },

    currentEpg(session: SessionRef, ids: readonly number[]): Promise<CurrentEpgResponse> {
      return endpoint.call('epg_current', [sessionPair(session), ['cids', ids]]).then(decodeCurrentEpg);
    },

    /** `day` is a day key (local start of a day); the server wants that local date as DDMMYY. */
    epg(session: SessionRef, channelId: number, day: number): Promise<EpgResponse> {
      return endpoint.call('epg', [
        ['mode', 1],
        sessionPair(session),
        ['cid', channelId],
        ['day', dayText(day)],
      ]).then(decodeEpg);
    },

    favorites(session: SessionRef): Promise<FavoritesResponse> {
      return endpoint.call('favorites', [sessionPair(session)]).then(decodeFavorites);
    },

    /** With `place` (0 included) the slot is addressed; `cid` 0 clears it. */
    setFavorite(session: SessionRef, channelId: number, place?: number): Promise<ApiAnswer> {
      return endpoint.call('favorites_set', [
        sessionPair(session),
        ['cid', channelId],
        place !== undefined && place !== null && ['place', place],
      ]);
    },

    setFavoriteList(session: SessionRef, ids: readonly number[]): Promise<ApiAnswer> {
      return endpoint.call('favorites_set_all', [sessionPair(session), ['cids', ids]]);
    },
  };
}

export type TvApi = ReturnType<typeof createTvProvider>;

export const TvProvider: TvApi = createTvProvider(apiEndpoint);
