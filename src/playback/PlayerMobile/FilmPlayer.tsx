// The phone film player: one film or the episodes of a series, full screen and sideways, under the phone controls.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { settingsState } from '../../core/stores/instances.ts';
import { showPhoneToast } from '../../ui/toasts/index.ts';
import { QavPlayer, setAccountBufferLength, type FitMode, type PlayerStartEvent, type PlayerTrack, type QavPlayerHandle } from '../binding/index.ts';
import { PlaybackControl } from '../phone/index.ts';
import { useFilmAddress } from '../streamRequest/index.ts';
import { useFilmFavorite } from './useFilmFavorite.ts';
import type { PlayerMobileProps } from './types.ts';

/**
 * The episode index drives the player: `useFilmAddress` gets it with the view's ref and loads the
 * address, the view's events feed both that hook and the state here, and the controls read the
 * state and act through the ref.
 */
export const FilmPlayer = observer(function FilmPlayer({ route, navigation }: PlayerMobileProps) {
  const { item, index } = route.params;
  const [episode, setEpisode] = useState(index);
  const [favorite, toggleFavorite] = useFilmFavorite(item);
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [position, setPosition] = useState(0);
  // Kept above zero: it is 1 until a start reports a positive length, and 1 again when a start
  // reports none.
  const [duration, setDuration] = useState(1);
  const [tracks, setTracks] = useState<PlayerTrack[]>([]);
  const view = useRef<QavPlayerHandle | null>(null);

  // Lets the screen pop once. Give-up and the end of the last episode can both lead to `close`,
  // and a second pop would take away the screen below.
  const closed = useRef(false);
  const navigationRef = useRef(navigation);
  // Renewed on each render, so `close` can keep one identity and still use the current navigation.
  navigationRef.current = navigation;
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigationRef.current.pop();
  }, []);
  useEffect(() => {
    setAccountBufferLength();
    // After an unmount a late callback finds the flag set and pops nothing.
    return () => {
      closed.current = true;
    };
  }, []);

  const stream = useFilmAddress(item.videos, episode, view, {
    close,
    onGiveUp: () => {
      showPhoneToast(localization.errors.networkError);
      close();
    },
  });
  const { onStart: startSeek, onProgress: progressed, isStopped } = stream;

  const onStart = useCallback(
    (event: PlayerStartEvent) => {
      // A start reported while the stream is stopped is dropped, so it changes neither length nor
      // tracks and triggers no seek.
      if (isStopped()) return;
      setDuration(event.duration > 0 ? event.duration : 1);
      setTracks(event.tracks);
      startSeek();
    },
    [isStopped, startSeek],
  );
  const onProgress = useCallback(
    (seconds: number) => {
      progressed(seconds);
      setPosition(seconds);
    },
    [progressed],
  );
  const onFinished = useCallback(() => {
    // The updater form needs no `episode` dependency. With three videos the end of index 2 gives
    // 3, where there is no video, and the address hook then closes the screen.
    if (!closed.current && !isStopped()) setEpisode((current) => current + 1);
  }, [isStopped]);

  // The ref is read at the time of the call, so the callback stays the same for good and does
  // nothing while no view is attached.
  const playPause = useCallback((play: boolean) => (play ? view.current?.play() : view.current?.pause()), []);
  const onSeek = useCallback((target: number) => view.current?.seekTo(target), []);
  const setFitMode = useCallback((mode: FitMode) => view.current?.setFitMode(mode), []);

  return (
    <View style={styles.root} testID="screen-MoviePlayerMobile">
      <QavPlayer
        ref={view}
        debug={settingsState.debugMode}
        onStart={onStart}
        onPlayPause={setPlaying}
        onBufferState={setBuffering}
        onProgress={onProgress}
        onFinished={onFinished}
        onError={stream.onError}
      />
      <PlaybackControl
        vod={item}
        episode={episode}
        source={`film:${item.id}:${episode}`}
        position={position}
        duration={duration}
        favorite={favorite}
        playing={playing}
        buffering={buffering}
        landscape
        selectedQuality={stream.selectedQuality}
        tracks={tracks}
        playPause={playPause}
        onSeek={onSeek}
        selectQuality={stream.selectQuality}
        setFitMode={setFitMode}
        startEpisode={setEpisode}
        toggleFavorite={toggleFavorite}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
});
