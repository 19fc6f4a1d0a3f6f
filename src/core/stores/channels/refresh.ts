// Current-programme refresh of stale channels.

export interface ProgrammeTimes {
  id: number;
  epg_start?: number | null;
  epg_end?: number | null;
}

export interface CurrentEntry<P> {
  cid: number;
  epg: P;
}

/**
 * Ids of the channels whose programme on air no longer covers `time`, in group order (a channel in
 * several groups once per group). A programme that ends exactly at `time` still counts as current;
 * a channel without programme times is never asked for.
 */
export function staleChannelIds(groups: readonly { channels: readonly ProgrammeTimes[] }[], time: number): number[] {
  const ids: number[] = [];
  for (const group of groups) {
    for (const channel of group.channels) {
      const start = channel.epg_start;
      const end = channel.epg_end;
      if (!start || !end) continue;
      if (time < start || time > end) ids.push(channel.id);
    }
  }
  return ids;
}

export interface Replacement<C> {
  groupIndex: number;
  indexInGroup: number;
  channel: C;
}

/**
 * The channel copies that an epg_current answer gives. The answer follows the request order, so the
 * entries are matched as a queue against the walk over all channels: only the head entry is compared.
 */
interface CurrentFields {
  epg_progname?: string;
  epg_start?: number;
  epg_end?: number;
}

export function currentProgrammeReplacements<C extends { id: number } & CurrentFields, P extends CurrentFields>(groups: readonly { channels: readonly C[] }[], entries: readonly CurrentEntry<P>[]): Replacement<C>[] {
  const replacements: Replacement<C>[] = [];
  let head = 0;
  for (let g = 0; g < groups.length && head < entries.length; g++) {
    const channels = groups[g].channels;
    for (let i = 0; i < channels.length && head < entries.length; i++) {
      const entry = entries[head];
      if (channels[i].id !== entry.cid) continue;
      head++;
      const programme = entry.epg ?? ({} as P);
      replacements.push({
        groupIndex: g,
        indexInGroup: i,
        channel: {
          ...channels[i],
          epg_progname: programme.epg_progname,
          epg_start: programme.epg_start,
          epg_end: programme.epg_end,
        },
      });
    }
  }
  return replacements;
}
