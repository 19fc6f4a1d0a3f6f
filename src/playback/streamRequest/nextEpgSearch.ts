// Fills the list of the programme on air and the next ones for what plays, loading guide days as needed.
import dayjs from 'dayjs';
import type { ApiError } from '../../core/api/index.ts';

/** What the search needs of the guide store. */
export interface NextEpgGuide {
  /** A day key on success; −5 with `date` for a missing day; −4 when the channel has no guide loaded. */
  getNextEpg(channelId: number, time: number): number | ApiError;
  getEpg(channelId: number, day: number): Promise<ApiError | undefined>;
  /** The day is in the cache (with programmes or without). */
  hasDay(channelId: number, day: number): boolean;
}

export type NextEpgOutcome = 'found' | 'failed' | 'cached' | 'dropped';

// A day is loaded per pass; a search never needs more than the days around one time.
const maxPasses = 8;

/**
 * One search at a time: starting a search drops the result of any older one still loading, so the list
 * left in the store is always that of the stream asked for last.
 */
export class NextEpgSearch {
  private generation = 0;

  constructor(private readonly guide: NextEpgGuide) {}

  /**
   * Ends when the list is found, when a guide request fails, or when the day it would load is already cached
   * (nothing more can be learnt): it never spins.
   */
  async run(channelId: number, time: number): Promise<NextEpgOutcome> {
    const generation = ++this.generation;
    for (let pass = 0; pass < maxPasses; pass++) {
      const result = this.guide.getNextEpg(channelId, time);
      if (typeof result === 'number') return 'found';
      const day = result.date ?? dayjs.unix(time).startOf('day').unix();
      if (this.guide.hasDay(channelId, day)) return 'cached';
      const failure = await this.guide.getEpg(channelId, day);
      if (generation !== this.generation) return 'dropped';
      if (failure) return 'failed';
    }
    return 'cached';
  }

  /** Drops whatever search is still loading. */
  cancel(): void {
    this.generation += 1;
  }
}
