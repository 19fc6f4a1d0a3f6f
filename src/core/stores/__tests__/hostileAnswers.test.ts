// @vitest-environment node
import { runInAction, toJS } from 'mobx';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoint, ApiError, type Account, type ChannelGroup, type FavoriteEntry, type FilmSummary, type Genre, type Programme } from '../../api';
import {
  brokenAnswers,
  channelListWithBadEntries,
  notObjects,
  T,
  validAnswers,
  withMember,
  type Operation,
} from '../../api/__tests__/answerFixtures';
import { startLocalServer, type LocalServer } from '../../api/__tests__/localServer';
import { dayKeyOf } from '../epg/days';
import { EpgState } from '../EpgState';
import { MainState } from '../MainState';
import { TimeState } from '../TimeState';
import { TvState } from '../TvState';
import { VodState } from '../VodState';

// Operation path → the JSON text it is answered with; a path without one answers a well-formed answer.
let bodies: Record<string, string> = {};
/**
 * One server serves the whole file; the tests differ only through `bodies`, which is emptied
 * before each of them.
 */
let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer((req, res) => {
    // The status is 200 whatever the body, so a failure in these tests comes from the content of
    // the answer and not from HTTP. An operation that has neither a body of its own nor a fixture
    // gets an empty object.
    const op = req.path.replace('/api/json/', '');
    const valid = validAnswers[op as Operation];
    res.writeHead(200, { 'content-type': 'application/json' }).end(bodies[op] ?? JSON.stringify(valid ? valid() : {}));
  });
});
afterAll(() => server.close());
beforeEach(() => {
  bodies = {};
});

/**
 * `JSON.stringify` leaves out members that are undefined, which is how the cases "nothing" and
 * "without a token" send an answer that lacks the member.
 */
const answer = (op: string, value: unknown) => (bodies[op] = JSON.stringify(value));

// The device clock, well away from the answers' servertime, so that a clock change shows.
const deviceTime = T - 50_000;
/**
 * The one guide day the loaded world holds. Tests that load a guide day ask for T + 86400 instead,
 * so a stored answer would show up as a new day.
 */
const today = dayKeyOf(T);

/** Signed in, with every list loaded and a favourite playing from the archive. */
function loadedWorld() {
  // The stores are filled by direct assignment, so building the world sends no request for its
  // lists. The time store runs on `deviceTime`, 50,000 s behind T, while the guide is given a
  // clock of its own that stands at T.
  const endpoint = new ApiEndpoint(`${server.url}/api/json`, server.url);
  const time = new TimeState(() => deviceTime * 1000);
  const main = new MainState(time, endpoint);
  const tv = new TvState(main, time, endpoint);
  const epg = new EpgState(main, time, tv, endpoint, () => T * 1000);
  const vod = new VodState(main, time, endpoint);
  runInAction(() => {
    main.initSid('SID', 's1');
    main.account = validAnswers.login() as unknown as Account;
    tv.groups = validAnswers.channel_list().groups as ChannelGroup[];
    tv.favorites = validAnswers.favorites().favorites as FavoriteEntry[];
    // With the favourites 12 and 10 loaded, index -1 plays channel 10; the null favourite test
    // reads it back through `streamData` as id 10 and T - 3600, one hour back in the archive.
    tv.streamedChannelObj = { index: -1, date: T - 3600 };
    tv.channelIndex = -2;
    epg.epg.set(10, new Map([[today, validAnswers.epg().epg.map((p) => ({ ...p, date: today })) as Programme[]]]));
    epg.selectedDate = today;
    vod.genres = [{ id: 1, name: 'Drama' }] as Genre[];
    vod.recommended = [{ id: 501, name: 'Up', poster: '/p.png' }] as FilmSummary[];
    vod.favorites = [{ id: 502, name: 'Down', poster: '/q.png' }] as FilmSummary[];
  });
  return { time, main, tv, epg, vod };
}
type World = ReturnType<typeof loadedWorld>;

/**
 * Covers the clock and the session as well as the lists, so an answer that is refused but still
 * moves the clock or replaces the token is caught. The guide's maps are spread into arrays, so a
 * day added later does not appear in a snapshot taken earlier.
 */
function snapshot({ time, main, tv, epg, vod }: World) {
  return toJS({
    clock: [time.time, time.timeshift],
    session: [main.sid, main.sidName, main.account],
    tv: [tv.groups, tv.favorites, tv.streamedChannelObj, tv.channelIndex],
    guide: [...epg.epg].map(([id, days]) => [id, [...days]]),
    vod: [vod.genres, vod.recommended, vod.favorites],
  });
}

/** Every getter and synchronous reader the screens and players use. */
function readEverything({ main, tv, epg }: World) {
  // Five values here, three from the next line and `changingFavorites` make nine, the length the
  // channel list test expects.
  const read: unknown[] = [tv.favoriteChannels, tv.channel, tv.streamedChannel, tv.streamData, tv.indexById(10)];
  read.push(main.catchUp, main.standart, epg.checkArchive());
  // `changingFavorites` is read between `changeOrder` and `cancelOrder`, so that it is tried while
  // an order is being changed.
  tv.changeOrder();
  read.push(tv.changingFavorites);
  tv.cancelOrder();
  tv.reset();
  return read;
}

/**
 * Resolves to undefined on success and to the error otherwise; the methods are expected to report
 * failure this way and not by rejecting.
 */
type Method = (world: World) => Promise<ApiError | undefined>;

/** The store method that reads each operation's answer, and what it resolves to when that answer is unreadable. */
const readers: [Operation, string, Method, number | undefined][] = [
  ['login', 'mainState.login', (w) => w.main.login('123456', '4321'), 0],
  ['account', 'mainState.getAccount', (w) => w.main.getAccount(), 0],
  ['channel_list', 'tvState.channels', (w) => w.tv.channels(), 0],
  ['epg_current', 'tvState.refreshChannels', (w) => w.tv.refreshChannels(T + 7200), 0],
  ['favorites', 'tvState.getFavorites', (w) => w.tv.getFavorites(), 0],
  // The change went through; only its reload failed, which adding and removing do not report.
  ['favorites', 'tvState.addFavorite', (w) => w.tv.addFavorite(11), undefined],
  ['favorites', 'tvState.removeFavorite', (w) => w.tv.removeFavorite(10), undefined],
  ['favorites', 'tvState.setFavoriteList', (w) => w.tv.setFavoriteList([10, 12]), 0],
  ['epg', 'epgState.getEpg', (w) => w.epg.getEpg(10, dayKeyOf(T + 86400)), 0],
  ['vod_genres', 'vodState.getGenres', (w) => w.vod.getGenres(), 0],
  ['vod_list', 'vodState.getRecommended', (w) => w.vod.getRecommended(), 0],
  ['vod_favlist', 'vodState.getFavorites', (w) => w.vod.getFavorites(), 0],
];

describe('an unreadable answer changes nothing and fails with 0', () => {
  // Pairs every reader with the bodies that are no object at all and with the broken answers of
  // its own operation. `favorites` has four readers, so each of its broken answers runs four
  // times.
  const cases = readers.flatMap(([op, name, method, code]) =>
    [...notObjects, ...brokenAnswers[op]].map(([what, body]) => [name, what, op, body, method, code] as const),
  );
  it.each(cases)('%s: %s', async (_name, _what, op, body, method, code) => {
    answer(op, body);
    const world = loadedWorld();
    const before = snapshot(world);
    const result = await method(world);
    // For adding and removing, the broken body reaches only the reload that follows the change, so
    // the call itself counts as successful.
    if (code === undefined) expect(result).toBeUndefined();
    else {
      expect(result).toBeInstanceOf(ApiError);
      expect(result).toMatchObject({ code, message: 'Unknown error' });
    }
    // Holds for the successful calls too: after adding 11 with a failed reload the list is still
    // 12 and 10, since the new list comes from the server and not from the change.
    expect(snapshot(world)).toEqual(before);
    // Comes after the comparison because the readers also call `changeOrder`, `cancelOrder` and
    // `reset` on the store.
    expect(() => readEverything(world)).not.toThrow();
  });

  // The session ends when the logout is asked for, whatever its answer.
  it.each([...notObjects, ...brokenAnswers.logout])('mainState.logout: %s; only the session and the account go', async (_what, body) => {
    answer('logout', body);
    const world = loadedWorld();
    const before = snapshot(world);
    expect(await world.main.logout()).toMatchObject({ code: 0, message: 'Unknown error' });
    // Logging out leaves the lists and the clock as they were; emptying the lists is a separate
    // step for the caller.
    expect(snapshot(world)).toEqual({ ...before, session: [undefined, undefined, undefined] });
  });

  it('a null favourite while a favourite plays: the list stays, and the next good reload works', async () => {
    const world = loadedWorld();
    // A list that holds just a null fails as a whole instead of passing for an empty list, which
    // would wipe the favourites.
    answer('favorites', { favorites: [null], servertime: T });
    expect(await world.tv.getFavorites()).toMatchObject({ code: 0 });
    expect(world.tv.favorites.map((f) => f.channel_id)).toEqual([12, 10]);
    expect(world.tv.streamData).toEqual({ id: 10, date: T - 3600 });

    // Ids and places sent as text are stored as numbers: '10' becomes 10 and '0' becomes 0.
    answer('favorites', { favorites: [{ channel_id: '10', place: '0' }], servertime: T });
    expect(await world.tv.getFavorites()).toBeUndefined();
    expect(world.tv.favorites).toEqual([{ channel_id: 10, place: 0 }]);
    // The list shrank from two entries to one, yet what is playing keeps its index and its archive
    // time.
    expect(world.tv.streamedChannelObj).toEqual({ index: -1, date: T - 3600 });
  });
});

describe('answers with bad entries are used without them', () => {
  it('a channel list keeps its readable channels, and every reader works on it', async () => {
    const world = loadedWorld();
    answer('channel_list', channelListWithBadEntries());
    expect(await world.tv.channels()).toBeUndefined();
    expect(world.tv.groups.map((g) => g.channels.map((c) => c.id))).toEqual([[10, 12], [11]]);
    // The order is that of the favourites, but `index` is the place among the channels: 10 stands
    // first in its group and has 0, 12 follows with 1.
    expect(world.tv.favoriteChannels.map((c) => [c.id, c.index])).toEqual([
      [12, 1],
      [10, 0],
    ]);
    const read = readEverything(world);
    expect(read).toHaveLength(9);
    // Also shows that the `reset` at the end of `readEverything` leaves the playing channel alone.
    expect(world.tv.streamedChannel?.id).toBe(10);
  });

  it('a stream standard offer that cannot be read leaves the others to choose from', async () => {
    const world = loadedWorld();
    // Only the first offer is replaced by null, and `catchUp` still gets its values from those
    // that are left.
    answer('account', withMember(validAnswers.account(), ['settings', 'stream_standard', 'list', 0], null));
    expect(await world.main.getAccount()).toBeUndefined();
    expect(world.main.catchUp).toEqual({ delay: 300, length: 604800 });
  });

  it('a guide day keeps its readable programmes', async () => {
    const world = loadedWorld();
    const day = dayKeyOf(T + 86400);
    // The first programme becomes a long string and is dropped; the second is kept and gets the
    // requested day as its `date`.
    answer('epg', withMember(validAnswers.epg(), ['epg', 0], 'x'.repeat(4000)));
    expect(await world.epg.getEpg(10, day)).toBeUndefined();
    expect(world.epg.epg.get(10)?.get(day)).toEqual([{ ut_start: T + 1800, ut_end: T + 3600, progname: 'Late\nFilm', date: day }]);
  });

  it('film names are decoded from the rows that are kept', async () => {
    const world = loadedWorld();
    // A null poster drops the whole row, so only film 502 remains.
    answer('vod_list', withMember(validAnswers.vod_list(), ['rows', 0, 'poster'], null));
    expect(await world.vod.getRecommended()).toBeUndefined();
    expect(world.vod.recommended).toEqual([{ id: 502, name: 'Café', poster: '/img/vod/502.png' }]);
  });
});

describe('the server clock', () => {
  it.each([
    ['a huge number', 1e300],
    ['milliseconds', T * 1000],
    ['a word', 'late'],
    ['nothing', undefined],
  ])('%s is ignored while the answer is applied', async (_what, servertime) => {
    const world = loadedWorld();
    // An empty group list is a valid answer and replaces the loaded groups, so the empty result
    // below proves that the answer was applied although its time was not.
    answer('channel_list', { ...validAnswers.channel_list(), groups: [], servertime });
    expect(await world.tv.channels()).toBeUndefined();
    expect(world.tv.groups).toEqual([]);
    expect([world.time.time, world.time.timeshift]).toEqual([deviceTime, 0]);
    // A JavaScript date made from 1e300 is invalid and yields NaN, which would spread into
    // everything computed from the day.
    expect(Number.isFinite(world.time.today)).toBe(true);
  });

  it('as text it sets the clock', async () => {
    const world = loadedWorld();
    answer('vod_genres', { ...validAnswers.vod_genres(), servertime: `${T}` });
    expect(await world.vod.getGenres()).toBeUndefined();
    expect(world.time.currentTime).toBe(T);
  });
});

describe('a login answer must name its session', () => {
  it.each([
    ['without a token', withMember(validAnswers.login(), ['sid'], undefined)],
    ['with a token that is an object', withMember(validAnswers.login(), ['sid'], { v: 's2' })],
  ])('%s it fails with 0 and nobody is signed in', async (_what, body) => {
    // Built by hand because `loadedWorld` is already signed in; here an undefined `sid` must mean
    // that the login set nothing.
    const endpoint = new ApiEndpoint(`${server.url}/api/json`, server.url);
    const main = new MainState(new TimeState(() => deviceTime * 1000), endpoint);
    answer('login', body);
    expect(await main.login('123456', '4321')).toMatchObject({ code: 0, message: 'Unknown error' });
    expect([main.sid, main.account]).toEqual([undefined, undefined]);
  });
});
