// The stream-address request of the players: one request per stream and at most ten repeats 1000 ms
// apart, a repeat 5000 ms after a network failure of the view, and only the newest request's answer counts.
import { ApiError, toApiError, type StreamUrlResponse } from '../../core/api/index.ts';
import { criticalErrorCodes } from '../../core/constants.ts';

/** What to ask the address of: a channel, its archive start (none = live) and the parental code. */
export interface StreamTarget {
  id: number;
  date?: number;
  code?: string;
}

/** What the host does with the outcomes; everything the engine does not decide itself. */
export interface StreamRequestHost {
  /** Sends get_url; rejects with the `ApiError`. */
  fetchUrl(target: StreamTarget): Promise<StreamUrlResponse>;
  /** The answer's server time. */
  setServerTime(time: number): void;
  /** Called right before each request goes out (persistence, withdrawing picture-in-picture). */
  beforeRequest?(target: StreamTarget): void;
  /** An address for the view. */
  onUrl(url: string, target: StreamTarget): void;
  /** The answer "protected": the held code was wrong or missing. */
  onProtected(target: StreamTarget): void;
  /** Every failed request pauses the view. */
  onFailure(error: ApiError): void;
  /** A code that ends the session. */
  onCritical(code: number): void;
  /** The eleventh failure of one stream: stop it and tell the user once. */
  onGiveUp(error: ApiError): void;
}

export const maxRepeats = 10;
export const repeatDelay = 1000;
export const networkRepeatDelay = 5000;

export const protectedUrl = 'protected';

export class StreamRequester {
  /** Bumped by every request and every stop: an answer of an older sequence number is dropped unseen. */
  private sequence = 0;
  private repeats = 0;
  /** The view reported a start of the address it got last. */
  private started = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private networkTimer: ReturnType<typeof setTimeout> | undefined;
  private target: StreamTarget | undefined;
  private disposed = false;

  constructor(private readonly host: StreamRequestHost) {}

  /** The stream asked for last, while one is set. */
  get current(): StreamTarget | undefined {
    return this.target;
  }

  /** Repeats used by the current stream. */
  get repeatCount(): number {
    return this.repeats;
  }

  /** A new stream: the repeats start again from none. */
  start(target: StreamTarget): void {
    this.target = { ...target };
    this.repeats = 0;
    this.send();
  }

  /** Nothing to play (or nothing allowed to play): every pending repeat is cancelled and the answer in flight dropped. */
  stop(): void {
    this.cancelTimers();
    this.sequence += 1;
    this.target = undefined;
  }

  /** The current stream once more, repeats not reset. */
  refresh(): void {
    if (this.target) this.send();
  }

  /**
   * After a network failure of the view: 5000 ms later, `retarget` may give the stream to ask for instead (the
   * archive then moves to the point reached); without one, the same stream again. Not counted as a repeat.
   */
  repeatAfterNetworkError(retarget?: () => StreamTarget | 'moved' | undefined): void {
    if (!this.target) return;
    this.cancelTimers();
    this.networkTimer = setTimeout(() => {
      this.networkTimer = undefined;
      if (!this.target) return;
      const next = retarget?.();
      // 'moved': the host changed what plays, which starts a new stream by itself.
      if (next === 'moved') return;
      if (next) this.target = { ...next };
      this.send();
    }, networkRepeatDelay);
  }

  /**
   * The view started what it got: the repeats count again from none, so that a stream that plays is never
   * given up for failures spread over its whole length.
   */
  viewStarted(): void {
    if (!this.target) return;
    this.repeats = 0;
    this.started = true;
  }

  /**
   * The view lost the address it got: asked again 1000 ms later. After a start of the view that costs no
   * repeat; without one it counts as a failed request, so a stream that never starts is given up after ten.
   * A repeat already pending or an answer still on its way is superseded, so the view gets one address.
   */
  retryAfterViewFailure(error: ApiError): void {
    if (!this.target) return;
    this.cancelTimers();
    this.sequence += 1;
    if (!this.started) {
      this.fail(error);
      return;
    }
    this.started = false;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.send();
    }, repeatDelay);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  private cancelTimers(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    if (this.networkTimer !== undefined) clearTimeout(this.networkTimer);
    this.retryTimer = undefined;
    this.networkTimer = undefined;
  }

  private send(): void {
    const target = this.target;
    if (!target || this.disposed) return;
    this.cancelTimers();
    const sequence = ++this.sequence;
    this.started = false;
    this.host.beforeRequest?.(target);
    let answer: Promise<StreamUrlResponse>;
    try {
      answer = this.host.fetchUrl(target);
    } catch (reason) {
      answer = Promise.reject(reason);
    }
    answer.then(
      (response) => {
        if (sequence !== this.sequence) return;
        // The address goes to the view first: what the clock change redraws can wait, the picture cannot.
        if (response.url === protectedUrl) {
          this.host.setServerTime(response.servertime);
          this.host.onProtected(target);
        } else {
          this.host.onUrl(response.url, target);
          this.host.setServerTime(response.servertime);
        }
      },
      (reason: unknown) => {
        if (sequence !== this.sequence) return;
        this.fail(toApiError(reason));
      },
    );
  }

  private fail(error: ApiError): void {
    this.host.onFailure(error);
    if (criticalErrorCodes.includes(error.code)) {
      this.host.onCritical(error.code);
      return;
    }
    if (this.repeats >= maxRepeats) {
      this.target = undefined;
      this.host.onGiveUp(error);
      return;
    }
    this.repeats += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.send();
    }, repeatDelay);
  }
}
