/*
 * Joins the native player view, a stream hook that feeds it addresses and takes its events, and
 * the remote-control overlay. View events go into the hook, whose state reaches the overlay
 * through `PlayerContext`; play, pause and seek go the other way, to the view through its ref. The
 * screen is left either by a pop through `close` or by a replacement with `Blank` after a stay in
 * the background, and the shared `closed` flag lets only the first of the two happen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { flagSet } from '../../core/api/index.ts';
import { localization } from '../../core/localization/index.ts';
import { settingsState } from '../../core/stores/instances.ts';
import type { RootScreenProps } from '../../shell/navigation/types.ts';
import { useTvToast } from '../../ui/toasts/index.ts';
import { watchBackground } from '../background/watchBackground';
import { QavPlayer, setAccountBufferLength, useDebugFacts, useViewCommands, type QavPlayerHandle } from '../binding/index.ts';
import { PlayerContext } from '../context/index.ts';
import { DebugOverlay } from '../tv/DebugOverlay/index.ts';
import { PlayerControl } from '../tv/index.ts';
import { toggleFilmFavorite } from './filmFavorite.ts';
import { useFilmStream } from './useFilmStream.ts';

type Props = RootScreenProps<'MoviePlayerTv'>;

// A film, or the episodes of a series one after the other, with the TV overlay over the picture.
export function PlayerTv({ navigation, route }: Props) {
  const { item, index: firstIndex, startPosition } = route.params;
  const view = useRef<QavPlayerHandle | null>(null);
  const toast = useTvToast();
  const toastRef = useRef(toast);
  toastRef.current = toast;
  const [favorite, setFavorite] = useState(() => flagSet(item.favorite));
  const { debugOverlay, toggleDebugOverlay: toggleDebug, quality, onQualityChanged } = useDebugFacts();

  // Leaves once, on the next turn, whatever asks first; from then on nothing more reaches the view.
  const closed = useRef(false);
  // The stream hook takes `close`, so `close` has to exist before the stream it stops. This ref
  // bridges the gap and is filled once the hook has run.
  const stopStream = useRef<() => void>(() => {});
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    stopStream.current();
    setTimeout(() => {
      // Asked inside the timer, so the answer fits the stack as it is at that moment.
      if (navigation.canGoBack()) navigation.pop();
    }, 0);
  }, [navigation]);

  // The native player's buffer is set before the first address request goes out.
  useEffect(() => setAccountBufferLength(), []);

  const stream = useFilmStream(item, firstIndex, startPosition, view, {
    close,
    onGiveUp: () => {
      toastRef.current?.show('danger', localization.errors.networkError);
      close();
    },
  });
  const { index, resumePoint } = stream;
  stopStream.current = stream.stop;
  // The background watcher reads the episode from here, so a change of episode does not subscribe
  // it anew.
  const indexRef = useRef(index);
  indexRef.current = index;

  // Back from the background goes through the resume screen, which reopens the film where it was.
  useEffect(() => {
    // Set only by a `background` report; an active report with none before it does not reopen the
    // film.
    let away = false;
    return watchBackground((state) => {
      if (state === 'background') away = true;
      else if (away && !closed.current) {
        away = false;
        const startPosition = resumePoint();
        // Set before the stream stops, so any later `close` returns at once and cannot pop the
        // screen that takes this one's place.
        closed.current = true;
        stopStream.current();
        navigation.replace('Blank', { type: 'Vod', args: { item, index: indexRef.current, startPosition } });
      }
    });
  }, [navigation, item, resumePoint]);

  const { play, pause, seek, setFitMode } = useViewCommands(view);
  const toggleFavorite = useCallback(
    (on: boolean) => {
      // The star changes only after the server has agreed, and no longer once the screen is
      // leaving.
      void toggleFilmFavorite(item.id, on, (type, message) => toastRef.current?.show(type, message)).then((agreed) => {
        if (agreed && !closed.current) setFavorite(on);
      });
    },
    [item.id],
  );

  return (
    <View style={styles.root} testID="screen-MoviePlayerTv">
      <QavPlayer
        ref={view}
        debug={settingsState.debugMode}
        backgroundMode="dispose"
        {...stream.events}
        onQualityChanged={onQualityChanged}
      />
      <PlayerContext
        item={item}
        episode={index + 1}
        tracks={stream.tracks}
        selectedQuality={stream.selectedQuality}
        favorite={favorite}
        position={stream.position}
        duration={stream.duration}
        playing={stream.playing}
        buffering={stream.buffering}
        play={play}
        pause={pause}
        seek={seek}
        setFitMode={setFitMode}
        selectQuality={stream.selectQuality}
        toggleDebugOverlay={toggleDebug}
        toggleFavorite={toggleFavorite}
        startEpisode={stream.startEpisode}
      >
        <PlayerControl visible onBack={close} />
      </PlayerContext>
      {/* Over everything else of the player, the overlay included. */}
      {debugOverlay && <DebugOverlay url={stream.url} resolution={quality.resolution} bitrate={quality.bitrate} tracks={stream.tracks} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
});
