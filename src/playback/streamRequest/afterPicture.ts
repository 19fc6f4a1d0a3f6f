// The first picture of a new stream comes before what only the screen shows of it. Between the address
// reaching the view and that picture, the page's own work holds up the view's start (its media source opens,
// its playlists and first segment are handled on the same thread), and every change of the player's state
// redraws the overlay. So what can wait (the address the debug box shows, the answer's clock, which redraws
// every clock and time on screen) waits until the view reports the start, or `limitMs`.
export class AfterPicture {
  private waiting: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly limitMs: number) {}

  /** Runs `step` once the view has started the stream (`started`), or after the limit. */
  run(step: () => void): void {
    this.waiting.push(step);
    this.timer ??= setTimeout(() => this.started(), this.limitMs);
  }

  /** The view started the stream (or failed, or another stream comes): what waited runs now, in order. */
  started(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    for (const step of this.waiting.splice(0)) step();
  }

  /** The player goes away: what waited is dropped. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting = [];
  }
}
