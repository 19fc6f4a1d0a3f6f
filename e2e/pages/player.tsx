// Test entry: one QavPlayer filling the window, driven from the test through `window.player`.
//   ?src=URL    start that stream at once
//   ?debug=1    the view's debug display
//   ?bare=1     no QavPlayer: a video element with hls.js and its defaults (the benchmark's baseline)
import React, { useEffect, useRef } from 'react';
import { AppRegistry, View } from 'react-native-web';
import { QavPlayer } from '../../src/playback/binding/index.ts';
import type { QavPlayerHandle, QavPlayerProps } from '../../src/playback/binding/index.ts';
import { loadHls } from '../../src/platform/video/loadHls.ts';
import { playerViewEventNames } from '../../src/platform/video/types.ts';

interface RecordedEvent {
  name: string;
  args: unknown[];
  at: number;
}

interface PlayerPage {
  player?: QavPlayerHandle;
  playerEvents: RecordedEvent[];
  /** Resolves once hls.js is loaded and the player (or the bare video) is ready for a source. */
  playerReady: Promise<void>;
  /** Starts `url` and resolves with the milliseconds until the first decoded frame. */
  timeToFirstFrame(url: string): Promise<number>;
}

const page = window as unknown as Window & PlayerPage;
const params = new URLSearchParams(location.search);
page.playerEvents = [];
let ready: () => void = () => {};
page.playerReady = new Promise<void>((resolve) => {
  ready = resolve;
});

function firstFrame(video: HTMLVideoElement, started: number): Promise<number> {
  return new Promise((resolve) => {
    const done = () => resolve(performance.now() - started);
    if (typeof video.requestVideoFrameCallback === 'function') {
      video.requestVideoFrameCallback(done);
      return;
    }
    const poll = () => {
      if (video.getVideoPlaybackQuality().totalVideoFrames > 0) done();
      else requestAnimationFrame(poll);
    };
    poll();
  });
}

const eventNames = playerViewEventNames;

const recorders = Object.fromEntries(
  eventNames.map((name) => [
    name,
    (...args: unknown[]) => page.playerEvents.push({ name, args, at: performance.now() }),
  ]),
) as Partial<QavPlayerProps>;

function PlayerPageRoot(): React.JSX.Element {
  const player = useRef<QavPlayerHandle>(null);
  useEffect(() => {
    page.player = player.current!;
    page.timeToFirstFrame = (url) => {
      const video = document.querySelector('video')!;
      const started = performance.now();
      player.current!.setSource(url);
      return firstFrame(video, started);
    };
    void loadHls().then(() => ready());
    const src = params.get('src');
    if (src) player.current!.setSource(src);
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <QavPlayer ref={player} debug={params.get('debug') === '1'} backgroundMode="dispose" {...recorders} />
    </View>
  );
}

async function startBare(): Promise<void> {
  const video = document.createElement('video');
  Object.assign(video.style, { width: '100%', height: '100%', background: '#000' });
  document.getElementById('root')!.appendChild(video);
  const { default: Hls } = await import('hls.js');
  page.timeToFirstFrame = (url) => {
    const started = performance.now();
    const hls = new Hls();
    hls.loadSource(url);
    hls.attachMedia(video);
    void video.play().catch(() => {});
    return firstFrame(video, started);
  };
  ready();
}

if (params.get('bare') === '1') {
  void startBare();
} else {
  AppRegistry.registerComponent('playerPage', () => PlayerPageRoot);
  AppRegistry.runApplication('playerPage', { rootTag: document.getElementById('root')! });
}
