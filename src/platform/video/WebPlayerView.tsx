// The player view of the web build: an HTML video element played through hls.js.
import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlayerViewCommands, PlayerViewEvent, PlayerViewModule, PlayerViewProps } from './types.ts';
import { HlsPlayback } from './HlsPlayback.ts';
import { DebugDisplay } from './DebugDisplay.tsx';
import { loadHls } from './loadHls.ts';

/**
 * The handlers in the props take different payloads, so a lookup by a variable name has no single
 * call signature. This type gives one, and undefined covers a handler the parent didn't pass.
 */
type Listener = ((event: PlayerViewEvent<unknown>) => void) | undefined;

export function WebPlayerView({
  ref,
  style,
  debug,
  backgroundMode,
  ...events
}: PlayerViewProps & { ref?: Ref<HlsPlayback> }): React.JSX.Element {
  const videoRef = useRef<HTMLVideoElement>(null);
  const eventsRef = useRef(events);
  // Without a dependency list this runs after each commit, so the playback, created once, reaches
  // the handlers of the latest render and not those of the first.
  useLayoutEffect(() => {
    eventsRef.current = events;
  });
  // The initializer form builds one playback per mounted view; a plain argument would construct
  // another on each render.
  const [playback] = useState(
    () => new HlsPlayback((name, payload) => (eventsRef.current[name] as Listener)?.({ nativeEvent: payload }), loadHls),
  );
  // The video element's ref is filled before layout effects run, which makes the non-null
  // assertion hold. Standing before useImperativeHandle, this also attaches the element before a
  // parent's effects can use the handle.
  useLayoutEffect(() => {
    playback.attach(videoRef.current!);
    return () => playback.detach();
  }, [playback]);
  useImperativeHandle(ref, () => playback, [playback]);
  // Passive effects follow layout effects, so on mount the element is already attached when the
  // mode is set.
  useEffect(() => playback.setBackgroundMode(backgroundMode), [playback, backgroundMode]);

  return (
    <View style={[styles.frame, style]}>
      <video ref={videoRef} style={videoStyle} playsInline data-testid="player-video" />
      {debug ? <DebugDisplay playback={playback} /> : null}
    </View>
  );
}

export const webPlayerCommands: PlayerViewCommands<HlsPlayback> = {
  play: (view) => view.play(),
  pause: (view) => view.pause(),
  seekTo: (view, seconds) => view.seekTo(seconds),
  setSource: (view, url) => view.setSource(url),
  setFitMode: (view, mode) => view.setFitMode(mode),
  setTrack: (view, kind, index) => view.setTrack(kind, index),
  setSpeed: (view, rate) => view.setSpeed(rate),
  enablePip: (view, enabled) => view.enablePip(enabled),
  enterPip: (view) => view.enterPip(),
  exitPip: (view) => view.exitPip(),
};

export const webPlayerView: PlayerViewModule<HlsPlayback> = { View: WebPlayerView, Commands: webPlayerCommands };

const videoStyle: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  backgroundColor: '#000',
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000' },
});
