import { chunk } from '../../core/utils/index.ts';

// The favourites section's key; groups use their position.
export const favoritesKey = -1;
export const gridColumns = 4;

export interface ChannelSection {
  // The section key.
  index: number;
  // List layout: a position a row; grid layout: up to four positions a row (empty cells are null).
  data: (number | null)[][];
}

const positions = (count: number) => Array.from({ length: count }, (_, i) => i);

// Only the open section carries rows, so the list draws one section's channels however many there are.
export function buildSections(
  groupCounts: readonly number[],
  favoritesCount: number,
  grid: boolean,
  open: number | undefined,
): ChannelSection[] {
  const rowsOf = (key: number, count: number): (number | null)[][] => {
    if (key !== open) return [];
    if (!grid) return positions(count).map((position) => [position]);
    return chunk(positions(count), gridColumns).map((row) => [
      ...row,
      ...Array.from({ length: gridColumns - row.length }, () => null),
    ]);
  };
  const sections: ChannelSection[] = [];
  if (favoritesCount > 0) sections.push({ index: favoritesKey, data: rowsOf(favoritesKey, favoritesCount) });
  groupCounts.forEach((count, key) => sections.push({ index: key, data: rowsOf(key, count) }));
  return sections;
}

// A section's toggle: the open one closes, any other opens in its place.
export function toggleSection(open: number | undefined, key: number): number | undefined {
  return open === key ? undefined : key;
}

// Where the list scrolls after a toggle: the open (or just closed) section's header at the top, every
// header above it being closed and as tall as the first group's.
export function sectionOffset(
  open: number | undefined,
  previous: number | undefined,
  headerHeight: number,
  hasFavorites: boolean,
): number {
  const position = open ?? previous ?? 0;
  const row = hasFavorites ? position + 1 : position;
  return headerHeight * row;
}

// The flat address of a channel of a section: negative in the favourites, the flat index in a group.
export function channelAddress(
  key: number,
  channelId: number,
  favorites: readonly { id: number }[],
  groups: readonly { channels: readonly { id: number }[] }[],
): number {
  if (key === favoritesKey) return favorites.findIndex((channel) => channel.id === channelId) - favorites.length;
  const before = groups.slice(0, key).reduce((sum, group) => sum + group.channels.length, 0);
  return before + groups[key]!.channels.findIndex((channel) => channel.id === channelId);
}
