// The rows of the channel column: favourites first (flat indices −n … −1), then every group's channels
// in group order (flat indices 0 … N − 1).

/** [groupIndex, indexInGroup, flatIndex] of one row of the channel column. */
export type ChannelRowRef = readonly [groupIndex: number, indexInGroup: number, flatIndex: number];

export function channelRowRefs(groups: readonly { channels: readonly unknown[] }[], favouritesCount: number): ChannelRowRef[] {
  const rows: ChannelRowRef[] = [];
  for (let i = 0; i < favouritesCount; i++) rows.push([-1, i, i - favouritesCount]);
  let start = 0;
  groups.forEach((group, g) => {
    const size = Array.isArray(group.channels) ? group.channels.length : 0;
    for (let i = 0; i < size; i++) rows.push([g, i, start + i]);
    start += size;
  });
  return rows;
}

/** The flat index of the first row of group `groupIndex` (−1: the first favourite), or nothing for a group without rows. */
export function firstFlatOfGroup(rows: readonly ChannelRowRef[], groupIndex: number): number | undefined {
  return rows.find((row) => row[0] === groupIndex)?.[2];
}

/** The row of a flat index. */
export function rowAt(rows: readonly ChannelRowRef[], favouritesCount: number, flat: number): ChannelRowRef | undefined {
  return rows[flat + favouritesCount];
}
