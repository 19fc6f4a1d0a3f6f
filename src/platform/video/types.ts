// The protocol of the platform's video player view: what a player view takes, what it reports and the
// command table that drives it. The Android view and the browser view both speak it.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlayerTrack {
  /** "video" for a picture rendition; the quality menus keep only these. */
  type: string;
  /** For a video rendition "WIDTHxHEIGHT". */
  title: string;
  /** Free text for the debug overlay. */
  info: string;
}

export interface PlayerStartEvent {
  /** Seconds: the length of the loaded stream. */
  duration: number;
  tracks: PlayerTrack[];
}

export interface PlayerErrorEvent {
  /** "network" when asking for the address again can help; anything else: the stream will not play here. */
  type: string;
  [member: string]: unknown;
}

export interface PlayPausePayload { playing: boolean }
export interface BufferStatePayload { buffering: boolean }
/** Milliseconds of media buffered ahead of the playing position. */
export interface BufferUpdatePayload { buffered: number }
export interface ProgressPayload { position: number }
export interface QualityPayload { resolution: string; bitrate: number | string }
export interface PipTogglePayload { enabled: boolean }

/** Native events arrive as a record whose `nativeEvent` holds the payload. */
export interface PlayerViewEvent<T = Record<string, unknown>> {
  nativeEvent: T;
}

export type BackgroundMode = 'dispose' | 'pause' | 'active';

export interface PlayerViewEvents {
  onStart?: (event: PlayerViewEvent<PlayerStartEvent>) => void;
  onPlayPause?: (event: PlayerViewEvent<PlayPausePayload>) => void;
  onBufferState?: (event: PlayerViewEvent<BufferStatePayload>) => void;
  onBufferUpdate?: (event: PlayerViewEvent<BufferUpdatePayload>) => void;
  onProgress?: (event: PlayerViewEvent<ProgressPayload>) => void;
  onFinished?: (event: PlayerViewEvent) => void;
  onError?: (event: PlayerViewEvent<PlayerErrorEvent>) => void;
  onQualityChanged?: (event: PlayerViewEvent<QualityPayload>) => void;
  onPipFailed?: (event: PlayerViewEvent) => void;
  onPipResumed?: (event: PlayerViewEvent) => void;
  onPipClosing?: (event: PlayerViewEvent) => void;
  onPipToggle?: (event: PlayerViewEvent<PipTogglePayload>) => void;
}

export type PlayerViewEventName = keyof PlayerViewEvents;

export const playerViewEventNames: readonly PlayerViewEventName[] = [
  'onStart',
  'onPlayPause',
  'onBufferState',
  'onBufferUpdate',
  'onProgress',
  'onFinished',
  'onError',
  'onQualityChanged',
  'onPipFailed',
  'onPipResumed',
  'onPipClosing',
  'onPipToggle',
];

export interface PlayerViewProps extends PlayerViewEvents {
  style?: StyleProp<ViewStyle>;
  debug?: boolean;
  backgroundMode?: BackgroundMode;
}

/** What the view's ref points at; only the command table looks inside. */
export type PlayerViewInstance = object;

/** Fit modes as the view receives them: "zoom" enlarges by the view's own factor. */
export type ViewFitMode = 'fit' | 'cover' | 'fill' | 'zoom' | (string & {});

/** The command table: every command takes the view itself first. */
export interface PlayerViewCommands<V = PlayerViewInstance> {
  play(view: V): void;
  pause(view: V): void;
  seekTo(view: V, seconds: number): void;
  setSource(view: V, url: string): void;
  setFitMode(view: V, mode: ViewFitMode): void;
  setTrack(view: V, kind: string, index: number): void;
  setSpeed(view: V, rate: number): void;
  enablePip(view: V, enabled: boolean): void;
  enterPip(view: V): void;
  exitPip(view: V): void;
}

export type PlayerCommandName = keyof PlayerViewCommands;

export const playerCommandNames: readonly PlayerCommandName[] = [
  'play',
  'pause',
  'seekTo',
  'setSource',
  'setFitMode',
  'setTrack',
  'setSpeed',
  'enablePip',
  'enterPip',
  'exitPip',
];

/** A player view together with its command table. */
export interface PlayerViewModule<V = PlayerViewInstance> {
  View: ComponentType<PlayerViewProps & { ref?: Ref<V> }>;
  Commands: PlayerViewCommands<V>;
}
