// The simulator's "now": real time, or a set time that runs on (or stands still) from the moment it was set.
export class SimClock {
  private base = 0;
  private setAt = 0;
  private frozen = false;
  private anchor = 0;

  constructor(private readonly initial?: number) {
    this.reset();
  }

  reset(): void {
    if (this.initial === undefined) this.useRealTime();
    else this.set(this.initial);
  }

  useRealTime(): void {
    this.base = Date.now() / 1000;
    this.setAt = Date.now();
    this.frozen = false;
    this.anchor = Math.floor(this.base);
  }

  set(unixSeconds: number, frozen = false): void {
    this.base = unixSeconds;
    this.setAt = Date.now();
    this.frozen = frozen;
    this.anchor = Math.floor(unixSeconds);
  }

  /** Whole unix seconds. */
  now(): number {
    return Math.floor(this.nowExact());
  }

  nowExact(): number {
    return this.frozen ? this.base : this.base + (Date.now() - this.setAt) / 1000;
  }

  /** The time the clock was last set to (or real time at start/reset); the guide's special days hang on its day. */
  anchorTime(): number {
    return this.anchor;
  }
}
