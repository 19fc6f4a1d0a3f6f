// How a guide load of the programme column waits: a timer that the next run of its step, or the column's
// removal, cancels, and the growing pause after which a failed guide request is asked again.

/** A failed guide request is asked again after this pause, doubled at each further failure in a row… */
export const firstRetryPause = 1000;
/** …up to this one. */
export const longestRetryPause = 30000;

/** The pause after the `failures`-th failure in a row. */
export function retryPause(failures: number): number {
  return Math.min(longestRetryPause, firstRetryPause * 2 ** Math.max(0, failures - 1));
}

/** The pending timer of one load, and whether the load still matters. */
export class LoadTimer {
  ended = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  after(ms: number, run: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(run, ms);
  }

  readonly cancel = (): void => {
    this.ended = true;
    clearTimeout(this.timer);
  };
}
