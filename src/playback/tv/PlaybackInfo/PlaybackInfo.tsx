/*
 * Lays out the lower panel of the overlay and turns player context, stores and props into times, a
 * progress bar and buttons. The item from `usePlayerInfo` is sorted into programme or film, and
 * the kind, the window length and the elapsed time follow from that. Remote presses and focus
 * changes go back to the parent through callbacks. A release on the bar is handled here: `barSeek`
 * decides, then the player seeks or `tvState` gets a new channel address.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { flagSet } from '../../../core/api/index.ts';
import { tvSafeArea } from '../../../core/constants.ts';
import { localization } from '../../../core/localization/index.ts';
import { legendState, mainState, timeState, tvState } from '../../../core/stores/instances.ts';
import { BlurContainer } from '../../../ui/containers/index.ts';
import { ProgressBar } from '../../../ui/progress/index.ts';
import { lightBgGray07, mainFontStyle, useTvSizes } from '../../../ui/theme/index.ts';
import { isFilm, isProgramme, usePlayerInfo, usePlayerMethods, usePlayerState } from '../../context/index.ts';
import { BottomMenu } from '../BottomMenu/BottomMenu.tsx';
import { PlayerContextMenu } from '../BottomMenu/PlayerContextMenu.tsx';
import { focusGroups, type FocusGroup } from '../PlayerControl/types.ts';
import { barSeek } from './barSeek.ts';
import { ChannelTitleRow } from './ChannelTitleRow.tsx';
import { DeltaInfo } from './DeltaInfo.tsx';
import { PlaybackStateBadge } from './PlaybackStateBadge.tsx';
import { clockOf, elapsed, elapsedText, playbackKind, windowLength } from './playbackTexts.ts';
import { TransportRow } from './TransportRow.tsx';

export interface PlaybackInfoProps {
  /** The archive start; the app clock during live on the live player; absent for films. */
  startDate?: number;
  /** The pending seek in seconds, Infinity for go to live, 0 for none. */
  delta: number;
  /**
   * Decides which part is active: the transport row and the seek badge show in one group, and the
   * bottom menu and the context menu are each enabled in their own.
   */
  groupFocused: FocusGroup;
  softDescriptionHiding: boolean;
  showDescription: () => void;
  focusGroup: (group: FocusGroup) => void;
  /**
   * This and the two presses below carry no arguments; what they do depends on the state their
   * owner keeps.
   */
  confirmPress: () => void;
  leftPress: () => void;
  rightPress: () => void;
}

// The bottom panel of the TV player overlay: what plays, the times, the transport row, the bar and the menus.
export const PlaybackInfo = observer(function PlaybackInfo(props: PlaybackInfoProps) {
  const { startDate, delta, groupFocused, softDescriptionHiding, showDescription, focusGroup, confirmPress, leftPress, rightPress } = props;
  const sizes = useTvSizes();
  const info = usePlayerInfo();
  const state = usePlayerState();
  const methods = usePlayerMethods();
  const item = info?.item;
  // At least one of these two stays undefined for an ordinary item, and both do when a channel has
  // no programme. The drawing below handles all three cases.
  const programme = isProgramme(item) ? item : undefined;
  const film = isFilm(item) ? item : undefined;
  const kind = playbackKind(info?.live, film);
  const seekable = !!info?.seekable;
  // Until the player reports a state, position 0 and duration 1 keep the arithmetic and the bar's
  // maximum defined.
  const position = state?.position ?? 0;
  const duration = state?.duration ?? 1;
  const playing = !!state?.playing;
  // With a programme the bar spans the broadcast and not the loaded stream: one from 23:03 to
  // 00:03 gives 3600 whatever the stream's duration is.
  const length = windowLength(programme, duration);
  // For a programme that began 600 seconds before `startDate`, position 30 gives 630 seconds,
  // shown as 00:10. Without a programme it is the bare position.
  const shownElapsed = elapsed(programme, startDate, position);
  const liveOnSeekable = kind === 'live' && seekable;

  // The key legend is written on entering the context menu; the other groups return before
  // touching it.
  useEffect(() => {
    if (groupFocused !== focusGroups.contextMenu) return;
    const legend = localization.legend;
    legendState.setlegend({ ok: legend.select, vertical: legend.navigation, back: legend.close });
  }, [groupFocused]);

  // Taken out of the methods object so that the callback below depends on this one function and
  // not on the identity of the whole object.
  const seek = methods?.seek;
  // The bar gets this callback when the stream is seekable and undefined otherwise. Its value is
  // in seconds from the bar's start, or Infinity for live.
  const onBarSeek = useCallback(
    (value: number) => {
      // The address, the clock and the catch-up record are read at the moment of release, not at
      // the last drawing. They are therefore absent from the dependency list and need no redraw to
      // be current.
      const ref = tvState.streamedChannelObj;
      const action = barSeek(value, {
        film: !!film,
        programme,
        live: kind === 'live',
        streamStart: ref?.date,
        duration,
        now: timeState.currentTime,
        catchUp: mainState.catchUp,
      });
      // A seek stays within the loaded stream. A restart assigns a new address with the same
      // index, carrying `date` for an archive start and leaving it out for live; without a current
      // address nothing is assigned.
      if (action.kind === 'seek') seek?.(action.seconds);
      else if (action.kind === 'restart' && ref) tvState.streamedChannelObj = action.date === undefined ? { index: ref.index } : { index: ref.index, date: action.date };
    },
    [film, programme, kind, duration, seek],
  );

  const toTransport = () => focusGroup(focusGroups.transport);
  // On a seekable live stream both Up and Back from the bottom menu lead to the transport row.
  // Otherwise Up goes to the top bar and Back hides the overlay.
  const menuUp = () => focusGroup(liveOnSeekable ? focusGroups.transport : focusGroups.topBar);
  const menuBack = () => focusGroup(liveOnSeekable ? focusGroups.transport : focusGroups.hidden);
  // The episode counter appears from two videos on, so a single film shows its name alone.
  const videos = film?.videos.length ?? 0;
  const text = { fontSize: sizes.text(24) };
  // Where a seek lands: a moment of the film, or for a channel a clock time, programme or none.
  const absolute = film ? position : (startDate ?? 0) + position;

  return (
    <View testID="playback-info">
      <DeltaInfo position={absolute} delta={delta} groupFocused={groupFocused} vod={!!film} />
      {programme && <ChannelTitleRow programme={programme} sizes={sizes} />}
      <View
        style={[
          styles.body,
          {
            marginHorizontal: sizes.size(tvSafeArea.horizontal),
            paddingHorizontal: sizes.size(20),
            paddingVertical: sizes.size(12),
            borderRadius: sizes.size(12),
          },
        ]}
      >
        <BlurContainer color={lightBgGray07} blurRadius={20} borderRadius={sizes.size(12)} />
        <View style={styles.row}>
          <Text testID="programme-start" style={[styles.time, text]}>
            {programme ? clockOf(programme.ut_start) : ' '}
          </Text>
          <View style={styles.middle}>
            <TransportRow
              shown={groupFocused === focusGroups.transport}
              stepping={seekable || delta !== 0}
              forwardHidden={kind === 'live'}
              playing={playing}
              dimPlay={kind === 'live' && !flagSet(mainState.account?.services?.live_pause)}
              delta={delta}
              sizes={sizes}
              onRewind={() => {
                // The group is moved before the press is reported, so the handler finds the
                // transport row focused. The other two buttons follow the same order.
                toTransport();
                leftPress();
              }}
              onPlayPause={() => {
                // In the reverse order a confirm could still be judged by the group that had the
                // focus before the tap.
                toTransport();
                confirmPress();
              }}
              onForward={() => {
                toTransport();
                rightPress();
              }}
            />
          </View>
          <Text testID="programme-end" style={[styles.time, styles.end, text]}>
            {programme ? clockOf(programme.ut_end) : ''}
          </Text>
        </View>
        <View style={{ marginVertical: sizes.size(12) }}>
          <ProgressBar
            value={shownElapsed}
            max={length}
            height={10}
            backgroundColor="rgba(0, 0, 0, 0.5)"
            gradient
            enableHandle
            startDate={programme?.ut_start}
            maxSeek={info?.maxSeek}
            onSeek={seekable ? onBarSeek : undefined}
          />
        </View>
        <View style={styles.row}>
          <PlaybackStateBadge playing={playing} kind={kind} sizes={sizes} />
          <Text testID="elapsed-text" numberOfLines={1} style={[styles.info, text, { marginLeft: sizes.size(16) }]}>
            {elapsedText(shownElapsed, length)}
            {film ? `   ${film.name}` : ''}
            {film && videos > 1 ? ` ${localization.content.episode} ${info?.episode ?? ''}/${videos}` : ''}
          </Text>
          <View>
            <BottomMenu
              enabled={groupFocused === focusGroups.bottomMenu}
              menuOpenned={groupFocused === focusGroups.contextMenu}
              focus={() => focusGroup(focusGroups.bottomMenu)}
              onUp={menuUp}
              onBack={menuBack}
              openContextMenu={() => focusGroup(focusGroups.contextMenu)}
            />
            <PlayerContextMenu
              enabled={groupFocused === focusGroups.contextMenu}
              closeMenu={() => focusGroup(focusGroups.bottomMenu)}
              isTv={!!programme}
              softDescriptionHiding={softDescriptionHiding}
              showDescription={showDescription}
            />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The two times share a minimum width and the middle takes what is left, which keeps the buttons
 * roughly centred. `overflow: 'visible'` lets children draw beyond the panel's edge.
 */
const styles = StyleSheet.create({
  body: { overflow: 'visible' },
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  time: { color: 'white', minWidth: '10%', ...mainFontStyle(500) },
  end: { textAlign: 'right' },
  info: { color: 'white', flex: 1, ...mainFontStyle(500) },
});
