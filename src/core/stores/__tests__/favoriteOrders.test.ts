// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reorderedFavorites, unlistedFavorites, withUnlisted } from '../channels/favoriteOrders.ts';

describe('the lists a change of the favourites sends', () => {
  // Columns are the current ids, the wanted order and the result. In the third row 4 is not in the
  // order and keeps the second place, while 2, 1 and 3 fill the other places in turn: [2, 4, 1,
  // 3].
  it.each([
    ['the same favourites', [1, 2, 3], [3, 1, 2], [3, 1, 2]],
    ['one removed before the turn came', [1, 3], [3, 2, 1], [3, 1]],
    ['one added before the turn came, which keeps its place', [1, 4, 2, 3], [2, 1, 3], [2, 4, 1, 3]],
    ['an order naming a channel twice', [1, 2], [2, 2, 1], [2, 1]],
    ['a server listing a channel twice', [1, 2, 1], [2, 1], [2, 1, 1]],
  ])('a new order laid over %s', (_name, current, order, expected) => {
    expect(reorderedFavorites(current, order)).toEqual(expected);
  });

  it('keeps the favourites no group lists after the order, in their order, once', () => {
    const groups = [{ channels: [{ id: 1 }, { id: 2 }] }, { channels: [{ id: 3 }] }];
    const unlisted = unlistedFavorites(groups, [9, 2, 7, 1].map((channel_id) => ({ channel_id })));
    expect(unlisted).toEqual([9, 7]);
    expect(withUnlisted([1, 2], unlisted)).toEqual([1, 2, 9, 7]);
    // 7 already has a place in the order, so only 9 is appended.
    expect(withUnlisted([7, 1], unlisted)).toEqual([7, 1, 9]);
  });
});
