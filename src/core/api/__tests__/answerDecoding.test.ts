// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAccountProvider } from '../AccountProvider';
import { ApiEndpoint } from '../ApiEndpoint';
import { ApiError } from '../ApiError';
import { plausibleSeconds } from '../decode/scalars';
import type { SessionRef } from '../session';
import { createTvProvider } from '../TvProvider';
import { createVodProvider } from '../VodProvider';
import { MainState } from '../../stores/MainState';
import { TimeState } from '../../stores/TimeState';
import {
  absent,
  brokenAnswers,
  channelListWithBadEntries,
  edited,
  notObjects,
  T,
  validAnswers,
  type Operation,
} from './answerFixtures';
import { startLocalServer, type LocalServer } from './localServer';
import type { Providers } from './operationTable';

// The body every request is answered with, as raw JSON text.
let body = '{}';
/**
 * Set once in `beforeAll` and shared by all tests; between tests only `body` changes. The tests
 * must therefore run one after another, since a concurrent one would replace the answer of its
 * neighbour.
 */
let server: LocalServer;
let providers: Providers;
let endpoint: ApiEndpoint;
/**
 * The token matters to later expectations: an account answer that carries none has to come out
 * with 's1'.
 */
const session: SessionRef = { ssidName: 'SID', ssid: 's1' };

beforeAll(async () => {
  // The handler reads `body` when a request arrives, so a test can choose its answer long after
  // the server has started. The status is 200 throughout, which leaves the body as the only cause
  // of a failure.
  server = await startLocalServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' }).end(body);
  });
  endpoint = new ApiEndpoint(`${server.url}/api/json`, server.url);
  providers = { account: createAccountProvider(endpoint), tv: createTvProvider(endpoint), vod: createVodProvider(endpoint) };
});
afterAll(() => server.close());
// Emptied in place, because the server goes on recording into the same array. The refusal tests at
// the end rely on starting from an empty list.
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * One call per operation with arguments that are accepted, so that a rejection can only come from
 * the answer. The `Record` type makes the compiler ask for an entry whenever an operation is
 * added.
 */
const calls: Record<Operation, (p: Providers) => Promise<unknown>> = {
  account: (p) => p.account.account(session),
  login: (p) => p.account.login('123456', '4321', 'webtv-qav-008', 'dev 1'),
  logout: (p) => p.account.logout(session),
  channel_list: (p) => p.tv.channelList(session),
  get_url: (p) => p.tv.channelUrl(session, 10),
  epg_current: (p) => p.tv.currentEpg(session, [10]),
  epg: (p) => p.tv.epg(session, 10, T),
  favorites: (p) => p.tv.favorites(session),
  vod_list: (p) => p.vod.list(session, { type: 'last' }),
  vod_favlist: (p) => p.vod.favorites(session),
  vod_info: (p) => p.vod.info(session, 501),
  vod_genres: (p) => p.vod.genres(session),
  vod_geturl: (p) => p.vod.getUrl(session, 5011),
};
/**
 * `Object.keys` is typed as plain strings; the cast holds because the keys of `calls` are exactly
 * the operations.
 */
const operations = Object.keys(calls) as Operation[];

// Decoded answers are read loosely here: the tables reach into them by member name.
type Read = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function answering(answer: unknown): Providers {
  // Text that begins with a brace goes out as raw JSON, which lets a test send what
  // `JSON.stringify` could not produce. Other text is encoded: boom is sent as a quoted JSON
  // string.
  body = typeof answer === 'string' && answer.startsWith('{') ? answer : JSON.stringify(answer);
  // Returning the providers lets a test write `calls[op](answering(answer))`: the argument is
  // evaluated first, so the body is in place before the request leaves.
  return providers;
}

/** Rejects with exactly an `ApiError` of code 0 "Unknown error". */
async function expectUnreadable(promise: Promise<unknown>): Promise<void> {
  // Both outcomes become a plain value. A call that wrongly succeeds yields 'resolved', which then
  // fails the instance check instead of slipping through.
  const reason = await promise.then(
    () => 'resolved',
    (error: unknown) => error,
  );
  expect(reason).toBeInstanceOf(ApiError);
  expect(reason).toMatchObject({ code: 0, message: 'Unknown error' });
}

describe('answers that cannot be read fail with 0 "Unknown error"', () => {
  // Every operation is paired with the shared bodies that are no objects and with its own broken
  // answers. The tuple annotation keeps the three positions apart, where inference would give an
  // array of mixed elements.
  const cases = operations.flatMap((op) =>
    [...notObjects, ...brokenAnswers[op]].map(([what, answer]): [Operation, string, unknown] => [op, what, answer]),
  );
  it.each(cases)('%s: %s', async (op, _what, answer) => {
    await expectUnreadable(calls[op](answering(answer)));
  });
});

describe('well-formed answers pass whole', () => {
  it.each(operations)('%s', async (op) => {
    const answer = validAnswers[op]();
    // The decoded answer may hold more than was sent, but each member of the fixture has to be
    // there with its value unchanged.
    expect(await calls[op](answering(answer))).toMatchObject(answer as object);
  });

  it('members nobody reads are carried along, but never as the prototype', async () => {
    // The member is spliced into the text because `__proto__` in an object literal sets the
    // prototype and would not be written out. `JSON.parse` makes it an own member, and copying
    // that by simple assignment would replace the prototype of the copy.
    const answer = JSON.stringify(validAnswers.channel_list()).replace(
      '"id":10,',
      '"id":10,"extra":[1],"__proto__":{"epg_progname":{"x":1},"polluted":true},',
    );
    const channel = ((await calls.channel_list(answering(answer))) as Read).groups[0].channels[0];
    expect(channel.extra).toEqual([1]);
    // An unchanged prototype shows that the member was not applied; `polluted` would otherwise be
    // readable through inheritance.
    expect(Object.getPrototypeOf(channel)).toBe(Object.prototype);
    expect(channel.polluted).toBeUndefined();
    expect(channel.epg_progname).toBe('Show 10\nAbout');
  });
});

// Member paths of the first and second channel of the first group.
const first = (member: string) => ['groups', 0, 'channels', 0, member];
/**
 * In the fixture this is channel 11, which the tables use to check that a neighbour of an edited
 * channel is treated on its own.
 */
const second = (member: string) => ['groups', 0, 'channels', 1, member];

describe('the tolerated forms are accepted', () => {
  // Each row holds the operation, a label, the answer to send and a check on the decoded result.
  // The checks show which members are converted and which are kept as sent.
  const cases: [Operation, string, unknown, (answer: Read) => void][] = [
    ['channel_list', 'ids and times as text', edited('channel_list', [first('id'), '10'], [first('epg_start'), `${T}`]), (a) => {
      // The comparison is strict about types, so the text '10' must have become the number 10.
      expect(a.groups[0].channels[0]).toMatchObject({ id: 10, epg_start: T });
    }],
    ['channel_list', 'stream kind 100 as number and as text, kept as sent', validAnswers.channel_list(), (a) => {
      // Unlike ids, stream kinds are not converted. Code that looks for kind 100 has to accept
      // both the number and the text.
      expect(a.groups[0].channels.map((c: Read) => c.stream_params[1].ts)).toEqual([100, '100']);
    }],
    ['channel_list', 'no groups at all', edited('channel_list', [['groups'], absent]), (a) => expect(a.groups).toEqual([])],
    ['channel_list', 'groups null', edited('channel_list', [['groups'], null]), (a) => expect(a.groups).toEqual([])],
    ['channel_list', 'a group without channels', edited('channel_list', [['groups', 1, 'channels'], null]), (a) => {
      // The group stays in the list with no channels; it is not dropped.
      expect(a.groups.map((g: Read) => g.channels.length)).toEqual([2, 0]);
    }],
    [
      'channel_list',
      'a channel without programme members',
      edited('channel_list', [first('epg_progname'), absent], [first('epg_start'), null], [first('epg_end'), absent]),
      (a) => {
        const channel = a.groups[0].channels[0];
        // Null and absent both become undefined. A time must not turn into 0, which is itself a
        // valid time.
        expect([channel.epg_progname, channel.epg_start, channel.epg_end]).toEqual([undefined, undefined, undefined]);
      },
    ],
    ['channel_list', 'flags absent or null', edited('channel_list', [first('is_video'), absent], [first('protected'), null]), (a) => {
      // A missing flag reads as false, and so does null.
      expect(a.groups[0].channels[0]).toMatchObject({ is_video: false, protected: false });
    }],
    [
      'channel_list',
      'streams that are no list: no archive',
      edited('channel_list', [first('stream_params'), 'hls'], [second('stream_params'), absent]),
      (a) => expect(a.groups[0].channels.map((c: Read) => c.stream_params)).toEqual([[], []]),
    ],
    [
      'channel_list',
      'a stream whose kind cannot be read is left out',
      edited('channel_list', [first('stream_params'), [null, { ts: {} }, { ts: '100' }]]),
      (a) => expect(a.groups[0].channels[0].stream_params).toEqual([{ ts: '100' }]),
    ],
    ['favorites', 'ids and places as text', edited('favorites', [['favorites', 0, 'channel_id'], '12'], [['favorites', 0, 'place'], '0']), (a) => {
      // Place '0' must survive as the number 0: it is the first slot and not a missing value.
      expect(a.favorites[0]).toEqual({ channel_id: 12, place: 0 });
    }],
    ['favorites', 'an empty list', edited('favorites', [['favorites'], []]), (a) => expect(a.favorites).toEqual([])],
    ['epg_current', 'an entry without its programme', edited('epg_current', [['epg', 0, 'epg'], null]), (a) => expect(a.epg[0].epg).toEqual({})],
    ['epg_current', 'no entries', edited('epg_current', [['epg'], absent]), (a) => expect(a.epg).toEqual([])],
    ['epg', 'programme times as text', edited('epg', [['epg', 0, 'ut_start'], ` ${T} `]), (a) => expect(a.epg[0].ut_start).toBe(T)],
    ['vod_info', 'running time and ratings as text, kept as sent', edited('vod_info', [['film', 'lenght'], '95'], [['film', 'rate_imdb'], '']), (a) => {
      // Running time and ratings pass through without conversion, and even the empty text is
      // accepted.
      expect(a.film).toMatchObject({ lenght: '95', rate_imdb: '', rate_kinopoisk: '7.1' });
    }],
    ['vod_info', 'entity-encoded names come as sent', validAnswers.vod_info(), (a) => expect(a.film.name).toBe('Salt &amp; Pepper')],
    [
      'vod_favlist',
      'no paging members: one page of all rows',
      edited('vod_favlist', [['page'], absent], [['count'], absent], [['total'], null]),
      (a) => expect([a.page, a.count, a.total, a.rows.length]).toEqual([1, 2, 2, 2]),
    ],
    ['login', 'no session key name', edited('login', [['sid_name'], absent]), (a) => expect(a.sid_name).toBeUndefined()],
    ['login', 'an account number as a number', edited('login', [['account', 'login'], 123456]), (a) => expect(a.account.login).toBe('123456')],
    ['login', 'no buffer length', edited('login', [['settings', 'http_caching', 'value'], absent]), (a) => {
      expect(a.settings.http_caching.value).toBeUndefined();
    }],
    ['account', 'no session token: the one it was asked with', validAnswers.account(), (a) => expect(a.sid).toBe('s1')],
    ['account', 'a buffer length as text, kept as sent', validAnswers.account(), (a) => expect(a.settings.http_caching.value).toBe('3000')],
    ['account', 'a buffer length as text with blanks and a fraction', edited('account', [['settings', 'http_caching', 'value'], ' 2500.5 ']), (a) => {
      // Neither trimmed nor rounded: whoever uses the buffer length has to turn ' 2500.5 ' into a
      // number.
      expect(a.settings.http_caching.value).toBe(' 2500.5 ');
    }],
    ['account', 'an archive without lag', edited('account', [['settings', 'stream_standard', 'list', 1, 'catchup', 'delay'], '0']), (a) => {
      // A delay of zero is a proper value and comes out as a number, whereas the table of dropped
      // entries shows that a negative one removes the whole standard.
      expect(a.settings.stream_standard.list[1].catchup).toEqual({ delay: 0, length: 604800 });
    }],
  ];
  it.each(cases)('%s: %s', async (op, _what, answer, check) => {
    check((await calls[op](answering(answer))) as Read);
  });
});

// The counterpart to the unreadable answers above: here one bad entry costs only itself, and the
// rest of the list keeps its order.
describe('list entries not of their shape are dropped where the list means as much without them', () => {
  it('channels and groups', async () => {
    const answer = (await calls.channel_list(answering(channelListWithBadEntries()))) as Read;
    expect(answer.groups.map((g: Read) => [g.id, g.channels.map((c: Read) => c.id)])).toEqual([
      [1, [10, 12]],
      [2, [11]],
    ]);
  });

  // The last three have a good start and are wrong in one member each: no end, a title that is an
  // object, an end far out of range. They are put before the valid programmes, so stopping at the
  // first bad entry would show.
  const badProgrammes = [
    null,
    'x'.repeat(3000),
    [1],
    { ut_start: T, progname: 'No end' },
    { ut_start: T, ut_end: T + 1, progname: { t: 1 } },
    { ut_start: T, ut_end: 9e15, progname: 'Forever' },
  ];
  // Each row adds a function that picks what to compare, and the value expected from it. For
  // stream kinds the rule is stricter than `Number`, which would read '1e2' and '0x64' as 100:
  // digits with blanks around them pass, and ' 100 ' is kept with its blanks.
  const dropped: [Operation, string, unknown, (answer: Read) => unknown, unknown][] = [
    ['epg', 'programmes', edited('epg', [['epg'], [...badProgrammes, ...validAnswers.epg().epg]]), (a) => a.epg.map((p: Read) => p.ut_start), [T, T + 1800]],
    [
      'epg_current',
      'current programmes',
      edited('epg_current', [['epg'], [null, { cid: {} }, { cid: 11, epg: 'Show' }, ...validAnswers.epg_current().epg]]),
      (a) => a.epg.map((e: Read) => e.cid),
      [10],
    ],
    ['vod_list', 'films', edited('vod_list', [['rows', 0], null]), (a) => a.rows.map((r: Read) => r.id), [502]],
    ['vod_favlist', 'favourite films', edited('vod_favlist', [['rows', 1, 'id'], { id: 1 }]), (a) => a.rows.map((r: Read) => r.id), [501]],
    ['vod_genres', 'genres', edited('vod_genres', [['genres', 0], 'Choice']), (a) => a.genres.map((g: Read) => g.id), [1]],
    [
      'vod_info',
      "a film's genres and videos",
      edited('vod_info', [['film', 'genres', 0], null], [['film', 'videos', 1, 'format'], absent]),
      (a) => [a.film.genres, a.film.videos.map((v: Read) => v.id)],
      [[], [5011]],
    ],
    [
      'channel_list',
      'streams whose kind is text but no number',
      edited('channel_list', [first('stream_params'), [{ ts: '' }, { ts: '  ' }, { ts: '1e2' }, { ts: '0x64' }, { ts: 'hls' }, { ts: ' 100 ' }]]),
      (a) => a.groups[0].channels[0].stream_params,
      [{ ts: ' 100 ' }],
    ],
    [
      'account',
      'stream standards with an archive window below zero',
      edited('account', [['settings', 'stream_standard', 'list', 0, 'catchup', 'delay'], -60], [['settings', 'stream_standard', 'list', 1, 'catchup', 'length'], '-1']),
      (a) => a.settings.stream_standard.list,
      [],
    ],
    [
      'epg',
      'programmes at times below zero',
      edited('epg', [['epg', 0, 'ut_start'], -1800], [['epg', 1, 'ut_end'], '-5']),
      (a) => a.epg,
      [],
    ],
    [
      'epg_current',
      'current programmes at times below zero',
      edited('epg_current', [['epg', 0, 'epg', 'epg_start'], -1]),
      (a) => a.epg,
      [],
    ],
    ['channel_list', 'channels whose programme started below zero', edited('channel_list', [first('epg_end'), '-600']), (a) => a.groups[0].channels.map((c: Read) => c.id), [11]],
    ['vod_list', 'films with ids below zero', edited('vod_list', [['rows', 0, 'id'], -501]), (a) => a.rows.map((r: Read) => r.id), [502]],
    ['vod_favlist', 'favourite films with ids below zero', edited('vod_favlist', [['rows', 1, 'id'], '-502']), (a) => a.rows.map((r: Read) => r.id), [501]],
    [
      'account',
      'stream standards and buffer lengths',
      edited('account', [['settings', 'stream_standard', 'list', 0], null], [['settings', 'http_caching', 'list', 0], 'x']),
      (a) => [a.settings.stream_standard.list.map((o: Read) => o.value), a.settings.http_caching.list],
      [['hls_h264'], [3000]],
    ],
  ];
  it.each(dropped)('%s: %s', async (op, _what, answer, read, expected) => {
    // Comparing the whole remaining list catches both a bad entry that stayed and a good one that
    // was lost.
    expect(read((await calls[op](answering(answer))) as Read)).toEqual(expected);
  });
});

// An unreadable clock does not fail the answer; it becomes NaN, and the caller has to test for
// that. Zero counts as readable.
describe('the server clock of an answer', () => {
  // Milliseconds are refused although they are a whole number, because `T * 1000` lies outside the
  // plausible range. Fractions are refused and not rounded.
  it.each([
    ['a whole number of seconds', T, T],
    ['the same as text', `${T}`, T],
    ['0', 0, 0],
    ['a huge number', 1e300, NaN],
    ['milliseconds', T * 1000, NaN],
    ['a fraction', T + 0.5, NaN],
    ['a negative number', -5, NaN],
    ['a word', 'now', NaN],
    ['an object', { t: T }, NaN],
    ['null', null, NaN],
    ['nothing', absent, NaN],
  ])('%s gives %s, and the answer still passes', async (_what, servertime, expected) => {
    // The favourites answer stands in for those that keep NaN; account and login differ, as the
    // next group shows.
    const decoded = await calls.favorites(answering(edited('favorites', [['servertime'], servertime])));
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect((decoded as Read).servertime).toBe(expected);
    // The same input goes straight to `plausibleSeconds` too, which ties the decoder to that one
    // rule.
    expect(plausibleSeconds(servertime)).toBe(expected);
  });
});

describe('the account, held whole, carries no server clock that is none', () => {
  // The inputs are of the same kinds as above, but where favourites give NaN these two operations
  // give undefined.
  it.each([
    ['account', T, T],
    ['account', 'now', undefined],
    ['account', absent, undefined],
    ['login', `${T}`, T],
    ['login', -5, undefined],
    ['login', T * 1000, undefined],
  ] as const)('%s with %s', async (op, servertime, expected) => {
    const decoded = (await calls[op](answering(edited(op, [['servertime'], servertime])))) as Read;
    expect(decoded.servertime).toBe(expected);
  });

  it('a sign-in whose answer has none keeps the clock and holds the account without one', async () => {
    // The injected source counts milliseconds and stands still: 1,000,000 ms is second 1000, the
    // value expected at the end.
    const clock = new TimeState(() => 1_000_000);
    // The state gets the test's endpoint, so its sign-in reaches the local server and not the
    // compiled-in host.
    const state = new MainState(clock, endpoint);
    answering(edited('login', [['servertime'], 'now']));
    // Store methods return a failure instead of throwing it, so undefined means that the sign-in
    // went through.
    expect(await state.login('123456', '4321')).toBeUndefined();
    // No session was passed in, so this token can only have come from the answer.
    expect(state.sid).toBe('s1');
    expect(state.account?.servertime).toBeUndefined();
    // Still the local time: the unreadable clock of the answer neither moved it nor made it NaN.
    expect(clock.currentTime).toBe(1000);
  });
});

// These values get past the providers and are stopped while the address is built, which
// `ApiEndpoint.call` does before it sends. Its catch turns the error into code 0, the same record
// as for an unreadable answer.
describe('ids that were never numbers are refused before anything is sent', () => {
  // The double cast gets values past the compiler that its types would refuse.
  const bad = null as unknown as number;
  const object = { id: 1 } as unknown as number;
  // In most rows only one argument is wrong. Day 1e300 is finite and fails as a date, while NaN is
  // caught one step earlier in `dayText`; both reach the query as NaN. Channel 0 in
  // `favorites_set` is allowed, so the refusal there is due to the place.
  it.each([
    ['get_url with a null channel', (p: Providers) => p.tv.channelUrl(session, bad)],
    ['get_url with an object start', (p: Providers) => p.tv.channelUrl(session, 10, object)],
    ['epg_current with ids that are no list', (p: Providers) => p.tv.currentEpg(session, object as unknown as number[])],
    ['epg_current with a null id', (p: Providers) => p.tv.currentEpg(session, [10, bad])],
    ['epg on a day that is no date', (p: Providers) => p.tv.epg(session, 10, 1e300)],
    ['epg on a day NaN', (p: Providers) => p.tv.epg(session, 10, NaN)],
    ['favorites_set with an object place', (p: Providers) => p.tv.setFavorite(session, 0, object)],
    ['favorites_set_all with an object id', (p: Providers) => p.tv.setFavoriteList(session, [object])],
    ['vod_info with an object id', (p: Providers) => p.vod.info(session, object)],
    ['vod_geturl with a null file', (p: Providers) => p.vod.getUrl(session, bad)],
    ['vod_favsub with NaN', (p: Providers) => p.vod.removeFromFavorite(session, NaN)],
    ['vod_list with an object page', (p: Providers) => p.vod.list(session, { type: 'last', page: object })],
  ])('%s', async (_what, call) => {
    // A readable answer is set up all the same, so a rejection is not owed to a broken body left
    // over from an earlier test.
    await expectUnreadable(call(answering(validAnswers.favorites())));
    // The rejection alone would not show where it arose; the empty list proves that no request
    // reached the server.
    expect(server.requests).toEqual([]);
  });
});
