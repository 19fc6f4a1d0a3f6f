/*
 * Checks where the channel keys and a typed number put the cursor, on plain group objects without
 * stores or a view. One shared set of groups serves both functions, so their flat indices can be
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { placeOfIndex, ringStep } from '../channelRing.ts';

// Three groups of 2, 3 and 1 channels: flat indices 0-1, 2-4, 5.
const groups = [{ channels: [1, 2] }, { channels: [3, 4, 5] }, { channels: [6] }];

describe('channel keys as a ring', () => {
  // After the name come the number of favourites, the cursor, up or down, and the expected place.
  // With two favourites −2 is the first and −1 the last, so one step up from −1 gives 0, channel
  // 0.
  it.each([
    ['up on the last channel with two favourites: the first favourite', 2, 5, true, { groupIndex: -1, channelIndex: -2 }],
    ['down on the first favourite: the last channel', 2, -2, false, { groupIndex: 2, channelIndex: 5 }],
    ['up on the last favourite: channel 0', 2, -1, true, { groupIndex: 0, channelIndex: 0 }],
    ['down on the last favourite: the one before', 2, -1, false, { groupIndex: -1, channelIndex: -2 }],
    ['up inside the channels takes the group of the next', 2, 1, true, { groupIndex: 1, channelIndex: 2 }],
    ['up on the last channel without favourites: channel 0', 0, 5, true, { groupIndex: 0, channelIndex: 0 }],
    ['down on channel 0 without favourites: the last channel', 0, 0, false, { groupIndex: 2, channelIndex: 5 }],
  ])('%s', (_name, favourites, cursor, up, expected) => {
    expect(ringStep(groups, favourites, cursor, up)).toEqual(expected);
  });

  it('goes nowhere without channels', () => {
    expect(ringStep([], 0, 0, true)).toBeUndefined();
  });
});

describe('a typed channel number', () => {
  // Index 4 lies past the two channels of group 0 and lands in group 1, but `channelIndex` stays
  // the flat 4.
  it.each([
    [0, { groupIndex: 0, channelIndex: 0 }],
    [4, { groupIndex: 1, channelIndex: 4 }],
    [5, { groupIndex: 2, channelIndex: 5 }],
    [6, undefined],
    [-1, undefined],
  ])('flat index %i', (index, expected) => {
    expect(placeOfIndex(groups, index)).toEqual(expected);
  });
});
