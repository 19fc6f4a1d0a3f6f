// Channel addresses: one flat index over all groups in order; favourites take −f … −1.

/** [groupIndex, flatIndex, indexInGroup]; [−1, −1, −1] is absent. */
export type ChannelPosition = [groupIndex: number, flatIndex: number, indexInGroup: number];

export const absentPosition: Readonly<ChannelPosition> = [-1, -1, -1];

export interface IdentifiedChannel {
  id: number;
}

export interface ChannelsOfGroup<C> {
  channels: readonly C[];
}

export interface FavoriteRef {
  channel_id: number;
}

export type GroupedCopy<C> = C & { groupIndex: number };
export type FavoriteCopy<C> = C & { groupIndex: number; index: number };

/** The group and the place in it of a flat index, or nothing outside 0 … n − 1. */
export function locateFlat<C>(
  groups: readonly ChannelsOfGroup<C>[],
  flat: number,
): { groupIndex: number; indexInGroup: number } | undefined {
  if (!Number.isInteger(flat) || flat < 0) return undefined;
  let rest = flat;
  for (let g = 0; g < groups.length; g++) {
    const size = groups[g].channels.length;
    if (rest < size) return { groupIndex: g, indexInGroup: rest };
    rest -= size;
  }
  return undefined;
}

export function channelAtFlat<C extends object>(
  groups: readonly ChannelsOfGroup<C>[],
  flat: number,
): GroupedCopy<C> | undefined {
  const place = locateFlat(groups, flat);
  if (!place) return undefined;
  return { ...groups[place.groupIndex].channels[place.indexInGroup], groupIndex: place.groupIndex };
}

export function indexById<C extends IdentifiedChannel>(groups: readonly ChannelsOfGroup<C>[], id: number): ChannelPosition {
  let flat = 0;
  for (let g = 0; g < groups.length; g++) {
    const channels = groups[g].channels;
    for (let i = 0; i < channels.length; i++, flat++) {
      if (channels[i].id === id) return [g, flat, i];
    }
  }
  return [...absentPosition];
}

/**
 * The favourite channels in favourites order. An entry whose channel stands in no group yields nothing,
 * so the count can be below the number of entries.
 */
export function favoriteChannelsOf<C extends IdentifiedChannel>(
  groups: readonly ChannelsOfGroup<C>[],
  favorites: readonly FavoriteRef[],
): FavoriteCopy<C>[] {
  if (favorites.length === 0) return [];
  const firstById = new Map<number, { channel: C; flat: number }>();
  let flat = 0;
  for (const group of groups) {
    for (const channel of group.channels) {
      if (!firstById.has(channel.id)) firstById.set(channel.id, { channel, flat });
      flat++;
    }
  }
  const result: FavoriteCopy<C>[] = [];
  for (const entry of favorites) {
    const found = firstById.get(entry.channel_id);
    if (found) result.push({ ...found.channel, groupIndex: -1, index: found.flat });
  }
  return result;
}

/** The channel at an address: negative addresses read the favourite list given, the others the groups. */
export function channelAtAddress<C extends object, F>(
  groups: readonly ChannelsOfGroup<C>[],
  favorites: readonly F[],
  address: number,
): GroupedCopy<C> | F | undefined {
  if (!Number.isInteger(address)) return undefined;
  if (address < 0) return favorites[address + favorites.length];
  return channelAtFlat(groups, address);
}

/**
 * The group the group cursor shows for an address: −1 for a favourite, else the group that holds the
 * flat index; an index beyond the last channel shows the last group.
 */
export function groupOfAddress<C>(groups: readonly ChannelsOfGroup<C>[], address: number): number {
  if (address < 0) return -1;
  const place = locateFlat(groups, address);
  if (place) return place.groupIndex;
  return Math.max(groups.length - 1, 0);
}

/** A channel has an archive when one of its streams is of kind 100. */
export function hasArchive(channel: { stream_params?: unknown }): boolean {
  const params = channel.stream_params;
  if (!Array.isArray(params)) return false;
  return params.some((param) => param != null && Number((param as { ts?: unknown }).ts) === 100);
}
