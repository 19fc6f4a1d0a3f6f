// What plays, by address and by channel id.

/** What plays: a channel address and, for the archive, the start in unix seconds (no date = live). */
export interface StreamedChannelRef {
  index: number;
  date?: number;
}

/** What plays, named by channel id, so that a change of address alone is no change. */
export interface StreamData {
  id: number;
  date?: number;
}

const noDate = (date: number | null | undefined): date is null | undefined => date === undefined || date === null;

/** Same index and date; nothing equals nothing, and a missing date a missing date. */
export function sameStream(a: StreamedChannelRef | undefined, b: StreamedChannelRef | undefined): boolean {
  if (!a || !b) return !a && !b;
  return a.index === b.index && (noDate(a.date) ? noDate(b.date) : a.date === b.date);
}

export function streamRef(index: number, date: number | null | undefined): StreamedChannelRef {
  return noDate(date) ? { index } : { index, date };
}

export function streamDataOf(id: number, date: number | null | undefined): StreamData {
  return noDate(date) ? { id } : { id, date };
}
