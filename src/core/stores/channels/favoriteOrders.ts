// The lists a change of the favourites sends, worked out on the favourites the server holds when the
// change's turn comes.

import type { ChannelsOfGroup, FavoriteRef, IdentifiedChannel } from './addressing.ts';

/**
 * The favourite channels that stand in no group, in favourites order. No screen shows them, so no screen
 * can name them in a new order; the server named them, so it knows them.
 */
export function unlistedFavorites<C extends IdentifiedChannel>(
  groups: readonly ChannelsOfGroup<C>[],
  favorites: readonly FavoriteRef[],
): number[] {
  const listed = new Set<number>();
  for (const group of groups) for (const channel of group.channels) listed.add(channel.id);
  return favorites.map((entry) => entry.channel_id).filter((id) => !listed.has(id));
}

/** The ids a list of the favourites sends: the order given, then the unlisted favourites it does not name. */
export function withUnlisted(ids: readonly number[], unlisted: readonly number[]): number[] {
  const named = new Set(ids);
  return [...ids, ...unlisted.filter((id) => !named.has(id))];
}

/**
 * A new order of the favourites laid over the list the server holds now: the favourites that the order
 * names take the places of such favourites, in the order given; a favourite it does not name (one
 * added since) keeps its place, and a channel that is no favourite any more is left out.
 */
export function reorderedFavorites(current: readonly number[], order: readonly number[]): number[] {
  const present = new Set(current);
  const named = new Set(order);
  const queue = [...named].filter((id) => present.has(id));
  let next = 0;
  // A channel the server lists twice keeps its second place.
  return current.map((id) => (named.has(id) ? (queue[next++] ?? id) : id));
}

/**
 * The reorder list once the favourites changed under it (a change made before the reorder began has
 * landed): the user's order laid over the new favourite channels, and a cursor on a favourite kept on the
 * held one, or on the place it held when that one is gone.
 */
export function rebasedReorder<C extends IdentifiedChannel>(
  order: readonly C[],
  cursor: number,
  favourites: readonly C[],
): { order: C[]; cursor: number } {
  const held = order[cursor + order.length]?.id;
  const byId = new Map(favourites.map((channel) => [channel.id, channel]));
  const ids = reorderedFavorites(
    favourites.map((channel) => channel.id),
    order.map((channel) => channel.id),
  );
  const next = ids.map((id) => byId.get(id)!);
  const at = next.findIndex((channel) => channel.id === held);
  // A cursor that is not on a favourite holds nothing and stays where it is.
  if (cursor >= 0) return { order: next, cursor };
  const place = at >= 0 ? at : Math.min(Math.max(cursor + order.length, 0), next.length - 1);
  return { order: next, cursor: place - next.length };
}
