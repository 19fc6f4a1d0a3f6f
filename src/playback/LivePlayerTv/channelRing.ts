// Channel keys and typed numbers of the TV live player: where the cursor goes.
import { locateFlat, type ChannelsOfGroup } from '../../core/stores/channels/addressing.ts';

/** A cursor place: group −1 for a favourite. */
export interface CursorPlace {
  groupIndex: number;
  channelIndex: number;
}

function channelCount<C>(groups: readonly ChannelsOfGroup<C>[]): number {
  return groups.reduce((sum, group) => sum + group.channels.length, 0);
}

/** The typed number − 1 as a cursor place; nothing for a negative index or one beyond the last channel. */
export function placeOfIndex<C>(groups: readonly ChannelsOfGroup<C>[], index: number): CursorPlace | undefined {
  const place = locateFlat(groups, index);
  return place ? { groupIndex: place.groupIndex, channelIndex: index } : undefined;
}

/**
 * One step along the ring of the favourites (−n … −1) and then all channels (0 … N − 1): past the last
 * channel comes the first favourite (or channel 0 without favourites), before the first favourite the last channel.
 */
export function ringStep<C>(
  groups: readonly ChannelsOfGroup<C>[],
  favouritesCount: number,
  cursor: number,
  up: boolean,
): CursorPlace | undefined {
  const total = channelCount(groups);
  if (total === 0) return undefined;
  const next = cursor + (up ? 1 : -1);
  if (next >= 0 && next < total) return placeOfIndex(groups, next);
  if (next >= total) {
    return favouritesCount > 0 ? { groupIndex: -1, channelIndex: -favouritesCount } : { groupIndex: 0, channelIndex: 0 };
  }
  if (-next <= favouritesCount) return { groupIndex: -1, channelIndex: next };
  return placeOfIndex(groups, total - 1);
}
