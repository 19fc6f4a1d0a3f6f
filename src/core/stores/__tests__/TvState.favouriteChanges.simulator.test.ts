// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SimControl } from '../../../../sim/control.ts';
import { startSimulator, type Simulator } from '../../../../sim/server.ts';
import { ApiEndpoint, createTvProvider, type ApiError } from '../../api';
import { MainState } from '../MainState';
import { TimeState } from '../TimeState';
import { TvState } from '../TvState';

// Changes of the favourites under the simulator's faults, each with a removal queued right behind it. A
// simulator of this file's own: the faults switched on here would reach every account of a shared one.
let server: Simulator;
let sim: SimControl;
let endpoint: ApiEndpoint;
// Port 0 lets the system pick a free port, so the control and the endpoint can be built only after
// the server has started and its url is known.
beforeAll(async () => {
  server = await startSimulator({ port: 0 });
  sim = new SimControl(server.url);
  endpoint = new ApiEndpoint(`${server.url}/api/json`, server.url);
});
afterAll(() => server.close());

// The demo favourites 103, 113, 121, 139, and 141: a channel the server knows that today's line-up does not
// list (it is shown only with the parental code), so no screen can name it in a new order.
const unlisted = 141;

/**
 * Login has to come before the channel list, and the list before the checks on favoriteChannels,
 * which finds favourites through the groups. That is why 141 shows in favorites but not in
 * favoriteChannels. The log is cleared last, so a test sees only the requests it caused itself.
 */
async function signedIn() {
  const time = new TimeState();
  const main = new MainState(time, endpoint);
  const tv = new TvState(main, time, endpoint);
  expect(await main.login('100014', '1111')).toBeUndefined();
  expect(await tv.channels()).toBeUndefined();
  expect(await tv.addFavorite(unlisted)).toBeUndefined();
  expect(tv.favorites.map((entry) => entry.channel_id)).toEqual([103, 113, 121, 139, unlisted]);
  expect(tv.favoriteChannels.map((channel) => channel.id)).toEqual([103, 113, 121, 139]);
  await sim.clearLog();
  return { main, tv };
}

/**
 * Asks the server directly instead of reading the store, so that the store's list can be compared
 * with an independent answer.
 */
async function serverFavorites(main: MainState) {
  return (await createTvProvider(endpoint).favorites(main.ssidObj)).favorites;
}

type Store = TvState;
type Fault = (op: string) => Promise<void>;

const changes: [string, string, (tv: Store) => Promise<ApiError | undefined>, number, number[], number[]][] = [
  // name, operation, change, channel removed behind it, server's list when the change is applied, … when it is refused
  ['adding 101', 'favorites_set', (tv) => tv.addFavorite(101), 121, [103, 113, 139, unlisted, 101], [103, 113, 139, unlisted]],
  ['removing 113', 'favorites_set', (tv) => tv.removeFavorite(113), 121, [103, 139, unlisted], [103, 113, 139, unlisted]],
  [
    'moving 103 below 113',
    'favorites_set_all',
    (tv) => {
      // Address -4 is 103, the first of the four listed favourites, and one step puts it behind
      // 113. Both expected lists are equal because the removal queued behind takes out the very
      // channel that moved.
      tv.channelIndex = -4;
      tv.changeOrder();
      tv.incrementChannel(0);
      return tv.applyOrder().then(() => undefined);
    },
    103,
    [113, 121, 139, unlisted],
    [113, 121, 139, unlisted],
  ],
  ['setting all to 139, 121, 113, 103', 'favorites_set_all', (tv) => tv.setFavoriteList([139, 121, 113, 103]), 121, [139, 113, 103, unlisted], [103, 113, 139, unlisted]],
];

/**
 * A lost answer looks like a failure to the client although the server has carried out the change,
 * so it is expected to end like a success. Faults on the reload ignore the operation they are
 * given, since they do not touch the change itself.
 */
const faults: [string, Fault, boolean][] = [
  // name, fault on the change's operation or its reload, whether the change is carried out
  ['no fault', async () => {}, true],
  ['the change refused', (op) => sim.failNext(op, 99), false],
  ['its answer lost after the server applied it', (op) => sim.lose(op, 1), true],
  ['the reload failing', () => sim.failNext('favorites', 99), true],
  ['the reload failing twice', () => sim.failNext('favorites', 99, 2), true],
  ['the reload slow', () => sim.delay('favorites', 300, 1), true],
];

/**
 * Crosses the 4 changes with the 6 faults into 24 cases. The removal is part of both expected
 * lists, because it must go through whatever became of the change before it.
 */
const cases = changes.flatMap(([change, op, make, removed, applied, refused]) =>
  faults.map(([fault, arm, carried]) => [change, fault, op, make, removed, carried ? applied : refused, arm] as const),
);

describe('changes of the favourites, one after the other, each on the list the server holds', () => {
  beforeEach(async () => {
    await sim.reset();
  });

  it.each(cases)('%s with %s, then a removal: the server holds what the user did, and the store the same', async (_c, _f, op, make, removed, expected, arm) => {
    const { main, tv } = await signedIn();
    await arm(op);
    const first = make(tv);
    // Called without waiting for the first change, so the two overlap and the store has to put
    // them in order. The outcome of the first depends on the fault and is left unchecked, while
    // the removal must succeed in all cases.
    const second = tv.removeFavorite(removed);
    await first;
    expect(await second).toBeUndefined();

    const held = await serverFavorites(main);
    expect(held.map((entry) => entry.channel_id)).toEqual(expected);
    expect(tv.favorites).toEqual(held);
    expect(tv.changingFavorites).toBeUndefined();
  });

  it.each([
    ['adding', (tv: Store) => tv.addFavorite(101), 'favorites_set', undefined],
    ['removing', (tv: Store) => tv.removeFavorite(113), 'favorites_set', undefined],
    ['setting all', (tv: Store) => tv.setFavoriteList([113, 103, 121, 139]), 'favorites_set_all', 99],
  ])('%s reports a refusal, and a failed reload only where the order was the change', async (_name, make, op, reloadCode) => {
    const { tv } = await signedIn();
    // The refused first call leaves the favourites as they were, so the same change can be made
    // again with only the reload failing.
    await sim.failNext(op, 7);
    expect(await make(tv)).toMatchObject({ code: 7 });
    await sim.failNext('favorites', 99);
    const result = await make(tv);
    if (reloadCode === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject({ code: reloadCode });
  });

  it('sends the removal by the place the channel holds when its turn comes', async () => {
    const { tv } = await signedIn();
    // Two failures use up both reload tries that follow the new order. In that order 103 stands at
    // place 1, no longer at 0, and the removal names its target by place with a cid of 0.
    await sim.failNext('favorites', 99, 2);
    void tv.setFavoriteList([113, 103, 121, 139]);
    await tv.removeFavorite(103);
    const removals = (await sim.log()).filter((entry) => entry.path.endsWith('/favorites_set')).map((entry) => entry.query.slice(1));
    expect(removals).toEqual([
      [
        ['cid', '0'],
        ['place', '1'],
      ],
    ]);
  });

  it('keeps the unlisted favourite after the listed ones in every new order', async () => {
    const { tv } = await signedIn();
    await tv.setFavoriteList([121, 103]);
    tv.channelIndex = -1;
    tv.changeOrder();
    // After the first list the listed favourites are 121 and 103, so -1 holds 103 and one step
    // back puts it first. Channel 141 takes no part in the addressing but is still sent at the
    // end.
    tv.decrementChannel(2);
    await tv.applyOrder();
    const orders = (await sim.log())
      .filter((entry) => entry.path.endsWith('/favorites_set_all'))
      .map((entry) => entry.query.find(([key]) => key === 'cids')![1]);
    expect(orders).toEqual([`121,103,${unlisted}`, `103,121,${unlisted}`]);
    expect(tv.favorites.map((entry) => entry.channel_id)).toEqual([103, 121, unlisted]);
  });

  it('a refused list deletes nothing', async () => {
    const { main, tv } = await signedIn();
    await sim.failNext('favorites_set_all', 7);
    expect(await tv.setFavoriteList([139, 103])).toMatchObject({ code: 7 });
    expect((await serverFavorites(main)).map((entry) => entry.channel_id)).toEqual([103, 113, 121, 139, unlisted]);
  });

  it('a reorder laid over a list that changed before its turn keeps that change', async () => {
    const { main, tv } = await signedIn();
    await sim.delay('favorites', 300, 1);
    tv.channelIndex = -4;
    const removing = tv.removeFavorite(121);
    // The reorder list was taken while the removal of 121 was still on its way.
    tv.changeOrder();
    // Two steps carry 103 past 113 and 121, giving 113, 121, 103, 139. With 121 removed that
    // leaves 113, 103, 139, and the unlisted channel follows.
    tv.incrementChannel(0);
    tv.incrementChannel(0);
    await Promise.all([removing, tv.applyOrder()]);
    expect((await serverFavorites(main)).map((entry) => entry.channel_id)).toEqual([113, 103, 139, unlisted]);
  });

  it('a change asked for before the session ended is not sent for the next one', async () => {
    const { main, tv } = await signedIn();
    await sim.hold('favorites_set', 1);
    const first = tv.addFavorite(101);
    const second = tv.removeFavorite(113);
    // The session may change only once the first request has reached the server; it then completes
    // normally. The second is still waiting its turn, finds another session and ends with -2
    // without being sent.
    await expect.poll(() => sim.held('favorites_set')).toBe(1);
    main.initSid('SSID', 'another');
    await sim.release('favorites_set');
    expect(await first).toBeUndefined();
    expect(await second).toMatchObject({ code: -2 });
    const sent = (await sim.log()).filter((entry) => entry.path.endsWith('/favorites_set')).map((entry) => entry.query[1]);
    expect(sent).toEqual([['cid', '101']]);
  });
});
