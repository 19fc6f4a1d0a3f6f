// Around a new stream's start, what only the screen shows of it comes after what the picture needs. Between
// the channel key and the first picture the page's own work holds up the start: every redraw makes the
// browser draw a frame before it hands over the next answer, and the view's media source, playlists and first
// segment are handled on the same thread. So what can wait waits for a moment of the start (the address
// answer, the view's start report) or for a limit, whichever comes first.
export class WaitingSteps {
  private waiting: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly limitMs: number) {}

  /** Runs `step` at the next `release`, or after the limit. */
  run(step: () => void): void {
    this.waiting.push(step);
    this.timer ??= setTimeout(() => this.release(), this.limitMs);
  }

  /** The moment waited for came (or another stream comes): what waited runs now, in order. */
  release(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    for (const step of this.waiting.splice(0)) step();
  }

  /** What waited is dropped. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting = [];
  }
}
