// Plays HLS on an HTML video element through hls.js and reports in the player view's terms. hls.js is used
// whenever it is supported, even where the browser claims native HLS, so that the quality levels stay ours.
import type {
  BackgroundMode,
  PlayerTrack,
  PlayerViewEventName,
  PlayerViewEvents,
  ViewFitMode,
} from './types.ts';
import type { HlsClassLike, HlsErrorLike, HlsLevelDetailsLike, HlsLevelLike, HlsLike } from './hlsTypes.ts';
import { fitStyle } from './fitMode.ts';
import { hlsConfig, lastingSegmentFailureMs } from './hlsConfig.ts';
import { StartReports } from './startReports.ts';

type PayloadOf<N extends PlayerViewEventName> = Parameters<NonNullable<PlayerViewEvents[N]>>[0]['nativeEvent'];
export type PlaybackEmit = <N extends PlayerViewEventName>(name: N, payload: PayloadOf<N>) => void;

/** The players count about two progress reports per second while a stream plays. */
export const progressInterval = 500;

/** A new source that shows no picture within this time reports as it goes from then on. */
export const startReportLimit = 1000;

const haveMetadata = 1;
const haveFutureData = 3;
const mediaErrNetwork = 2;
const segmentLoadFailures = new Set(['fragLoadError', 'fragLoadTimeOut']);

export interface DebugStats {
  level: string;
  bandwidth: number;
  bufferAhead: number;
  droppedFrames: number;
  totalFrames: number;
}

export function levelResolution(level: HlsLevelLike): string {
  return `${level.width ?? 0}x${level.height ?? 0}`;
}

function hasPicture(level: HlsLevelLike): boolean {
  return (level.height ?? 0) > 0;
}

export class HlsPlayback {
  private video: HTMLVideoElement | null = null;
  private Hls: HlsClassLike | null = null;
  private loading = false;
  private hls: HlsLike | null = null;
  private source: string | null = null;
  // Bumped with every new stream, so that callbacks of a replaced hls.js instance are dropped.
  private generation = 0;
  private tracks: PlayerTrack[] = [];
  private videoLevels: number[] = [];
  private details: HlsLevelDetailsLike | null = null;
  private started = false;
  private finished = false;
  private failed = false;
  private recovered = false;
  private playing = false;
  private buffering = false;
  private progressTimer: ReturnType<typeof setInterval> | null = null;
  // Runs from a segment that failed to load until one loads.
  private segmentFailureTimer: ReturnType<typeof setTimeout> | null = null;
  private pendingSeek: number | null = null;
  private chosenTrack = -1;
  private pipEnabled = false;
  private leavingPip = false;
  private backgroundMode: BackgroundMode | undefined;
  private fitMode: ViewFitMode = 'fit';
  private readonly startReports = new StartReports(startReportLimit);

  constructor(
    private readonly emit: PlaybackEmit,
    private readonly loadHls: () => Promise<HlsClassLike>,
  ) {}

  attach(video: HTMLVideoElement): void {
    this.video = video;
    video.playsInline = true;
    video.disablePictureInPicture = !this.pipEnabled;
    this.applyFit();
    for (const [name, handler] of this.mediaListeners) video.addEventListener(name, handler);
    document.addEventListener('visibilitychange', this.onVisibility);
    this.ensureHls();
    if (this.source !== null && this.Hls) this.start();
  }

  detach(): void {
    const video = this.video;
    if (!video) return;
    this.endStream();
    for (const [name, handler] of this.mediaListeners) video.removeEventListener(name, handler);
    document.removeEventListener('visibilitychange', this.onVisibility);
    this.video = null;
  }

  // Commands

  setSource(url: string): void {
    this.endStream();
    this.source = url;
    this.tracks = [];
    this.videoLevels = [];
    this.details = null;
    this.started = false;
    this.finished = false;
    this.failed = false;
    this.recovered = false;
    this.pendingSeek = null;
    this.startReports.begin();
    // The new stream starts paused until its video says otherwise: a play() the browser refuses sends
    // no event, and the players must not go on believing that the previous stream plays.
    this.setPlaying(false);
    this.setBuffering(true);
    if (this.video && this.Hls) this.start();
    else this.ensureHls();
  }

  play(): void {
    this.video?.play()?.catch(() => {});
  }

  pause(): void {
    this.video?.pause();
  }

  seekTo(seconds: number): void {
    const video = this.video;
    if (!video || !Number.isFinite(seconds)) return;
    if (video.readyState >= haveMetadata) video.currentTime = Math.max(0, seconds);
    else this.pendingSeek = Math.max(0, seconds);
  }

  setFitMode(mode: ViewFitMode): void {
    this.fitMode = mode;
    this.applyFit();
  }

  setTrack(kind: string, index: number): void {
    if (kind !== 'video') return;
    this.chosenTrack = index;
    const hls = this.hls;
    if (!hls || this.videoLevels.length === 0) return;
    const level = this.videoLevels[index];
    if (index >= 0 && level !== undefined) hls.currentLevel = level;
    else hls.nextLevel = -1;
  }

  setSpeed(rate: number): void {
    const video = this.video;
    if (!video || !Number.isFinite(rate) || rate <= 0) return;
    video.defaultPlaybackRate = rate;
    video.playbackRate = rate;
  }

  enablePip(enabled: boolean): void {
    const changed = enabled !== this.pipEnabled;
    this.pipEnabled = enabled;
    if (this.video) this.video.disablePictureInPicture = !enabled;
    if (!enabled) this.exitPip();
    if (changed) this.emit('onPipToggle', { enabled });
  }

  enterPip(): void {
    const video = this.video;
    if (!video || !this.pipEnabled || !document.pictureInPictureEnabled || !video.requestPictureInPicture) {
      this.emit('onPipFailed', {});
      return;
    }
    video.requestPictureInPicture().catch(() => this.emit('onPipFailed', {}));
  }

  exitPip(): void {
    if (!this.video || document.pictureInPictureElement !== this.video) return;
    this.leavingPip = true;
    document.exitPictureInPicture().catch(() => {
      this.leavingPip = false;
    });
  }

  setBackgroundMode(mode: BackgroundMode | undefined): void {
    this.backgroundMode = mode;
  }

  debugStats(): DebugStats {
    const video = this.video;
    const quality = video?.getVideoPlaybackQuality?.();
    const hls = this.hls;
    const level = hls ? hls.levels[hls.currentLevel] : undefined;
    return {
      level: hls && level ? `${hls.currentLevel} ${levelResolution(level)} ${level.bitrate} b/s` : '',
      bandwidth: hls ? hls.bandwidthEstimate : NaN,
      bufferAhead: this.bufferAhead(),
      droppedFrames: quality?.droppedVideoFrames ?? 0,
      totalFrames: quality?.totalVideoFrames ?? 0,
    };
  }

  // Stream set-up

  private ensureHls(): void {
    if (this.Hls || this.loading || !this.video) return;
    this.loading = true;
    this.loadHls().then(
      (Hls) => {
        this.loading = false;
        this.Hls = Hls;
        if (this.video && this.source !== null && !this.hls) this.start();
      },
      () => {
        this.loading = false;
        if (this.video && this.source !== null) this.fail('network', 'playerLoadError');
      },
    );
  }

  private start(): void {
    const video = this.video;
    const Hls = this.Hls;
    const url = this.source;
    if (!video || !Hls || url === null) return;
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    if (Hls.isSupported()) {
      const hls = new Hls(hlsConfig());
      this.hls = hls;
      hls.on(Hls.Events.MANIFEST_PARSED, () => {
        if (current()) this.onLevels(hls);
      });
      hls.on(Hls.Events.LEVEL_LOADED, (_event, data: { details: HlsLevelDetailsLike }) => {
        if (current()) this.details = data.details;
      });
      hls.on(Hls.Events.LEVEL_SWITCHED, (_event, data: { level: number }) => {
        const level = hls.levels[data.level];
        if (current() && level) this.report('onQualityChanged', { resolution: levelResolution(level), bitrate: level.bitrate });
      });
      hls.on(Hls.Events.FRAG_LOADED, () => {
        if (current()) this.stopSegmentFailureWatch();
      });
      hls.on(Hls.Events.ERROR, (_event, data: HlsErrorLike) => {
        if (current()) this.onHlsError(hls, data);
      });
      // The media source opens while the playlists travel, so that it is open when they arrive; the other way
      // round a playlist that came first waits for hls.js's next 100 ms round before any segment is asked for.
      hls.attachMedia(video);
      hls.loadSource(url);
    } else {
      video.src = url;
    }
    this.startReports.watchFirstFrame(video);
    this.play();
  }

  private endStream(): void {
    this.generation += 1;
    this.stopProgress();
    this.stopSegmentFailureWatch();
    this.startReports.release();
    const video = this.video;
    if (this.hls) {
      this.hls.destroy();
      this.hls = null;
    } else if (video?.getAttribute('src')) {
      video.removeAttribute('src');
      video.load();
    }
  }

  private onLevels(hls: HlsLike): void {
    this.tracks = [];
    this.videoLevels = [];
    hls.levels.forEach((level, index) => {
      const info = [`${level.bitrate} b/s`, level.codecSet ?? level.videoCodec].filter(Boolean).join(' ');
      if (hasPicture(level)) {
        this.videoLevels.push(index);
        this.tracks.push({ type: 'video', title: levelResolution(level), info });
      } else {
        this.tracks.push({ type: 'audio', title: `${Math.round(level.bitrate / 1000)} kb/s`, info });
      }
    });
    // A quality chosen for the previous stream stays chosen when this one offers it.
    const level = this.videoLevels[this.chosenTrack];
    if (this.chosenTrack >= 0 && level !== undefined) hls.currentLevel = level;
  }

  private onHlsError(hls: HlsLike, data: HlsErrorLike): void {
    if (this.failed) return;
    // Non-fatal errors are hls.js's own business: it retries or works around them. Only segments that keep
    // failing are watched: on a live stream hls.js would go on to the next one and start its repeats again, for
    // as long as the stream lasts.
    if (!data.fatal) {
      if (segmentLoadFailures.has(data.details)) this.watchSegmentFailure();
      return;
    }
    const { ErrorTypes } = this.Hls!;
    if (data.type === ErrorTypes.MEDIA_ERROR && !this.recovered) {
      this.recovered = true;
      hls.recoverMediaError();
      return;
    }
    const type =
      data.type === ErrorTypes.NETWORK_ERROR ? 'network' : data.type === ErrorTypes.MEDIA_ERROR ? 'media' : data.type;
    this.fail(type, data.details);
  }

  private watchSegmentFailure(): void {
    if (this.segmentFailureTimer !== null) return;
    this.segmentFailureTimer = setTimeout(() => {
      this.segmentFailureTimer = null;
      this.fail('network', 'fragLoadError');
    }, lastingSegmentFailureMs);
  }

  private stopSegmentFailureWatch(): void {
    if (this.segmentFailureTimer === null) return;
    clearTimeout(this.segmentFailureTimer);
    this.segmentFailureTimer = null;
  }

  private fail(type: string, details: string): void {
    this.failed = true;
    this.stopProgress();
    this.stopSegmentFailureWatch();
    this.hls?.stopLoad();
    // What came before the failure is told first.
    this.startReports.release();
    this.emit('onError', { type, details });
  }

  private sendStart(): void {
    if (this.started) return;
    this.started = true;
    const video = this.video!;
    const details = this.details;
    let duration = 0;
    if (details?.live) duration = details.totalduration;
    else if (Number.isFinite(video.duration)) duration = video.duration;
    else if (details) duration = details.totalduration;
    this.report('onStart', { duration, tracks: this.tracks });
  }

  // State reports

  private report<N extends PlayerViewEventName>(name: N, payload: PayloadOf<N>): void {
    this.startReports.report(() => this.emit(name, payload));
  }

  private setPlaying(playing: boolean): void {
    if (playing === this.playing) return;
    this.playing = playing;
    this.report('onPlayPause', { playing });
  }

  private setBuffering(buffering: boolean): void {
    if (buffering === this.buffering) return;
    this.buffering = buffering;
    this.report('onBufferState', { buffering });
  }

  private startProgress(): void {
    if (this.progressTimer !== null) return;
    this.progressTimer = setInterval(() => {
      if (this.video) this.report('onProgress', { position: this.video.currentTime });
    }, progressInterval);
  }

  private stopProgress(): void {
    if (this.progressTimer === null) return;
    clearInterval(this.progressTimer);
    this.progressTimer = null;
  }

  private bufferAhead(): number {
    const video = this.video;
    if (!video) return 0;
    const { buffered, currentTime } = video;
    for (let i = 0; i < buffered.length; i += 1) {
      if (buffered.start(i) <= currentTime + 0.1 && currentTime < buffered.end(i)) return buffered.end(i) - currentTime;
    }
    return 0;
  }

  private applyFit(): void {
    if (!this.video) return;
    const { objectFit, transform } = fitStyle(this.fitMode);
    this.video.style.objectFit = objectFit;
    this.video.style.transform = transform;
  }

  private readonly onVisibility = (): void => {
    // There is nothing on the web to re-create a disposed view, so "dispose" pauses like "pause".
    if (document.visibilityState !== 'hidden') return;
    if (this.backgroundMode === 'dispose' || this.backgroundMode === 'pause') this.pause();
  };

  private readonly mediaListeners: [string, () => void][] = [
    ['play', () => this.setPlaying(true)],
    [
      'pause',
      () => {
        this.setPlaying(false);
        this.stopProgress();
      },
    ],
    [
      'playing',
      () => {
        this.setBuffering(false);
        if (!this.failed) this.startProgress();
        // Without a picture to wait for, playing is the start.
        if (this.video && !this.startReports.waitsForPicture(this.video)) this.startReports.release();
      },
    ],
    [
      'waiting',
      () => {
        this.setBuffering(true);
        this.stopProgress();
      },
    ],
    ['canplay', () => this.setBuffering(false)],
    [
      'seeked',
      () => {
        const video = this.video;
        if (!video) return;
        if (video.readyState >= haveFutureData) this.setBuffering(false);
        // No progress timer runs while paused: the new position is reported once here. While playing
        // the timer reports it, and the live players count every report, so none is added then.
        if (!this.playing && !this.failed) this.report('onProgress', { position: video.currentTime });
      },
    ],
    [
      'loadedmetadata',
      () => {
        if (this.source === null) return;
        if (this.pendingSeek !== null && this.video) {
          this.video.currentTime = this.pendingSeek;
          this.pendingSeek = null;
        }
        this.sendStart();
      },
    ],
    [
      'ended',
      () => {
        this.stopProgress();
        if (this.finished || this.source === null) return;
        this.finished = true;
        this.report('onFinished', {});
      },
    ],
    // Buffer lengths are milliseconds everywhere else in the application.
    ['progress', () => this.report('onBufferUpdate', { buffered: Math.round(this.bufferAhead() * 1000) })],
    [
      'error',
      () => {
        // With hls.js attached, it reports media element failures itself.
        const error = this.video?.error;
        if (this.hls || !error || this.failed || this.source === null) return;
        this.fail(error.code === mediaErrNetwork ? 'network' : 'media', `mediaElement${error.code}`);
      },
    ],
    [
      'leavepictureinpicture',
      () => {
        if (this.leavingPip) {
          this.leavingPip = false;
          return;
        }
        // The browser's window has no separate "back to the tab" event: a playing video came back,
        // a paused one was closed.
        if (this.video?.paused) this.emit('onPipClosing', {});
        else this.emit('onPipResumed', {});
      },
    ],
  ];
}
