/*
 * Pairs provider calls with the exact HTTP request they must cause. A row holds a title, a
 * function that makes the call on given providers and a session, and a function that builds the
 * expected request from the token, which is known only after a login. The test that walks the
 * table makes the call, reads what the server received and compares the two, order of the query
 * pairs included. Several rows pin which optional values leave no pair: archive start 0, genre 0,
 * page 0 and empty texts do, whereas favourite place 0 is sent.
 */
import type { AccountApi } from '../AccountProvider';
import type { SessionRef } from '../session';
import type { TvApi } from '../TvProvider';
import type { VodApi } from '../VodProvider';

/**
 * Handed to each call from outside, so the table creates no endpoint and does not depend on the
 * address of the server it is run against.
 */
export interface Providers {
  account: AccountApi;
  tv: TvApi;
  vod: VodApi;
}

/**
 * `rawQuery` is the text after the question mark, still encoded, so pair order and escapes are
 * part of the comparison: a blank must arrive as %20 and the comma between list elements
 * unescaped. `form` is left out where no form fields are expected.
 */
export interface ExpectedRequest {
  method: 'GET' | 'POST';
  path: string;
  rawQuery: string;
  form?: [string, string][];
}

/**
 * The expected side gets the token alone. The rows write the key name SSID out, so they hold only
 * for a session whose `ssidName` is 'SSID'. Login uses neither session nor token, since it is the
 * call that yields them.
 */
export type OperationCase = [name: string, call: (p: Providers, s: SessionRef) => Promise<unknown>, expected: (token: string) => ExpectedRequest];

/**
 * Adds the common path prefix: get('logout', 'SSID=t') expects /api/json/logout with that query.
 * The two POST rows, login and the parent password, spell out their request because they also
 * carry a form.
 */
const get = (path: string, rawQuery: string): ExpectedRequest => ({ method: 'GET', path: `/api/json/${path}`, rawQuery });

// Local midnight of 1 June 2024; east of UTC it lies on 31 May in UTC, and the local date is sent.
const june1 = new Date(2024, 5, 1).getTime() / 1000;

/** Every operation with the exact request it must produce. */
export const operationCases: OperationCase[] = [
  ['account', (p, s) => p.account.account(s), (t) => get('account', `SSID=${t}&settings=all`)],
  [
    'login',
    (p) => p.account.login('123456', '4321', 'webtv-qav-008', 'dev 1'),
    () => ({
      method: 'POST',
      path: '/api/json/login',
      rawQuery: 'settings=all',
      form: [
        ['login', '123456'],
        ['pass', '4321'],
        ['softid', 'webtv-qav-008'],
        ['cli_serial', 'dev 1'],
      ],
    }),
  ],
  ['logout', (p, s) => p.account.logout(s), (t) => get('logout', `SSID=${t}`)],
  [
    'setSetting of the stream standard',
    (p, s) => p.account.setSetting(s, 'stream_standard', 'hls_h264'),
    (t) => get('settings_set', `SSID=${t}&var=stream_standard&val=hls_h264`),
  ],
  [
    'setSetting of the buffer length',
    (p, s) => p.account.setSetting(s, 'http_caching', 10000),
    (t) => get('settings_set', `SSID=${t}&var=http_caching&val=10000`),
  ],
  [
    'changeParentPassword sends the new code twice',
    (p, s) => p.account.changeParentPassword(s, '1234', '5678'),
    (t) => ({
      method: 'POST',
      path: '/api/json/settings_set',
      rawQuery: `SSID=${t}&var=pcode`,
      form: [
        ['old_code', '1234'],
        ['new_code', '5678'],
        ['confirm_code', '5678'],
      ],
    }),
  ],
  ['channelList', (p, s) => p.tv.channelList(s), (t) => get('channel_list', `SSID=${t}&icon=png`)],
  ['channelList with a code', (p, s) => p.tv.channelList(s, '1234'), (t) => get('channel_list', `SSID=${t}&icon=png&show=all&protect_code=1234`)],
  ['channelUrl live', (p, s) => p.tv.channelUrl(s, 7), (t) => get('get_url', `SSID=${t}&cid=7`)],
  [
    'channelUrl archive start with a fraction',
    (p, s) => p.tv.channelUrl(s, 7, june1 + 0.75),
    (t) => get('get_url', `SSID=${t}&cid=7&gmt=${june1}`),
  ],
  ['channelUrl start 0 and an empty code', (p, s) => p.tv.channelUrl(s, 7, 0, ''), (t) => get('get_url', `SSID=${t}&cid=7`)],
  [
    'channelUrl archive with a code',
    (p, s) => p.tv.channelUrl(s, 7, june1, '1234'),
    (t) => get('get_url', `SSID=${t}&cid=7&gmt=${june1}&protect_code=1234`),
  ],
  ['currentEpg', (p, s) => p.tv.currentEpg(s, [5, 12]), (t) => get('epg_current', `SSID=${t}&cids=5,12`)],
  ['epg puts mode first and the local date', (p, s) => p.tv.epg(s, 7, june1), (t) => get('epg', `mode=1&SSID=${t}&cid=7&day=010624`)],
  ['favorites', (p, s) => p.tv.favorites(s), (t) => get('favorites', `SSID=${t}`)],
  ['setFavorite without a place', (p, s) => p.tv.setFavorite(s, 7), (t) => get('favorites_set', `SSID=${t}&cid=7`)],
  ['setFavorite with place 0', (p, s) => p.tv.setFavorite(s, 0, 0), (t) => get('favorites_set', `SSID=${t}&cid=0&place=0`)],
  ['setFavoriteList', (p, s) => p.tv.setFavoriteList(s, [12, 5, 7]), (t) => get('favorites_set_all', `SSID=${t}&cids=12,5,7`)],
  [
    'VOD list of the recommended genre',
    (p, s) => p.vod.list(s, { type: 'last', genre: 643 }),
    (t) => get('vod_list', `SSID=${t}&type=last&genre=643`),
  ],
  [
    'VOD list with genre 0, page 0 and an empty query',
    (p, s) => p.vod.list(s, { type: 'best', genre: 0, page: 0, query: '' }),
    (t) => get('vod_list', `SSID=${t}&type=best`),
  ],
  [
    'VOD search with blanks, ampersand, equals sign and Cyrillic letters',
    (p, s) => p.vod.list(s, { type: 'text', page: 2, query: 'tom & jerry = Кино' }),
    (t) => get('vod_list', `SSID=${t}&type=text&page=2&query=tom%20%26%20jerry%20%3D%20%D0%9A%D0%B8%D0%BD%D0%BE`),
  ],
  ['VOD info', (p, s) => p.vod.info(s, 42), (t) => get('vod_info', `SSID=${t}&id=42`)],
  ['VOD genres', (p, s) => p.vod.genres(s), (t) => get('vod_genres', `SSID=${t}`)],
  ['VOD getUrl', (p, s) => p.vod.getUrl(s, 9), (t) => get('vod_geturl', `SSID=${t}&fileid=9`)],
  ['VOD favourites', (p, s) => p.vod.favorites(s), (t) => get('vod_favlist', `SSID=${t}`)],
  ['VOD addToFavorite', (p, s) => p.vod.addToFavorite(s, 42), (t) => get('vod_favadd', `SSID=${t}&id=42`)],
  ['VOD removeFromFavorite', (p, s) => p.vod.removeFromFavorite(s, 42), (t) => get('vod_favsub', `SSID=${t}&id=42`)],
];
