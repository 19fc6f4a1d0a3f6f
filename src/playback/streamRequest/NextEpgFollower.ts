// Keeps the programmes on air in step with what plays: one search at a time, and after a failed guide request
// the same search again with a growing pause, for as long as the stream it was made for plays.
import { generateNextEpg, storeGuide, type NextEpgGuide, type NextEpgOutcome } from './generateNextEpg.ts';

/** The pause after the first failed guide request; each further failure doubles it, up to `guideRetryLongest`. */
export const guideRetryFirst = 5000;
export const guideRetryLongest = 60000;

export class NextEpgFollower {
  private generation = 0;
  private pause = guideRetryFirst;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly guide: NextEpgGuide = storeGuide) {}

  /** A new stream: its programmes are searched at once, and a guide that fails is asked again soon. */
  startStream(channelId: number, playingTime: () => number): Promise<NextEpgOutcome> {
    this.pause = guideRetryFirst;
    return this.search(channelId, playingTime);
  }

  /**
   * The playing time left the programme on air. A search still loading and a pending repeat are dropped;
   * a repeat asks at the playing time of its own moment.
   */
  search(channelId: number, playingTime: () => number): Promise<NextEpgOutcome> {
    this.clearTimer();
    const generation = ++this.generation;
    return this.run(generation, channelId, playingTime);
  }

  /** Nothing plays any more, or the player goes away: no search writes, and no repeat is pending. */
  cancel(): void {
    this.clearTimer();
    this.generation += 1;
    this.pause = guideRetryFirst;
  }

  private async run(generation: number, channelId: number, playingTime: () => number): Promise<NextEpgOutcome> {
    const current = () => generation === this.generation;
    const outcome = await generateNextEpg(channelId, playingTime(), this.guide, current);
    if (!current()) return 'dropped';
    if (outcome === 'found') this.pause = guideRetryFirst;
    if (outcome === 'failed') {
      const wait = this.pause;
      this.pause = Math.min(this.pause * 2, guideRetryLongest);
      this.timer = setTimeout(() => {
        this.timer = undefined;
        void this.run(generation, channelId, playingTime);
      }, wait);
    }
    return outcome;
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
