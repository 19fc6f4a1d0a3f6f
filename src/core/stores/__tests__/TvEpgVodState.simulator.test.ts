// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SimControl } from '../../../../sim/control.ts';
import { demoAccount } from '../../../../sim/data/accounts.ts';
import { startSimulator, type Simulator } from '../../../../sim/server.ts';
import { ApiEndpoint, ApiError } from '../../api';
import { EpgState } from '../EpgState';
import { MainState } from '../MainState';
import { TimeState } from '../TimeState';
import { TvState } from '../TvState';
import { VodState } from '../VodState';

// A simulator of this file's own: it resets the clock and signs in as the demo account, which would
// disturb the files that share the run's simulator.
let server: Simulator;
let sim: SimControl;
let endpoint: ApiEndpoint;
beforeAll(async () => {
  server = await startSimulator({ port: 0 });
  sim = new SimControl(server.url);
  endpoint = new ApiEndpoint(`${server.url}/api/json`, server.url);
});
afterAll(() => server.close());
// Monday 10 March 2025, 14:00 in Berlin: the simulator's guide of this day begins at 06:00.
const at = (d: number, h: number, min = 0) => new Date(2025, 2, d, h, min).getTime() / 1000;
const simNow = at(10, 14);

beforeEach(async () => {
  await sim.reset();
  // Frozen, so server times in the answers equal this moment exactly and can be compared without a
  // tolerance.
  await sim.setClock(simNow, { frozen: true });
});

/**
 * All stores share one clock, one session holder and one endpoint. Signing in through main is
 * therefore what lets the others send their requests, and a server time taken from an answer is
 * visible to all of them.
 */
function stores() {
  const time = new TimeState();
  const main = new MainState(time, endpoint);
  const tv = new TvState(main, time, endpoint);
  const epg = new EpgState(main, time, tv, endpoint);
  const vod = new VodState(main, time, endpoint);
  return { time, main, tv, epg, vod };
}

/** What the live players do: ask, load the day that is missing, ask again. */
async function fillNextEpg(epg: EpgState, channelId: number, time: number): Promise<number> {
  // A round loads at most one missing day, so five rounds are ample for a list that touches
  // neighbouring days. The limit turns a guide that keeps asking for more into a failure instead
  // of an endless loop.
  for (let round = 0; round < 5; round++) {
    const result = epg.getNextEpg(channelId, time);
    // A number means the list is complete, and it is the start of the day the list begins with.
    // Otherwise the result is an error that may name the day to load.
    if (typeof result === 'number') return result;
    expect(result).toBeInstanceOf(ApiError);
    // Without a date in the error, the day of the asked time itself is loaded, taken as its local
    // midnight in seconds.
    const failed = await epg.getEpg(channelId, result.date ?? new Date(new Date(time * 1000).setHours(0, 0, 0, 0)).getTime() / 1000);
    expect(failed).toBeUndefined();
  }
  throw new Error('the guide never came together');
}

describe('the data stores against the simulator', () => {
  it('sign in, then load channels, favourites, a guide day and the VOD lists', async () => {
    const { time, main, tv, epg, vod } = stores();
    expect(await main.login(demoAccount.login, demoAccount.password)).toBeUndefined();
    // Drops the login from the log, so the comparison at the end starts with the channel list.
    await sim.clearLog();

    expect(await tv.channels()).toBeUndefined();
    expect(time.currentTime).toBe(simNow);
    expect(tv.groups.length).toBeGreaterThan(1);
    expect(await tv.getFavorites()).toBeUndefined();
    expect(tv.favoriteChannels.map((c) => c.id)).toEqual([103, 113, 121, 139]);
    // A favourite carries group index −1 in place of a real group, yet its index is the same flat
    // position that a lookup by id gives. Code that selects a channel by index can thus treat both
    // kinds alike.
    expect(tv.favoriteChannels.every((c) => c.groupIndex === -1 && tv.indexById(c.id)[1] === c.index)).toBe(true);

    // A guide day of an archive channel, and what is on air now.
    const [, flat] = tv.indexById(101);
    // The lookup returns a pair, and its second part, the flat position across groups, is what the
    // current channel is set to.
    tv.channelIndex = flat;
    const today = time.today;
    expect(today).toBe(at(10, 0));
    expect(await epg.getEpg(101, today)).toBeUndefined();
    // The guide is kept per channel id and then per day, the day's key being its local midnight,
    // even though its first programme starts at 06:00.
    const day = epg.epg.get(101)!.get(today)!;
    expect(day[0]).toMatchObject({ ut_start: at(10, 6), date: today });
    // The day is already loaded, so this has to succeed without a request. The log below confirms
    // it with a single epg entry.
    expect(await fillNextEpg(epg, 101, simNow)).toBe(today);
    expect(epg.nextEpg).toHaveLength(3);
    // The list begins with the programme on air: it has started by 14:00 and ends after it.
    expect(epg.nextEpg![0].ut_start).toBeLessThanOrEqual(simNow);
    expect(epg.nextEpg![0].ut_end).toBeGreaterThan(simNow);

    // The morning programme lies in the catch-up window of the demo account.
    epg.selectedDate = today;
    epg.selectedIndex = 0;
    // The result is the start time of the selected programme, here the first of the day at 06:00,
    // eight hours before the simulator's clock.
    expect(epg.checkArchive()).toBe(at(10, 6));

    expect(await vod.getGenres()).toBeUndefined();
    expect(vod.genres.find((g) => g.id === 643)?.name).toBe("Editor's choice");
    expect(await vod.getRecommended()).toBeUndefined();
    expect(vod.recommended!.length).toBeGreaterThan(0);
    expect(await vod.getFavorites()).toBeUndefined();
    expect(vod.favorites!.map((f) => f.id)).toEqual([503, 520]);
    // Names must arrive as readable text: a leftover HTML entity such as "&amp;" would match the
    // pattern.
    expect(vod.favorites!.every((f) => !/&[#a-z0-9]+;/i.test(f.name))).toBe(true);

    const log = await sim.log();
    expect(log.map((entry) => entry.path.replace(/^\/api\/json\//, ''))).toEqual([
      'channel_list',
      'favorites',
      'epg',
      'vod_genres',
      'vod_list',
      'vod_favlist',
    ]);
    // The third entry is the guide request. The day goes out as day, month and two-digit year, so
    // 10 March 2025 becomes 100325.
    expect(log[2].query).toEqual([
      ['mode', '1'],
      ['SSID', main.sid],
      ['cid', '101'],
      ['day', '100325'],
    ]);
  });

  it('before the guide of the day begins, the programme on air comes from the day before', async () => {
    const { main, tv, epg } = stores();
    await main.login(demoAccount.login, demoAccount.password);
    await tv.channels();
    // At 03:00 on the 10th the guide of that date has not begun, since it starts at 06:00. The
    // running programme is therefore filed under the 9th.
    const early = at(10, 3);
    await epg.getEpg(101, at(10, 0));
    const result = epg.getNextEpg(101, early);
    // Although the 10th is loaded, the error names the 9th as the day to fetch, and the helper
    // uses that date for its next request.
    expect(result).toMatchObject({ code: -5, date: at(9, 0) });
    expect(await fillNextEpg(epg, 101, early)).toBe(at(9, 0));
    expect(epg.nextEpg![0].date).toBe(at(9, 0));
    const [onAir] = epg.nextEpg!;
    // The start is inclusive and the end exclusive, so at a boundary just one of two adjoining
    // programmes counts as on air.
    expect(onAir.ut_start <= early && early < onAir.ut_end).toBe(true);
  });

  it('a guide day without programmes ends the list instead of asking for days without end', async () => {
    const { main, epg } = stores();
    await main.login(demoAccount.login, demoAccount.password);
    // The simulator's guide is empty two days after the day its clock was set.
    expect(await fillNextEpg(epg, 101, at(11, 23, 50))).toBe(at(11, 0));
    // Ten minutes before midnight the list would run on into the 12th, which has no programmes. It
    // stays shorter than three and its last entry ends exactly at that midnight.
    expect(epg.nextEpg!.length).toBeLessThan(3);
    expect(epg.nextEpg!.at(-1)!.ut_end).toBe(at(12, 0));
    // Asking within the empty day itself also finishes: the day is returned as the answer, but
    // there is no list to show.
    expect(await fillNextEpg(epg, 101, at(12, 10))).toBe(at(12, 0));
    expect(epg.nextEpg).toBeUndefined();
  });

  it('refreshes stale channels and saves a new favourites order', async () => {
    const { main, tv, time } = stores();
    await main.login(demoAccount.login, demoAccount.password);
    await tv.channels();
    await tv.getFavorites();
    await sim.clearLog();

    expect(await tv.refreshChannels(time.currentTime)).toBeUndefined();
    // The channels were loaded at this same clock time, so they are still current and the refresh
    // must not send anything.
    expect(await sim.log()).toEqual([]);
    // Moves the simulator nine hours on, from 14:00 to 23:00, so the programme times held for the
    // channels are out of date. The refresh is given the same moment to judge them by.
    await sim.setClock(at(10, 23), { frozen: true });
    expect(await tv.refreshChannels(at(10, 23))).toBeUndefined();
    const [refresh] = await sim.log();
    expect(refresh.path).toMatch(/epg_current$/);
    // Takes a channel that has both times, as a channel without them could not show whether its
    // programme was renewed.
    const channel = tv.groups[0].channels.find((c) => c.epg_start && c.epg_end)!;
    expect(channel.epg_start! <= at(10, 23) && at(10, 23) <= channel.epg_end!).toBe(true);

    tv.channelIndex = -4;
    tv.changeOrder();
    // Moves the favourite at position 0 two places down: 103, 113, 121, 139 becomes 113, 121, 103,
    // 139. The move is made between changeOrder and applyOrder, and the order is read after the
    // latter has finished.
    tv.incrementChannel(0, 2);
    await tv.applyOrder();
    // Applying ends the editing state, so the order checked next comes from the regular favourites
    // list.
    expect(tv.changingFavorites).toBeUndefined();
    expect(tv.favoriteChannels.map((c) => c.id)).toEqual([113, 121, 103, 139]);
  });
});
