// The phone channel player: plays what the channel store names, live or from the archive, under the phone
// controls, with the phone code dialog, phone toasts and picture-in-picture.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { flagSet } from '../../core/api/index.ts';
import { localization } from '../../core/localization/index.ts';
import { streamRef } from '../../core/stores/channels/streams.ts';
import { epgState, mainState, settingsState, timeState, tvState } from '../../core/stores/instances.ts';
import { addAppStateListener } from '../../platform/appState/index.ts';
import { showPhoneToast } from '../../ui/toasts/index.ts';
import { QavPlayer, type FitMode, type PlayerStartEvent, type QavPlayerHandle } from '../binding/index.ts';
import { PlaybackControl } from '../phone/index.ts';
import { useLiveStream, type LiveStreamHost } from '../streamRequest/index.ts';
import { liveBackgroundMode } from './backgroundMode.ts';
import { liveSeek } from './liveSeek.ts';
import type { LivePlayerMobileProps } from './types.ts';

/**
 * Only the one route this player opens is typed. Both callbacks travel as route params, so the
 * dialog answers by calling back into this component.
 */
interface DialogNavigation {
  navigate(name: 'PasswordDialogMobile', params: { onSubmit: (code: string) => void; onClose: () => void }): void;
}

/**
 * Serves both kinds of ref a parent may pass: a function is called, an object gets its `current`
 * set. Without a ref nothing happens, and a null handle is passed on like any other value.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T }).current = value;
}

/**
 * As an observer it draws again whenever a store value read here changes. The stream and the code
 * go into `useLiveStream`, which drives the view through `view` and calls `host` at the turning
 * points; the view's events return through `stream.events`, and the resulting state is handed to
 * the controls.
 */
export const Player = observer(function Player(props: LivePlayerMobileProps) {
  const { channel, selectedQuality = -1, tracks, pip = false, setPip, onPipFailed, onPipResumed, onPipClosed } = props;
  // `playerRef` and `setTracks` are taken out because the controls have no use for them. The rest
  // is spread first on the controls, so the values computed here win over props of the same name.
  const { playerRef: _playerRef, setTracks: _setTracks, ...controls } = props;
  const navigation = useNavigation() as unknown as DialogNavigation;
  const streamData = tvState.streamData;
  const code = tvState.parentCode;
  const epg = epgState.nextEpg?.[0];
  const time = timeState.currentTime;
  const channelId = channel?.id;
  const favorite = channelId !== undefined && tvState.favoriteChannels.some((entry) => entry.id === channelId);
  const date = streamData?.date;
  const live = date === undefined;

  // The host and the callbacks below are created once, with empty dependency lists. They read
  // props through this ref, since a prop captured directly would stay that of the first render.
  const latest = useRef(props);
  latest.current = props;
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  const view = useRef<QavPlayerHandle | null>(null);
  // The handle outlives the ref's reset at unmount, so that picture-in-picture can still be withdrawn.
  const lastHandle = useRef<QavPlayerHandle | null>(null);
  // The identity must stay fixed: React detaches a changed callback ref with null and attaches it
  // again, so the parent's `playerRef` would see the handle vanish and return on a mere redraw.
  const setView = useCallback((handle: QavPlayerHandle | null) => {
    view.current = handle;
    if (handle) lastHandle.current = handle;
    assignRef(latest.current.playerRef, handle);
  }, []);

  const host = useMemo<LiveStreamHost>(() => {
    // A refusal clears the held code, which locks a protected channel too: both ask, one dialog opens.
    let asking = false;
    // `asking` is set before the timer is, so a second call in the same tick is already dropped.
    // The navigation itself runs in a later task, after the caller has finished.
    const askCode = () => {
      if (asking) return;
      asking = true;
      setTimeout(
        () =>
          navigationRef.current.navigate('PasswordDialogMobile', {
            // The flag is released before the code is stored, so that a refusal of this code can
            // open the dialog again. The stored code comes back into `useLiveStream` with the next
            // render.
            onSubmit: (entered) => {
              asking = false;
              tvState.parentCode = entered;
            },
            onClose: () => {
              asking = false;
              tvState.streamedChannelObj = undefined;
            },
          }),
        0,
      );
    };
    return {
      beforeRequest: () => view.current?.enablePip(false),
      onLocked: askCode,
      // The stream that played before must not go on under the dialog.
      onProtected: () => {
        view.current?.pause();
        askCode();
      },
      notify: (notice) => showPhoneToast(localization.errors[notice]),
      // A new stream plays in the automatic quality, and the host's mark follows; the player's own repeat of
      // the same stream (after a network failure) keeps the track chosen in the channel sheet.
      onAddress: (_target, fresh) => {
        // With track 1 chosen, a fresh stream calls `selectQuality(-1)`, while a repeat calls
        // `setTrack('video', 1)`. With −1 there is nothing to reset or restore.
        const { selectedQuality: chosen = -1, selectQuality } = latest.current;
        if (chosen === -1) return;
        if (fresh) selectQuality?.(-1);
        else view.current?.setTrack('video', chosen);
      },
      onStarted: (event: PlayerStartEvent) => {
        latest.current.setTracks?.(event.tracks);
        // Picture-in-picture needs both mode 0 and a channel with video. Otherwise the withdrawal
        // made before the request simply stays in force.
        if (settingsState.pipMode === 0 && flagSet(latest.current.channel?.is_video)) view.current?.enablePip(true);
      },
    };
  }, []);
  const stream = useLiveStream({ stream: streamData, channel, code }, view, host);

  // A layout cleanup runs within the commit that removes the player; the cleanup of a passive
  // effect could come later.
  useLayoutEffect(() => () => lastHandle.current?.enablePip(false), []);
  // Back in the foreground the stream plays on, unless its address is still on its way: the view then holds
  // the stream before, paused until the new address comes.
  const waitingRef = useRef(stream.disableControl);
  waitingRef.current = stream.disableControl;
  useEffect(() => {
    const subscription = addAppStateListener((state) => {
      if (state === 'active' && !waitingRef.current) view.current?.play();
    });
    return () => subscription.remove();
  }, []);

  // Absolute time: an archive started at 1000 and played for 30 s stands at 1030. During live the
  // clock takes the place of the start.
  const position = stream.position + (date ?? time);
  const positionRef = useRef(position);
  positionRef.current = position;
  const durationRef = useRef(stream.duration);
  durationRef.current = stream.duration;
  const dateRef = useRef(date);
  dateRef.current = date;

  // The controls give an absolute time, and `liveSeek` picks the move. With an archive from 1000
  // and 600 s loaded, 1100 seeks to second 100, while 900 names a new stream in the store. Kind
  // `none` falls through and changes nothing.
  const onSeek = useCallback((target: number) => {
    const playing = tvState.streamedChannelObj;
    if (!playing) return;
    const from = dateRef.current;
    // During archive the limit must be measured from the clock. With a picture two hours old, its
    // own time as `now` would place the limit two hours too early and send archived targets to
    // live.
    const now = from === undefined ? positionRef.current : timeState.currentTime;
    const move = liveSeek({ target, date: from, duration: durationRef.current, now, catchUp: mainState.catchUp });
    if (move.kind === 'within') view.current?.seekTo(move.seconds);
    else if (move.kind === 'restart') tvState.streamedChannelObj = streamRef(playing.index, move.date);
  }, []);
  const playPause = useCallback((play: boolean) => (play ? view.current?.play() : view.current?.pause()), []);
  const setFitMode = useCallback((mode: FitMode) => view.current?.setFitMode(mode), []);
  const favoriteRef = useRef(favorite);
  favoriteRef.current = favorite;
  const toggleFavorite = useCallback((on: boolean) => {
    const id = latest.current.channel?.id;
    // Asking for the state already shown sends nothing. The mark itself is not set here: it
    // follows `tvState.favoriteChannels` at the next render.
    if (id === undefined || on === favoriteRef.current) return;
    void (on ? tvState.addFavorite(id) : tvState.removeFavorite(id));
  }, []);

  const { events } = stream;
  return (
    <View style={styles.root} testID="live-player-mobile">
      <QavPlayer
        ref={setView}
        debug={settingsState.debugMode}
        backgroundMode={liveBackgroundMode(pip, settingsState.pipMode)}
        onStart={events.onStart}
        onPlayPause={events.onPlayPause}
        onBufferState={events.onBufferState}
        onProgress={events.onProgress}
        onFinished={events.onFinished}
        onError={events.onError}
        onPipFailed={onPipFailed}
        onPipResumed={onPipResumed}
        onPipClosing={onPipClosed}
        onPipToggle={setPip}
      />
      <PlaybackControl
        {...controls}
        channel={channel}
        epg={epg}
        live={live}
        position={position}
        playing={stream.playing}
        buffering={stream.buffering}
        favorite={favorite}
        selectedQuality={selectedQuality}
        tracks={tracks}
        source={`live:${streamData?.id ?? ''}:${date ?? ''}`}
        playPause={playPause}
        onSeek={onSeek}
        setFitMode={setFitMode}
        toggleFavorite={toggleFavorite}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
});
