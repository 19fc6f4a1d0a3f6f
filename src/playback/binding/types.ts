import type { Ref } from 'react';
import type { BackgroundMode, PlayerErrorEvent, PlayerStartEvent, PlayerViewEvent } from '../../platform/video/types.ts';

export type {
  BackgroundMode,
  PlayerErrorEvent,
  PlayerStartEvent,
  PlayerTrack,
  PlayerViewEvent,
} from '../../platform/video/types.ts';

/** "fit", "cover", "fill", or a zoom level (any number but 0 asks the view to zoom). */
export type FitMode = 'fit' | 'cover' | 'fill' | number;

/** The imperative handle of `QavPlayer`; its functions keep their identity for the player's whole life. */
export interface QavPlayerHandle {
  play(): void;
  pause(): void;
  /** Seconds from the start of the loaded stream. */
  seekTo(seconds: number): void;
  /** Loads the stream and starts playing it. */
  setSource(url: string): void;
  setFitMode(mode: FitMode): void;
  /** kind "video"; index into the video tracks of the start event, −1 for the automatic choice. */
  setTrack(kind: string, index: number): void;
  setSpeed(rate: number): void;
  enablePip(enabled: boolean): void;
  enterPip(): void;
  exitPip(): void;
}

export interface QavPlayerProps {
  /** The application's debug mode, handed to the view unchanged. */
  debug?: boolean;
  backgroundMode?: BackgroundMode;
  /** `duration` is 0 when the view reported none it could use (negative, NaN, infinite); `tracks` is a list. */
  onStart?: (event: PlayerStartEvent) => void;
  onPlayPause?: (playing: boolean) => void;
  onBufferState?: (buffering: boolean) => void;
  /** Milliseconds buffered ahead. */
  onBufferUpdate?: (buffered: number) => void;
  /** Seconds from the start of the loaded stream, about twice a second while playing. */
  onProgress?: (position: number) => void;
  onFinished?: (event: PlayerViewEvent) => void;
  onError?: (event: PlayerErrorEvent) => void;
  onQualityChanged?: (resolution: string, bitrate: number | string) => void;
  onPipFailed?: (event: PlayerViewEvent) => void;
  onPipResumed?: (event: PlayerViewEvent) => void;
  onPipClosing?: (event: PlayerViewEvent) => void;
  onPipToggle?: (enabled: boolean) => void;
  ref?: Ref<QavPlayerHandle>;
}
