/*
 * Checks plain functions that turn a signed address into a channel, move the cursor over such
 * addresses and decide which channels need fresh programme data. Addresses from 0 up count the
 * channels through the groups in order, and negative ones count back from the end of the
 * favourites, so -1 is the last favourite. favoriteChannelsOf runs first, since channelAtAddress
 * reads its result, not the raw entries, for negative addresses. The cursor functions need only
 * numbers and an optional order list, which lets the tests pass plain letters.
 */
import { describe, expect, it } from 'vitest';
import {
  channelAtAddress,
  channelAtFlat,
  favoriteChannelsOf,
  groupOfAddress,
  hasArchive,
  indexById,
} from '../channels/addressing.ts';
import { cursorBackward, cursorForward } from '../channels/cursor.ts';
import { currentProgrammeReplacements, staleChannelIds } from '../channels/refresh.ts';

// Two groups: News [10, 11], Films [12, 10, 13]; channel 10 stands in both.
const ch = (id: number, extra: object = {}) => ({ id, name: `c${id}`, ...extra });
/**
 * Flat addresses run 0 and 1 through News and 2 to 4 through Films, so channel 10 answers at both
 * 0 and 3, and channel 13 at 4.
 */
const groups = [
  { id: 1, name: 'News', channels: [ch(10), ch(11)] },
  { id: 2, name: 'Films', channels: [ch(12), ch(10), ch(13)] },
];
// 99 is in no group: it must not take an address.
const favorites = [
  { channel_id: 13, place: 0 },
  { channel_id: 99, place: 1 },
  { channel_id: 10, place: 2 },
];

describe('channel addresses', () => {
  const favs = favoriteChannelsOf(groups, favorites);

  it('skips favourite entries whose channel is in no group and numbers the rest from their first place', () => {
    // A groupIndex of -1 marks a channel reached as a favourite, while index keeps its first flat
    // address: 4 for channel 13, and 0 rather than 3 for channel 10.
    expect(favs.map((c) => [c.id, c.groupIndex, c.index])).toEqual([
      [13, -1, 4],
      [10, -1, 0],
    ]);
  });

  it.each([
    ['first favourite', -2, 13, -1],
    ['last favourite', -1, 10, -1],
    ['first channel of the first group', 0, 10, 0],
    ['last channel of the first group', 1, 11, 0],
    ['first channel of the second group', 2, 12, 1],
    ['the second place of a channel in two groups', 3, 10, 1],
    ['last channel', 4, 13, 1],
  ])('%s (address %i)', (_name, address, id, groupIndex) => {
    const found = channelAtAddress(groups, favs, address);
    expect(found).toMatchObject({ id, groupIndex });
  });

  it.each([
    ['beyond the last channel', 5],
    ['before the first favourite (counted from the channels found, not the entries)', -3],
    ['a fraction', 1.5],
  ])('nothing %s', (_name, address) => {
    expect(channelAtAddress(groups, favs, address)).toBeUndefined();
  });

  it('copies a channel and leaves the stored one alone', () => {
    const copy = channelAtFlat(groups, 0);
    expect(copy).not.toBe(groups[0].channels[0]);
    expect(groups[0].channels[0]).not.toHaveProperty('groupIndex');
  });

  // The position reads as group, flat address, place within the group. Channel 13 is third in the
  // second group, hence [1, 4, 2]; an id found nowhere gives -1 in all three.
  it.each([
    [10, [0, 0, 0]],
    [12, [1, 2, 0]],
    [13, [1, 4, 2]],
    [99, [-1, -1, -1]],
  ])('indexById(%i) is the first place in group order', (id, position) => {
    expect(indexById(groups, id)).toEqual(position);
  });

  it.each([
    [-1, -1],
    [0, 0],
    [1, 0],
    [2, 1],
    [4, 1],
    [9, 1],
  ])('the group cursor for address %i is %i', (address, group) => {
    expect(groupOfAddress(groups, address)).toBe(group);
  });

  // One entry with a ts of 100 is enough, as a number or as a string. A bare string in place of
  // the list counts as no archive.
  it.each([
    [[{ ts: 100 }], true],
    [[{ ts: '100' }], true],
    [[{ ts: 1 }, { ts: '100' }], true],
    [[{ ts: 1 }], false],
    [undefined, false],
    ['100', false],
  ])('archive of stream params %j: %s', (params, expected) => {
    expect(hasArchive({ stream_params: params })).toBe(expected);
  });
});

describe('channel cursor', () => {
  it.each([
    ['from the last favourite onto the first channel', -1, 5, 1, 0],
    ['clamped at the last channel', 4, 5, 1, 4],
    ['paging past the end lands on the last channel', 2, 5, 10, 4],
  ])('forward: %s', (_name, from, limit, step, to) => {
    expect(cursorForward(from, limit, step, undefined)).toEqual({ index: to });
  });

  // The lower bound is minus the number of favourites: 3 - 10 would be -7 and stops at -2 with two
  // favourites, or at 0 with none.
  it.each([
    ['from the first channel onto the last favourite', 0, 2, 1, -1],
    ['clamped at the first favourite', -2, 2, 1, -2],
    ['without favourites clamped at 0', 0, 0, 1, 0],
    ['onto the first favourite exactly', 0, 2, 2, -2],
    ['paging past the start lands on the first favourite', 3, 2, 10, -2],
  ])('backward: %s', (_name, from, favouritesCount, step, to) => {
    expect(cursorBackward(from, favouritesCount, step, undefined)).toEqual({ index: to });
  });
});

describe('reordering favourites', () => {
  const order = ['a', 'b', 'c'];

  it('moves the held favourite into the first place', () => {
    expect(cursorBackward(-2, 3, 1, order)).toEqual({ index: -3, order: ['b', 'a', 'c'] });
  });

  // The limit is one past the last address allowed, so 0 makes -1 the end. The held item does not
  // move there, and no order is handed back.
  it('cannot leave the favourites forwards', () => {
    expect(cursorForward(-1, 0, 1, order)).toEqual({ index: -1 });
  });

  it('moves the held favourite one place later', () => {
    expect(cursorForward(-3, 0, 1, order)).toEqual({ index: -2, order: ['b', 'a', 'c'] });
  });

  const five = ['a', 'b', 'c', 'd', 'e'];
  // The held item is taken out and put in again, not swapped: 'a' going three places on shifts b,
  // c and d forward by one, where a swap would give d, b, c, a, e.
  it.each([
    ['forward by a page', () => cursorForward(-5, 0, 3, five), -2, ['b', 'c', 'd', 'a', 'e']],
    ['forward past the end', () => cursorForward(-5, 0, 10, five), -1, ['b', 'c', 'd', 'e', 'a']],
    ['backward by a page', () => cursorBackward(-1, 5, 3, five), -4, ['a', 'e', 'b', 'c', 'd']],
    ['backward past the start', () => cursorBackward(-1, 5, 10, five), -5, ['e', 'a', 'b', 'c', 'd']],
  ])('paging %s carries the held favourite to the cursor', (_name, move, index, expected) => {
    expect(move()).toEqual({ index, order: expected });
  });

  it('keeps the held favourite under the cursor over any sequence of pages', () => {
    let state = { index: -4, order: ['a', 'b', 'c', 'd'] as string[] };
    const held = state.order[state.index + 4];
    // The cursor runs -4, -1, -3, -2, -4, -1. A lost or doubled entry would show in the sorted
    // comparison, a slipped cursor in the one after it.
    for (const [forward, step] of [[true, 3], [false, 2], [true, 1], [false, 9], [true, 7]] as const) {
      const move = forward ? cursorForward(state.index, 0, step, state.order) : cursorBackward(state.index, 4, step, state.order);
      state = { index: move.index, order: move.order ?? state.order };
      expect([...state.order].sort()).toEqual(['a', 'b', 'c', 'd']);
      expect(state.order[state.index + 4]).toBe(held);
    }
  });
});

describe('current programme refresh', () => {
  const timed = (id: number, start: number, end: number) => ({ id, name: `c${id}`, epg_start: start, epg_end: end, epg_progname: 'old' });

  // Both bounds are inclusive, so a programme is stale only when its end is below the time or its
  // start above it. A zero start counts as having no times, even though the end of 100 has passed.
  it.each([
    ['ended before the time', timed(1, 100, 199), 200, true],
    ['ends exactly at the time', timed(1, 100, 200), 200, false],
    ['starts after the time', timed(1, 201, 300), 200, true],
    ['covers the time', timed(1, 150, 250), 200, false],
    ['has no programme times', ch(1), 200, false],
    ['has a zero start', timed(1, 0, 100), 200, false],
  ])('a channel whose programme %s is stale: %s', (_name, channel, time, stale) => {
    expect(staleChannelIds([{ channels: [channel] }], time)).toEqual(stale ? [1] : []);
  });

  it('asks for a channel once per group it stands in, in group order', () => {
    const both = [{ channels: [timed(5, 1, 2), timed(6, 1, 2)] }, { channels: [timed(5, 1, 2)] }];
    expect(staleChannelIds(both, 10)).toEqual([5, 6, 5]);
  });

  it('applies the answer as a queue in walk order', () => {
    // The walk goes 1, 2, 3 with entry 2 at the head of the queue: 1 does not match and is passed,
    // 2 and 3 match, and the walk is over when entry 1 comes up.
    const list = [{ channels: [timed(1, 1, 2), timed(2, 1, 2)] }, { channels: [timed(3, 1, 2)] }];
    const programme = (n: string) => ({ epg_progname: n, epg_start: 10, epg_end: 20 });
    // 3 comes before 1 in the answer: 3 matches last in the walk, so the entry for 1 behind it is never applied.
    const replacements = currentProgrammeReplacements(list, [
      { cid: 2, epg: programme('two') },
      { cid: 3, epg: programme('three') },
      { cid: 1, epg: programme('one') },
    ]);
    expect(replacements.map((r) => [r.groupIndex, r.indexInGroup, r.channel.id, r.channel.epg_progname])).toEqual([
      [0, 1, 2, 'two'],
      [1, 0, 3, 'three'],
    ]);
    expect(replacements[0].channel).toMatchObject({ name: 'c2', epg_start: 10, epg_end: 20 });
  });
});
