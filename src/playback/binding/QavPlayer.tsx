// The application's only way to the platform's video player view: two properties down, twelve events up
// as plain callbacks, and ten commands on a handle.
import React, { memo, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type {
  PlayerStartEvent,
  PlayerTrack,
  PlayerViewCommands,
  PlayerViewEvent,
  PlayerViewInstance,
  PlayerViewProps,
  ViewFitMode,
} from '../../platform/video/types.ts';
import type { FitMode, QavPlayerHandle, QavPlayerProps } from './types.ts';
import { usePlayerView } from './PlayerViewContext.tsx';

/** A number other than 0 is a zoom level, which the view chooses itself: it is only told "zoom". */
export function viewFitMode(mode: FitMode): ViewFitMode {
  if (typeof mode === 'number') return mode !== 0 ? 'zoom' : String(mode);
  return mode;
}

/** A length the view could not know (negative, NaN, infinite) reaches the players as none, that is 0. */
export function usableDuration(duration: unknown): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : 0;
}

/** A track list the view did not send as a list reaches the players as none. */
export function usableTracks(tracks: unknown): PlayerTrack[] {
  return Array.isArray(tracks) ? (tracks as PlayerTrack[]) : [];
}

/** The handle over whatever view is attached at the moment; a command without a view is dropped. */
export function createPlayerHandle(
  view: () => PlayerViewInstance | null,
  commands: () => PlayerViewCommands,
): QavPlayerHandle {
  const send = (command: (table: PlayerViewCommands, target: PlayerViewInstance) => void) => {
    const target = view();
    if (target) command(commands(), target);
  };
  return {
    play: () => send((table, target) => table.play(target)),
    pause: () => send((table, target) => table.pause(target)),
    seekTo: (seconds) => send((table, target) => table.seekTo(target, seconds)),
    setSource: (url) => send((table, target) => table.setSource(target, url)),
    setFitMode: (mode) => send((table, target) => table.setFitMode(target, viewFitMode(mode))),
    setTrack: (kind, index) => send((table, target) => table.setTrack(target, kind, index)),
    setSpeed: (rate) => send((table, target) => table.setSpeed(target, rate)),
    enablePip: (enabled) => send((table, target) => table.enablePip(target, enabled)),
    enterPip: () => send((table, target) => table.enterPip(target)),
    exitPip: () => send((table, target) => table.exitPip(target)),
  };
}

// An adapter is made again only when the owner's callback changes; no callback, no adapter.
function useAdapter<P, C>(callback: C | undefined, adapt: (callback: C) => (event: PlayerViewEvent<P>) => void) {
  return useMemo(() => (callback ? adapt(callback) : undefined), [callback]);
}

function QavPlayerView({
  ref,
  debug,
  backgroundMode,
  onStart,
  onPlayPause,
  onBufferState,
  onBufferUpdate,
  onProgress,
  onFinished,
  onError,
  onQualityChanged,
  onPipFailed,
  onPipResumed,
  onPipClosing,
  onPipToggle,
}: QavPlayerProps): React.JSX.Element {
  const { View, Commands } = usePlayerView();
  const viewRef = useRef<PlayerViewInstance | null>(null);
  const commandsRef = useRef(Commands);
  useLayoutEffect(() => {
    commandsRef.current = Commands;
  }, [Commands]);
  const handle = useMemo(
    () =>
      createPlayerHandle(
        () => viewRef.current,
        () => commandsRef.current,
      ),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const events: PlayerViewProps = {
    onStart: useAdapter(
      onStart,
      (cb) => (event: PlayerViewEvent<PlayerStartEvent>) =>
        cb({
          ...event.nativeEvent,
          duration: usableDuration(event.nativeEvent.duration),
          tracks: usableTracks(event.nativeEvent.tracks),
        }),
    ),
    onPlayPause: useAdapter(onPlayPause, (cb) => (event: PlayerViewEvent<{ playing: boolean }>) => cb(event.nativeEvent.playing)),
    onBufferState: useAdapter(onBufferState, (cb) => (event: PlayerViewEvent<{ buffering: boolean }>) => cb(event.nativeEvent.buffering)),
    onBufferUpdate: useAdapter(onBufferUpdate, (cb) => (event: PlayerViewEvent<{ buffered: number }>) => cb(event.nativeEvent.buffered)),
    onProgress: useAdapter(onProgress, (cb) => (event: PlayerViewEvent<{ position: number }>) => cb(event.nativeEvent.position)),
    onFinished: useAdapter(onFinished, (cb) => (event) => cb(event)),
    onError: useAdapter(onError, (cb) => (event) => cb(event.nativeEvent)),
    onQualityChanged: useAdapter(
      onQualityChanged,
      (cb) => (event: PlayerViewEvent<{ resolution: string; bitrate: number | string }>) =>
        cb(event.nativeEvent.resolution, event.nativeEvent.bitrate),
    ),
    onPipFailed: useAdapter(onPipFailed, (cb) => (event) => cb(event)),
    onPipResumed: useAdapter(onPipResumed, (cb) => (event) => cb(event)),
    onPipClosing: useAdapter(onPipClosing, (cb) => (event) => cb(event)),
    onPipToggle: useAdapter(onPipToggle, (cb) => (event: PlayerViewEvent<{ enabled: boolean }>) => cb(event.nativeEvent.enabled)),
  };

  return <View ref={viewRef} style={StyleSheet.absoluteFill} debug={debug} backgroundMode={backgroundMode} {...events} />;
}

/** Drawn again only when one of its properties changes. */
export const QavPlayer = memo(QavPlayerView);
