// Where the live screen starts: the last channel, at its archive point while the catch-up window holds it.
import dayjs from 'dayjs';
import type { CatchUp, Channel, ChannelGroup } from '../../core/api/index.ts';
import { indexById } from '../../core/stores/channels/addressing.ts';
import type { CursorPlace } from '../../playback/LivePlayerTv/index.ts';

export interface RestoredCursor extends CursorPlace {
  /** The cursor is on the channel the stored id names (not the fallback). */
  named: boolean;
}

/** A channel address by id: the favourite first (its negative index), else the flat index; nothing when absent. */
export function addressById(groups: readonly ChannelGroup[], favourites: readonly Channel[], id: number | undefined): number | undefined {
  if (id === undefined) return undefined;
  const k = favourites.findIndex((channel) => channel.id === id);
  if (k >= 0) return k - favourites.length;
  const flat = indexById(groups, id)[1];
  return flat >= 0 ? flat : undefined;
}

/**
 * The stored channel, as a favourite first; a channel that is absent or protected gives the first favourite,
 * or channel 0 without favourites.
 */
export function restoreCursor(groups: readonly ChannelGroup[], favourites: readonly Channel[], lastId: number | undefined): RestoredCursor {
  if (lastId !== undefined) {
    const k = favourites.findIndex((channel) => channel.id === lastId);
    if (k >= 0) {
      if (!favourites[k].protected) return { groupIndex: -1, channelIndex: k - favourites.length, named: true };
    } else {
      const [group, flat, inGroup] = indexById(groups, lastId);
      if (flat >= 0 && !groups[group].channels[inGroup].protected) return { groupIndex: group, channelIndex: flat, named: true };
    }
  }
  if (favourites.length > 0) return { groupIndex: -1, channelIndex: -favourites.length, named: false };
  return { groupIndex: 0, channelIndex: 0, named: false };
}

/** A stored archive point, while the catch-up window still holds it. */
export function restoredDate(stored: number | undefined, catchUp: CatchUp | undefined, now: number): number | undefined {
  if (!stored || !catchUp) return undefined;
  return now - stored <= catchUp.length ? stored : undefined;
}

/** The guide's day: that of the stored point, else today. */
export function restoredGuideDay(stored: number | undefined, now: number): number {
  return dayjs.unix(stored ? stored : now).startOf('day').unix();
}
