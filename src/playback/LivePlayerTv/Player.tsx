// The TV channel player: plays what the channel store names, live or from the archive, and carries the
// control overlay. What plays is decided by the live screen; this only plays it.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { epgState, settingsState, tvState } from '../../core/stores/instances.ts';
import { streamRef } from '../../core/stores/channels/streams.ts';
import { useTvToast } from '../../ui/toasts/index.ts';
import { QavPlayer, useDebugFacts, useViewCommands, type QavPlayerHandle } from '../binding/index.ts';
import { PlayerContext } from '../context/index.ts';
import { useLiveStream, type LiveStreamHost } from '../streamRequest/index.ts';
import { DebugOverlay, PlayerControl } from '../tv/index.ts';
import { placeOfIndex, ringStep, type CursorPlace } from './channelRing.ts';
import { toggleFavorite } from './favoriteToggle.ts';
import { archiveSaveInterval, saveArchivePoint, saveStream } from './persistence.ts';
import { RadioView } from './RadioView.tsx';
import type { LivePlayerProps } from './types.ts';

/**
 * The stream, its channel and the code are read from the store and passed to `useLiveStream`,
 * which works the view and reports back through `host`. What it returns feeds the context around
 * the control overlay, whose commands go back to the view or, for a change of channel, to the
 * store.
 */
export const Player = observer(function Player(playerProps: LivePlayerProps) {
  const { visible, openMenu, start, startPrev, openParentDialog, onCodeAccepted, onPicture, ref } = playerProps;
  const streamData = tvState.streamData;
  const channel = tvState.streamedChannel;
  const code = tvState.parentCode;
  const channelId = channel?.id;
  const favorite = channelId !== undefined && tvState.favoriteChannels.some((entry) => entry.id === channelId);
  const item = epgState.nextEpg?.[0];
  // Also true while no channel is known, which is why the radio picture checks for the channel as
  // well.
  const audio = !channel?.is_video;
  const date = streamData?.date;

  const toast = useTvToast();
  const toastRef = useRef(toast);
  toastRef.current = toast;
  // The host below is built once; through this ref it reaches the callbacks of the latest render
  // without being rebuilt.
  const props = useRef({ start, openParentDialog, onCodeAccepted, onPicture });
  props.current = { start, openParentDialog, onCodeAccepted, onPicture };

  const view = useRef<QavPlayerHandle | null>(null);
  const host = useMemo<LiveStreamHost>(
    () => ({
      // The stream is stored when it is asked for, not when its picture comes.
      beforeRequest: (target) => saveStream(target.id, target.date),
      onProtected: () => props.current.openParentDialog(),
      // The code handed up is the one belonging to the answered request, not whatever the store
      // holds by then.
      onAddress: (target) => props.current.onCodeAccepted?.(target.code),
      onStarted: () => props.current.onPicture?.(),
      notify: (notice) => toastRef.current?.show('danger', localization.errors[notice]),
    }),
    [],
  );
  const stream = useLiveStream({ stream: streamData, channel, code }, view, host);
  const { positionRef, playingRef } = stream;

  const { debugOverlay, toggleDebugOverlay, quality, onQualityChanged } = useDebugFacts();

  // During archive the point reached is stored every 30 s, so that a crash loses little.
  useEffect(() => {
    // Live has no point to return to. A new archive start changes `date` and so restarts the
    // timer, which keeps a position from being stored against the wrong start.
    if (date === undefined) return undefined;
    const timer = setInterval(() => saveArchivePoint(date, positionRef.current), archiveSaveInterval);
    return () => clearInterval(timer);
  }, [date, positionRef]);

  // Leaving during archive keeps the point reached, for what plays and for the next start.
  const leaving = useRef({ date, index: tvState.streamedChannelObj?.index });
  // Refreshed at each render, because the cleanup below runs at unmount and would otherwise see
  // only the stream of the first render.
  leaving.current = { date, index: tvState.streamedChannelObj?.index };
  useEffect(
    () => () => {
      const { date: left, index } = leaving.current;
      if (left === undefined) return;
      // The position counts from the archive start: an archive from 1000 left after 90 s gives
      // 1090, and the same channel then starts there.
      const reached = left + positionRef.current;
      saveArchivePoint(left, positionRef.current);
      const playing = tvState.streamedChannelObj;
      // Written back only if the same channel is still named. If the store was cleared or moved to
      // another channel meanwhile, that newer choice must not be overwritten.
      if (playing && playing.index === index) tvState.streamedChannelObj = streamRef(index, reached);
    },
    [positionRef],
  );

  useImperativeHandle(
    ref,
    () => ({
      position: () => positionRef.current,
      seekToStart: () => {
        view.current?.seekTo(0);
        // `play` is put off to a later task, so it reaches the view after the seek; the view may
        // be gone by then, hence the second check.
        setTimeout(() => view.current?.play(), 0);
      },
      // Does nothing while a picture is playing or when no stream is named, so the caller may ask
      // without checking first.
      refresh: () => {
        if (tvState.streamData && !playingRef.current) stream.refresh();
      },
    }),
    [positionRef, playingRef, stream.refresh],
  );

  // One change for everything that follows the cursor: the request for the new stream leaves once, with
  // the cursor and what plays already in place, and the screen redraws once.
  const moveTo = useCallback((place: CursorPlace | undefined) => {
    // No place found means no move: cursor and stream stay as they are.
    if (!place) return;
    runInAction(() => {
      tvState.groupIndex = place.groupIndex;
      tvState.channelIndex = place.channelIndex;
      // `start` takes no argument, so the cursor has to be in the store before it is called.
      props.current.start();
    });
  }, []);
  const startByIndex = useCallback((index: number) => moveTo(placeOfIndex(tvState.groups, index)), [moveTo]);
  // The groups, the number of favourites and the cursor are read at the key press, so the callback
  // stays the same across channel changes and still steps from the current place.
  const changeChannel = useCallback(
    (up: boolean) => moveTo(ringStep(tvState.groups, tvState.favoriteChannels.length, tvState.channelIndex, up)),
    [moveTo],
  );

  const { play, pause, seek, setFitMode } = useViewCommands(view);
  // Acts on the channel playing at the moment of the press. Messages go through the toast ref, so
  // an outcome that arrives later uses the toast of the latest render.
  const onToggleFavorite = useCallback((on: boolean) => {
    const playing = tvState.streamedChannel;
    if (!playing) return;
    void toggleFavorite(tvState, playing.id, on, (type, message) => toastRef.current?.show(type, message));
  }, []);

  // The prop is turned round: the control overlay is on exactly while `visible` is false.
  const overlayOn = !visible;
  return (
    <View style={styles.root} testID="live-player">
      <QavPlayer
        ref={view}
        debug={settingsState.debugMode}
        backgroundMode="dispose"
        onStart={stream.events.onStart}
        onProgress={stream.events.onProgress}
        onFinished={stream.events.onFinished}
        onError={stream.events.onError}
        onPlayPause={stream.events.onPlayPause}
        onBufferState={stream.events.onBufferState}
        onQualityChanged={onQualityChanged}
      />
      {audio && channel ? <RadioView name={channel.name} bigIcon={channel.big_icon} /> : null}
      {debugOverlay ? (
        <DebugOverlay url={stream.url ?? ''} resolution={quality.resolution} bitrate={quality.bitrate} tracks={stream.tracks} />
      ) : null}
      <PlayerContext
        channel={channel}
        item={item}
        live={date === undefined}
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
        toggleDebugOverlay={toggleDebugOverlay}
        toggleFavorite={onToggleFavorite}
      >
        <PlayerControl
          visible={overlayOn}
          currentDate={date}
          tv
          disableControl={stream.disableControl}
          onBack={startPrev}
          startByIndex={startByIndex}
          changeChannel={changeChannel}
          openMenu={openMenu}
        />
      </PlayerContext>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
});
