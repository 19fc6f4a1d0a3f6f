// @vitest-environment node
import { reaction, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoint, type Channel, type ChannelGroup, type FavoriteEntry } from '../../api';
import { MainState } from '../MainState';
import { TimeState } from '../TimeState';
import { TvState } from '../TvState';
import { heldAnswer, startOperatorFixture, type OperatorFixture } from './operatorFixture';

/**
 * The programme runs from 1000 to 2000, so a refresh at 1500 finds the channel current and one at
 * 2500 or 5000 finds it stale, unless a test passes other times.
 */
const chan = (id: number, extra: Partial<Channel> = {}): Channel => ({
  id,
  name: `C${id}`,
  icon: `/i/${id}.png`,
  big_icon: `/b/${id}.png`,
  is_video: 1,
  protected: 0,
  stream_params: [{ ts: 100 }],
  epg_progname: `Show ${id}\nAbout`,
  epg_start: 1000,
  epg_end: 2000,
  ...extra,
});

// News [10, 11], Films [12, 10, 13]: channel 10 stands in both groups.
const lineUp = (): ChannelGroup[] => [
  { id: 1, name: 'News', big_icon: '/g/1.png', channels: [chan(10), chan(11)] },
  { id: 2, name: 'Films', big_icon: '/g/2.png', channels: [chan(12), chan(10), chan(13)] },
];
const entries = (...ids: number[]): FavoriteEntry[] => ids.map((channel_id, place) => ({ channel_id, place }));

// Nothing listens here: a request that should not be made fails at once.
const nowhere = new ApiEndpoint('http://127.0.0.1:9/api/json', 'http://127.0.0.1:9');

/**
 * The clock hands out milliseconds while currentTime is in seconds, so an untouched TimeState
 * reads 1_500_000. Without an endpoint the store talks to the dead address.
 */
function build(endpoint: ApiEndpoint = nowhere, signedIn = true) {
  const time = new TimeState(() => 1_500_000_000);
  const main = new MainState(time, endpoint);
  if (signedIn) main.initSid('SSID', 'tok');
  const tv = new TvState(main, time, endpoint);
  return { time, main, tv };
}

/**
 * Fills the store directly, without a request. The default entries include 99, which is in no
 * group, so three entries give only two favourite channels and the addresses run from -2 to 4.
 * Both lists are set in one action, so observers never see one without the other.
 */
function loaded(favourites: number[] = [13, 99, 10], endpoint?: ApiEndpoint) {
  const built = build(endpoint);
  runInAction(() => {
    built.tv.groups = lineUp();
    built.tv.favorites = entries(...favourites);
  });
  return built;
}

/**
 * A reaction does not call its effect for the first value, so the count holds only later changes.
 * It also keeps the value observed, which lets a computed value be cached and compared with its
 * previous result instead of being built anew on each read. Call stop when done, or the reaction
 * stays subscribed.
 */
function notifications<T>(read: () => T): { count: () => number; stop: () => void } {
  let count = 0;
  const stop = reaction(read, () => count++);
  return { count: () => count, stop };
}

describe('addressing through the store', () => {
  it('numbers the favourites found, skipping an entry whose channel is in no group', () => {
    const { tv } = loaded();
    expect(tv.favoriteChannels.map((c) => [c.id, c.groupIndex, c.index])).toEqual([
      [13, -1, 4],
      [10, -1, 0],
    ]);
  });

  it.each([
    [-2, 13, -1],
    [-1, 10, -1],
    [0, 10, 0],
    [2, 12, 1],
    [3, 10, 1],
    [4, 13, 1],
  ])('cursor %i is channel %i of group %i', (cursor, id, groupIndex) => {
    const { tv } = loaded();
    tv.channelIndex = cursor;
    expect(tv.channel).toMatchObject({ id, groupIndex });
  });

  // These are the first addresses outside the range on either side: -3 would exist only if the
  // orphan entry 99 were counted, and the five channels end at 4.
  it.each([[-3], [5]])('cursor %i names no channel', (cursor) => {
    const { tv } = loaded();
    tv.channelIndex = cursor;
    expect(tv.channel).toBeUndefined();
  });

  // incrementChannel takes the number of channels and decrementChannel the number of favourites,
  // here 5 and 2, with an optional step behind. Paging from 1 by 10 would reach 11 and stops at 4;
  // from 3 back by 10 would reach -7 and stops at -2.
  it.each([
    ['from the last favourite forward onto the first channel', -1, (tv: TvState) => tv.incrementChannel(5), 0],
    ['from the first channel back onto the last favourite', 0, (tv: TvState) => tv.decrementChannel(2), -1],
    ['back at the first favourite it stays', -2, (tv: TvState) => tv.decrementChannel(2), -2],
    ['forward at the last channel it stays', 4, (tv: TvState) => tv.incrementChannel(5), 4],
    ['paging forward stops at the last channel', 1, (tv: TvState) => tv.incrementChannel(5, 10), 4],
    ['paging back stops at the first favourite', 3, (tv: TvState) => tv.decrementChannel(2, 10), -2],
  ])('cursor %s', (_name, from, move, to) => {
    const { tv } = loaded();
    tv.channelIndex = from;
    move(tv);
    expect(tv.channelIndex).toBe(to);
  });

  // The favourites stand as group -1, and the flag given to decrementGroup decides whether the
  // cursor may go there. Without them, 1 - 5 stops at 0.
  it.each([
    ['up within the groups', 0, (tv: TvState) => tv.incrementGroup(2), 1],
    ['up at the last group', 1, (tv: TvState) => tv.incrementGroup(2), 1],
    ['down onto the favourites', 0, (tv: TvState) => tv.decrementGroup(true), -1],
    ['down without favourites', 1, (tv: TvState) => tv.decrementGroup(false, 5), 0],
  ])('group cursor %s', (_name, from, move, to) => {
    const { tv } = loaded();
    tv.groupIndex = from;
    move(tv);
    expect(tv.groupIndex).toBe(to);
  });

  it('gives the first place of a channel by id', () => {
    const { tv } = loaded();
    expect(tv.indexById(10)).toEqual([0, 0, 0]);
    expect(tv.indexById(13)).toEqual([1, 4, 2]);
    expect(tv.indexById(77)).toEqual([-1, -1, -1]);
  });
});

describe('what plays', () => {
  it('names the same stream through the favourite address and the flat address', () => {
    const { tv } = loaded();
    // The last favourite found is channel 10, whose first flat address is 0. streamData holds only
    // the id and the date, so a switch between the two addresses does not look like a different
    // stream.
    tv.streamedChannelObj = { index: -1, date: 500 };
    const viaFavourite = tv.streamData;
    tv.streamedChannelObj = { index: 0, date: 500 };
    expect(viaFavourite).toEqual({ id: 10, date: 500 });
    expect(tv.streamData).toEqual(viaFavourite);
    expect(tv.streamedChannel).toMatchObject({ id: 10, groupIndex: 0 });
  });

  it.each([
    ['an empty channel list', () => build().tv],
    ['an address beyond the list', () => loaded().tv],
  ])('is nothing for %s', (_name, make) => {
    const tv = make();
    tv.streamedChannelObj = { index: 7 };
    tv.channelIndex = 7;
    expect([tv.channel, tv.streamedChannel, tv.streamData]).toEqual([undefined, undefined, undefined]);
  });

  it('ignores a write of the same index and date', () => {
    const { tv } = loaded();
    tv.streamedChannelObj = { index: 2 };
    // Writes are compared by index and date, and a date of undefined equals one left out. Of the
    // five writes under observation only two count: the new date, and the first change to
    // undefined.
    const heard = notifications(() => tv.streamedChannelObj);
    tv.streamedChannelObj = { index: 2 };
    tv.streamedChannelObj = { index: 2, date: undefined };
    expect(heard.count()).toBe(0);
    tv.streamedChannelObj = { index: 2, date: 900 };
    tv.streamedChannelObj = undefined;
    tv.streamedChannelObj = undefined;
    expect(heard.count()).toBe(2);
    heard.stop();
  });

  it('reads a playing favourite from the saved favourites while the user reorders', () => {
    const { tv } = loaded([13, 10, 12]);
    tv.streamedChannelObj = { index: -3 };
    tv.channelIndex = -3;
    tv.changeOrder();
    // The step gives the working order 10, 13, 12 and takes the cursor to -2 along with 13. In
    // that order -3 would already be channel 10, so the playing address must go on being read from
    // the saved list.
    tv.incrementChannel(0);
    expect(tv.channel?.id).toBe(13);
    expect(tv.streamedChannel?.id).toBe(13);
    expect(tv.changingFavorites?.map((c) => c.id)).toEqual([10, 13, 12]);
  });
});

describe('comparers', () => {
  it('a reload of the same list wakes nobody; a change of the channel read does', () => {
    const { tv } = loaded();
    tv.channelIndex = 2;
    tv.streamedChannelObj = { index: -1 };
    // The cursor stands on channel 12, and the stream is channel 10 through the favourites. A
    // change to one of them should be heard only by its own readers.
    const cursor = notifications(() => tv.channel);
    const playing = notifications(() => tv.streamedChannel);
    const stream = notifications(() => tv.streamData);

    runInAction(() => {
      // lineUp builds new objects with equal content, so a comparison by identity would wake all
      // three observers here.
      tv.groups = lineUp();
      tv.favorites = entries(13, 99, 10);
    });
    // A programme change of another channel.
    runInAction(() => {
      // Channel 11 is neither under the cursor nor playing, yet its group is read when addresses
      // are resolved. The values may be computed again, but they come out equal and nobody is
      // told.
      tv.groups[0].channels[1] = chan(11, { epg_progname: 'Other' });
    });
    expect([cursor.count(), playing.count(), stream.count()]).toEqual([0, 0, 0]);

    runInAction(() => {
      tv.groups[1].channels[0] = chan(12, { epg_progname: 'Next show' });
    });
    expect(cursor.count()).toBe(1);
    expect(tv.channel?.epg_progname).toBe('Next show');
    expect([playing.count(), stream.count()]).toEqual([0, 0]);
    [cursor, playing, stream].forEach((heard) => heard.stop());
  });
});

describe('reordering favourites', () => {
  // Reordering needs at least two favourite channels and a negative cursor. The second row has two
  // favourites, so there the cursor alone prevents the start.
  it.each([
    ['a single favourite channel', [13], -1],
    ['the cursor on a flat index', [13, 10], 0],
  ])('does not start with %s', (_name, favourites, cursor) => {
    const { tv } = loaded(favourites);
    tv.channelIndex = cursor;
    tv.changeOrder();
    expect(tv.changingFavorites).toBeUndefined();
  });

  it('moves the held favourite with each step and cannot leave the favourites', () => {
    const { tv } = loaded([13, 10, 12]);
    tv.channelIndex = -2;
    tv.changeOrder();
    // Channel 10 goes from the middle to the front, then two steps take it through 13, 10, 12 to
    // the end at 13, 12, 10. A third step has nowhere to go and leaves both the order and the
    // cursor alone.
    tv.decrementChannel(3);
    expect([tv.channelIndex, tv.changingFavorites?.map((c) => c.id)]).toEqual([-3, [10, 13, 12]]);
    tv.incrementChannel(0);
    tv.incrementChannel(0);
    expect([tv.channelIndex, tv.changingFavorites?.map((c) => c.id)]).toEqual([-1, [13, 12, 10]]);
    const before = tv.changingFavorites;
    tv.incrementChannel(0);
    expect([tv.channelIndex, tv.changingFavorites]).toEqual([-1, before]);
  });

  it('pages the held favourite along with the cursor, so the order stays whole', () => {
    const { tv } = loaded([13, 10, 12, 11]);
    tv.channelIndex = -4;
    tv.changeOrder();
    // Channel 13 is carried to 10, 12, 13, 11, then to the end, then back to the front. The extra
    // step back at the front changes nothing, so the last step forward gives 10, 13, 12, 11 with
    // no entry lost or doubled.
    tv.incrementChannel(0, 2);
    expect([tv.channelIndex, tv.channel?.id]).toEqual([-2, 13]);
    tv.incrementChannel(0, 9);
    expect([tv.channelIndex, tv.channel?.id]).toEqual([-1, 13]);
    tv.decrementChannel(4, 9);
    expect([tv.channelIndex, tv.channel?.id]).toEqual([-4, 13]);
    tv.decrementChannel(4);
    tv.incrementChannel(0);
    expect(tv.changingFavorites?.map((c) => c.id)).toEqual([10, 13, 12, 11]);
  });

  it('cancel sends nothing and leaves reorder mode with the order as it was', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    const { tv } = loaded([13, 10]);
    tv.channelIndex = -1;
    tv.changeOrder();
    tv.incrementChannel(0);
    tv.cancelOrder();
    // The zero timer lets promise callbacks that are already queued run first, so a request
    // started from one of them would be seen by the spy too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tv.changingFavorites).toBeUndefined();
    expect(tv.favorites).toEqual(entries(13, 10));
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('reset, clear and the tutorial favourites', () => {
  // reset copies the playing index to the cursor as it stands and derives the group from it: -2
  // belongs to the favourites, 3 to Films, 1 to News. An index past the end is not cut back; only
  // the group is limited to the last one.
  it.each([
    [-2, -1],
    [3, 1],
    [1, 0],
    // A shorter list arrived since: the last group.
    [9, 1],
  ])('moves the cursor to what plays at %i, in group %i', (index, group) => {
    const { tv } = loaded();
    tv.streamedChannelObj = { index, date: 100 };
    tv.reset();
    expect([tv.channelIndex, tv.groupIndex]).toEqual([index, group]);
  });

  it('does nothing without anything playing', () => {
    const { tv } = loaded();
    tv.channelIndex = 3;
    tv.groupIndex = 1;
    tv.reset();
    expect([tv.channelIndex, tv.groupIndex]).toEqual([3, 1]);
  });

  // The cursor, the playing index and the parental code outlive the lists. Until a new list
  // arrives, index 3 names no channel, but it can be resolved again afterwards.
  it('clear empties the lists only', () => {
    const { tv } = loaded();
    tv.channelIndex = 3;
    tv.streamedChannelObj = { index: 3 };
    tv.parentCode = '1234';
    tv.clear();
    expect([tv.groups, tv.favorites, tv.channelIndex, tv.streamedChannelObj, tv.parentCode]).toEqual([[], [], 3, { index: 3 }, '1234']);
  });

  // The three are taken in flat order across the group border: 10 and 11 from News, then 12 from
  // Films.
  it('makes the first three channels the favourites', () => {
    const { tv } = loaded([]);
    tv.instructionFavorites();
    expect(tv.favorites).toEqual(entries(10, 11, 12));
    expect(tv.favoriteChannels.map((c) => c.index)).toEqual([0, 1, 2]);
  });
});

describe('with the operator', () => {
  let op: OperatorFixture;
  // A new fixture for each test means that the answers set up and the recorded calls do not carry
  // over to the next one.
  beforeEach(async () => {
    op = await startOperatorFixture();
  });
  afterEach(() => op.close());

  const programme = (name: string) => ({ epg_progname: name, epg_start: 2000, epg_end: 3000 });

  it('loads the channel list and sets the clock; an answer without groups gives an empty list', async () => {
    op.on('channel_list', () => ({ groups: lineUp(), servertime: 7_000_000 }));
    const { tv, time } = build(op.endpoint);
    expect(await tv.channels()).toBeUndefined();
    expect(tv.groups.map((g) => g.channels.length)).toEqual([2, 3]);
    expect(time.currentTime).toBe(7_000_000);
    // An answer that lacks groups still counts as a success, so the old groups are replaced by an
    // empty list rather than kept.
    op.on('channel_list', () => ({ servertime: 7_000_100 }));
    expect(await tv.channels()).toBeUndefined();
    expect(tv.groups).toEqual([]);
  });

  it('leaves the store alone on a refusal, and sends nothing without a session', async () => {
    op.on('channel_list', () => ({ error: { code: 12, message: 'Authentication error' } }));
    const { tv, time } = loaded(undefined, op.endpoint);
    expect(await tv.channels()).toMatchObject({ code: 12, message: 'Authentication error' });
    expect(tv.groups).toHaveLength(2);
    expect(time.currentTime).toBe(1_500_000);

    // Without a session the call ends with -1 before a request is made, so the fixture has
    // recorded only the refused one.
    const signedOut = build(op.endpoint, false).tv;
    expect(await signedOut.channels()).toMatchObject({ code: -1, message: 'SSID is undefined' });
    expect(op.ops()).toEqual(['channel_list']);
  });

  it('refreshes only stale channels, in walk order, and replaces only their elements', async () => {
    op.on('epg_current', () => ({
      epg: [
        { cid: 10, epg: programme('News at 2') },
        { cid: 10, epg: programme('News at 2') },
      ],
      servertime: 2_500,
    }));
    const { tv, time } = loaded(undefined, op.endpoint);
    // The list is walked as 10, 11, 12, 10, 13. Only channel 10 keeps the default end of 2000,
    // which lies before 2500, so it is asked for twice, once for each place, and the answer
    // carries two entries to match.
    runInAction(() => {
      tv.groups[0].channels[1] = chan(11, { epg_start: 1500, epg_end: 2500 });
      tv.groups[1].channels[0] = chan(12, { epg_start: 0, epg_end: 0 });
      tv.groups[1].channels[2] = chan(13, { epg_start: 1000, epg_end: 2500 });
    });
    // Kept to compare by identity later: an element that was replaced by an equal one would fail
    // that check.
    const untouched = tv.groups[0].channels[1];
    expect(await tv.refreshChannels(2500)).toBeUndefined();
    // 11 and 13 still cover 2500 (13 ends exactly then); 12 has no times.
    expect(op.calls.map((c) => c.query.get('cids'))).toEqual(['10,10']);
    expect(tv.groups[0].channels[0].epg_progname).toBe('News at 2');
    expect(tv.groups[1].channels[1].epg_progname).toBe('News at 2');
    expect(tv.groups[0].channels[1]).toBe(untouched);
    expect(time.currentTime).toBe(2_500);
  });

  it('sends nothing when no channel is stale or the list is empty', async () => {
    const { tv } = loaded();
    // This store has the dead endpoint, so a request would come back as an error. The one below
    // uses the fixture, where a request would be recorded, but it has no channels to ask for.
    expect(await tv.refreshChannels(1500)).toBeUndefined();
    expect(await build(op.endpoint).tv.refreshChannels(9_999_999)).toBeUndefined();
    expect(op.calls).toEqual([]);
  });

  it('matches a late refresh answer against the list that replaced the groups', async () => {
    const held = heldAnswer();
    op.on('epg_current', () => held.answer);
    op.on('channel_list', () => ({ groups: [{ id: 3, name: 'New', big_icon: '', channels: [chan(13), chan(11)] }], servertime: 1 }));
    const { tv } = loaded(undefined, op.endpoint);
    // The refresh is sent for the old groups and its answer held back until channels() has
    // replaced them. Channel 13 was third in the second group when asked for and is now first in
    // the only group, so a position remembered from the request would no longer fit.
    const refreshing = tv.refreshChannels(5000);
    await tv.channels();
    held.release({ epg: [{ cid: 13, epg: programme('Late') }], servertime: 2 });
    await refreshing;
    expect(tv.groups[0].channels.map((c) => [c.id, c.epg_progname])).toEqual([
      [13, 'Late'],
      [11, 'Show 11\nAbout'],
    ]);
  });

  it('applies an answer in another order than asked only as far as the walk order holds', async () => {
    op.on('epg_current', () => ({ epg: [{ cid: 12, epg: programme('twelve') }, { cid: 11, epg: programme('eleven') }, { cid: 13, epg: programme('thirteen') }], servertime: 1 }));
    const { tv } = loaded(undefined, op.endpoint);
    // The walk is 10, 11, 12, 10, 13 and the answer starts with 12, so 11 is passed before its
    // entry comes up. After 12 matches, the entry for 11 stays at the head and blocks the one for
    // 13, which leaves only 12 updated.
    await tv.refreshChannels(5000);
    expect(tv.groups.flatMap((g) => g.channels.map((c) => c.epg_progname?.split('\n')[0]))).toEqual([
      'Show 10',
      'Show 11',
      'twelve',
      'Show 10',
      'Show 13',
    ]);
  });

  describe('favourites', () => {
    // The stream starts as channel 13 at -2 in 12, 13, 10. With 10, 12, 13 it is found at -1, with
    // the same list at -2 again, and once it has left the favourites at its flat address 4. The
    // date goes along unchanged.
    it.each([
      ['moves to its new place', [10, 12, 13], { index: -1, date: 800 }],
      ['keeps its index, in a new record', [12, 13, 10], { index: -2, date: 800 }],
      ['goes to its first flat index when it is no longer a favourite', [12, 10], { index: 4, date: 800 }],
    ])('a playing favourite %s', async (_name, next, expected) => {
      op.on('favorites', () => ({ favorites: entries(...next), servertime: 10 }));
      const { tv } = loaded([12, 13, 10], op.endpoint);
      tv.streamedChannelObj = { index: -2, date: 800 };
      const stream = tv.streamData;
      const heard = notifications(() => tv.streamedChannelObj);
      const streamHeard = notifications(() => tv.streamData);
      expect(await tv.getFavorites()).toBeUndefined();
      expect(tv.streamedChannelObj).toEqual(expected);
      expect(tv.streamData).toEqual(stream);
      // The playing record is written anew even when the index is the same, so its observers hear
      // one change. The stream itself has the same id and date, and its observers hear nothing.
      expect([heard.count(), streamHeard.count()]).toEqual([1, 0]);
      heard.stop();
      streamHeard.stop();
    });

    it('leaves a flat index, and a favourite kept behind an orphan entry, on their channel', async () => {
      // The orphan entry 99 moves 13 and 10 to later places in the saved list, but negative
      // addresses count only channels found, so -1 is still channel 10.
      op.on('favorites', () => ({ favorites: entries(99, 13, 10), servertime: 10 }));
      const { tv } = loaded([13, 10], op.endpoint);
      tv.streamedChannelObj = { index: -1 };
      await tv.getFavorites();
      expect([tv.streamedChannelObj, tv.streamedChannel?.id]).toEqual([{ index: -1 }, 10]);
      tv.streamedChannelObj = { index: 2 };
      await tv.getFavorites();
      expect(tv.streamedChannelObj).toEqual({ index: 2 });
    });

    it('removes by the entry place and reloads; a channel that is no favourite sends nothing', async () => {
      op.on('favorites_set', () => ({ servertime: 1 }));
      op.on('favorites', () => ({ favorites: entries(13), servertime: 10 }));
      const { tv } = loaded([13, 10], op.endpoint);
      // Channel 12 has no entry and therefore no place to send, so the call ends without an error
      // and without a request. For channel 10 the place of its entry, 1, identifies what to
      // remove, and the cid goes out as 0.
      expect(await tv.removeFavorite(12)).toBeUndefined();
      expect(op.calls).toEqual([]);
      expect(await tv.removeFavorite(10)).toBeUndefined();
      expect(op.ops()).toEqual(['favorites_set', 'favorites']);
      expect([op.calls[0].query.get('cid'), op.calls[0].query.get('place')]).toEqual(['0', '1']);
      expect(tv.favorites).toEqual(entries(13));
    });

    it('adds without a place', async () => {
      op.on('favorites_set', () => ({}));
      op.on('favorites', () => ({ favorites: entries(13, 11), servertime: 10 }));
      const { tv } = loaded([13], op.endpoint);
      expect(await tv.addFavorite(11)).toBeUndefined();
      expect([op.calls[0].query.get('cid'), op.calls[0].query.has('place')]).toEqual(['11', false]);
      expect(tv.favoriteChannels.map((c) => c.id)).toEqual([13, 11]);
    });

    it('reports a refused change and shows the list the server holds', async () => {
      op.on('favorites_set_all', () => ({ error: { code: 16, message: 'Bad list' } }));
      op.on('favorites', () => ({ favorites: entries(10, 13), servertime: 10 }));
      const { tv } = loaded([13, 10], op.endpoint);
      // The reload follows a refusal as well, so the store ends up with what the server holds. Its
      // success does not hide the refusal, which is still the result.
      expect(await tv.setFavoriteList([10, 13])).toMatchObject({ code: 16, message: 'Bad list' });
      expect(op.ops()).toEqual(['favorites_set_all', 'favorites']);
      expect(tv.favorites).toEqual(entries(10, 13));
    });

    it('reports a failed reload after a new order went through, and tries the reload once more', async () => {
      op.on('favorites_set_all', () => ({}));
      op.on('favorites', () => ({ error: { code: 99, message: 'System error' } }));
      const { tv } = loaded([13, 10], op.endpoint);
      // The handler fails both reload tries, so the error returned is that of the reload, not of
      // the order. The store keeps its previous list, as there is no newer one to show.
      expect(await tv.setFavoriteList([10, 13])).toMatchObject({ code: 99 });
      expect(op.ops()).toEqual(['favorites_set_all', 'favorites', 'favorites']);
      expect(tv.favorites).toEqual(entries(13, 10));
    });

    it('treats a favourites answer without a list as a failure', async () => {
      op.on('favorites', () => ({ servertime: 10 }));
      const { tv } = loaded([13, 10], op.endpoint);
      expect(await tv.getFavorites()).toMatchObject({ code: 0, message: 'Unknown error' });
      expect(tv.favorites).toEqual(entries(13, 10));
    });

    it.each([
      ['one of them removed', [13, 12], [13, 12], -2],
      ['one added', [12, 13, 10, 11], [10, 13, 12, 11], -3],
      ['one left', [13], undefined, -1],
    ])('favourites reloaded with %s while the user reorders: the user’s order over them, the cursor on the held one', async (_name, next, order, cursor) => {
      op.on('favorites', () => ({ favorites: entries(...next), servertime: 10 }));
      const { tv } = loaded([13, 10, 12], op.endpoint);
      tv.channelIndex = -3;
      tv.changeOrder();
      // Channel 13 moves one place on, so the user's order is 10, 13, 12. Removing 10 leaves 13,
      // 12 with 13 at -2; adding 11 puts it at the end and 13 at -3. With a single favourite left
      // there is nothing to reorder: the mode ends and the cursor goes to -1.
      tv.incrementChannel(0);
      expect([tv.channelIndex, tv.channel?.id]).toEqual([-2, 13]);
      expect(await tv.getFavorites()).toBeUndefined();
      expect([tv.changingFavorites?.map((c) => c.id), tv.channelIndex]).toEqual([order, cursor]);
    });

    it.each([
      ['saved', () => ({})],
      ['refused', () => ({ error: { code: 16, message: 'Bad list' } })],
    ])('applying the order keeps the reorder list on view until the request chain ends (%s)', async (_name, answer) => {
      const held = heldAnswer();
      op.on('favorites_set_all', () => held.answer);
      op.on('favorites', () => ({ favorites: entries(10, 13), servertime: 10 }));
      const { tv } = loaded([13, 10], op.endpoint);
      tv.channelIndex = -2;
      tv.changeOrder();
      tv.incrementChannel(0);
      const applying = tv.applyOrder();
      // Waits until the request is really with the operator, so the check below looks at the store
      // while the answer is still open. The saved list is still 13, 10 then, and the new order is
      // visible only through changingFavorites.
      await op.arrived(1);
      expect(tv.changingFavorites?.map((c) => c.id)).toEqual([10, 13]);
      held.release(answer());
      await applying;
      expect(op.calls[0].query.get('cids')).toBe('10,13');
      expect(tv.changingFavorites).toBeUndefined();
    });
  });
});
