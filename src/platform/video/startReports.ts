// The start of a new source is the one moment where the page's own work costs the viewer time: the media
// element, its media source and hls.js's first requests all wait for the main thread. Every report the view
// sends makes the player redraw, so what a new source reports (not playing, buffering, playing, ready, its
// quality) is held until its first picture shows, and then handed over at once, in order, as one redraw.

type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback?(callback: () => void): number;
  cancelVideoFrameCallback?(handle: number): void;
};

export class StartReports {
  private held: (() => void)[] | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private frame: { video: FrameVideo; handle: number } | null = null;

  /** `limitMs`: a start that takes longer reports from then on as it goes. */
  constructor(private readonly limitMs: number) {}

  /** A new source: hold its reports from now on. */
  begin(): void {
    this.release();
    this.held = [];
    this.timer = setTimeout(() => this.release(), this.limitMs);
  }

  /** The new source is on `video` now: its first presented frame ends the hold. */
  watchFirstFrame(video: HTMLVideoElement): void {
    const frames = video as FrameVideo;
    if (!this.held || typeof frames.requestVideoFrameCallback !== 'function') return;
    const source = frames.src;
    const onFrame = () => {
      this.frame = null;
      // A frame of what played before the source changed does not count.
      if (frames.src === source) this.release();
      else this.frame = { video: frames, handle: frames.requestVideoFrameCallback!(onFrame) };
    };
    this.frame = { video: frames, handle: frames.requestVideoFrameCallback(onFrame) };
  }

  /** Whether a picture can end the hold; a stream without one (radio) ends it when it plays. */
  waitsForPicture(video: HTMLVideoElement): boolean {
    return this.frame !== null && video.videoWidth > 0;
  }

  /** Now, or once the hold ends. */
  report(send: () => void): void {
    if (this.held) this.held.push(send);
    else send();
  }

  /** Ends the hold: what was held goes out now, in the order it came. */
  release(): void {
    const held = this.held;
    this.held = null;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.frame) this.frame.video.cancelVideoFrameCallback?.(this.frame.handle);
    this.frame = null;
    for (const send of held ?? []) send();
  }
}
