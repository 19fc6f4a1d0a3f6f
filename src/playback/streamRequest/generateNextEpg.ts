// Fills the list of the programme on air and the next ones for what plays, loading guide days as needed.
import dayjs from 'dayjs';
import type { ApiError } from '../../core/api/index.ts';
import { epgState } from '../../core/stores/instances.ts';

/** What the search needs of the guide store. */
export interface NextEpgGuide {
  /** A day key on success; −5 with `date` for a missing day; −4 when the channel has no guide loaded. */
  getNextEpg(channelId: number, time: number): number | ApiError;
  getEpg(channelId: number, day: number): Promise<ApiError | undefined>;
  /** The day is in the cache (with programmes or without). */
  hasDay(channelId: number, day: number): boolean;
}

/** The guide store as the search reads it. */
export const storeGuide: NextEpgGuide = {
  getNextEpg: (channelId, time) => epgState.getNextEpg(channelId, time),
  getEpg: (channelId, day) => epgState.getEpg(channelId, day),
  hasDay: (channelId, day) => epgState.epg.get(channelId)?.has(day) ?? false,
};

export type NextEpgOutcome = 'found' | 'failed' | 'cached' | 'dropped';

// A day is loaded per pass; a search never needs more than the days around one time.
const maxPasses = 8;

/**
 * Ends when the list is found, when a guide request fails, or when the day it would load is already cached
 * (nothing more can be learnt): it never spins. Once `current` says that a newer search has begun, it writes
 * nothing more, so the list left in the store is always that of the stream asked for last.
 */
export async function generateNextEpg(
  channelId: number,
  time: number,
  guide: NextEpgGuide = storeGuide,
  current: () => boolean = () => true,
): Promise<NextEpgOutcome> {
  for (let pass = 0; pass < maxPasses; pass++) {
    const result = guide.getNextEpg(channelId, time);
    if (typeof result === 'number') return 'found';
    const day = result.date ?? dayjs.unix(time).startOf('day').unix();
    if (guide.hasDay(channelId, day)) return 'cached';
    const failure = await guide.getEpg(channelId, day);
    if (!current()) return 'dropped';
    if (failure) return 'failed';
  }
  return 'cached';
}
