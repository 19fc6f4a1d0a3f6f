// The phone controls of an upright player: time row, dragging bar, fullscreen and play/pause buttons.
import { memo } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { mainState } from '../../../core/stores/instances.ts';
import { LinearGradient } from '../../../platform/graphics/index.ts';
import { GradientPoints } from '../../../ui/containers/index.ts';
import { MainIcon, MainIcons, mainFontStyle, mainOrange, playbackBgGradient } from '../../../ui/theme/index.ts';
import { isFilm, usePlayerInfo, usePlayerMethods, usePlayerState } from '../../context/index.ts';
import type { PortraitViewProps } from '../PlaybackControl/controlTypes.ts';
import { DeltaInfo } from '../PlaybackControl/DeltaInfo.tsx';
import { TapZones } from '../PlaybackControl/TapZones.tsx';
import { useFade } from '../PlaybackControl/useFade.ts';
import { playAllowed, shownTimes } from '../PlaybackControl/viewValues.ts';
import { PortraitProgressBar } from './PortraitProgressBar.tsx';

/**
 * The player state, the fade and the props meet here, and the parts below draw from them. Upright
 * there are two modes: with delta at 0 the panel and the play button are mounted, while a pending
 * step (delta not 0) unmounts both and leaves the tap zones in place to take further taps.
 * Wrapping in observer re-renders the controls when mainState.account changes, which decides
 * whether playing and pausing is allowed.
 */
export const PortraitControl = observer(function PortraitControl(props: PortraitViewProps) {
  const { landscape, visible, delta, toggleVisible, stepBack, stepForward, startSeeking, toFullscreen } = props;
  const info = usePlayerInfo();
  const state = usePlayerState();
  const methods = usePlayerMethods();
  // This one opacity is shared by the gradient, the time row and the play button, so they fade
  // together. The progress bar is not under it: it gets minimized instead and stays on screen as a
  // thin line.
  const fade = useFade(visible);
  const item = info?.item;
  const position = state?.position ?? 0;
  // Before the player reports a state, the bar shows position 0 of a length of 1, so its max is
  // not 0.
  const duration = state?.duration ?? 1;
  const playing = state?.playing ?? false;
  const times = shownTimes(item, position, duration);
  // Both conditions must hold, and a missing info counts as not seekable, so the button stays away
  // until the player context is there.
  const canPlay = playAllowed(info?.live, item, mainState.account) && (info?.seekable ?? false);
  // Leaving the callback undefined is what makes the bar read-only: PortraitProgressBar attaches
  // its touch handlers only when it gets an onSeek.
  const onSeek = info?.seekable ? methods?.seek : undefined;
  const upright = !landscape;

  // In landscape this renders no more than the buffering spinner and the DeltaInfo. The wrappers
  // use box-none so that touches between the controls fall through to the tap zones, which are
  // mounted first and so lie underneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="portrait-control">
      {upright ? <TapZones delta={delta} toggleVisible={toggleVisible} stepBack={stepBack} stepForward={stepForward} /> : null}
      {state?.buffering ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="large" color={mainOrange} testID="buffering" />
        </View>
      ) : null}
      {upright && delta === 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="portrait-panel">
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade.opacity }]} pointerEvents="none">
            <LinearGradient colors={playbackBgGradient} start={GradientPoints.top} end={GradientPoints.bottom} style={StyleSheet.absoluteFill} />
          </Animated.View>
          <View style={styles.bottom} pointerEvents="box-none">
            {visible ? (
              <View style={styles.fullscreenRow} pointerEvents="box-none">
                <Pressable onPress={toFullscreen} style={styles.fullscreen} testID="fullscreen-button">
                  <MainIcon name={MainIcons.fullscreen} size={26} />
                </Pressable>
              </View>
            ) : null}
            <Animated.View style={[styles.times, { opacity: fade.opacity }]} pointerEvents="none">
              <Text style={styles.time} testID="portrait-position">
                {times.positionText}
                <Text style={styles.light}>{` [${times.startText}]`}</Text>
              </Text>
              <Text style={styles.time} testID="portrait-length">
                {times.lengthText}
                <Text style={styles.light}>{` [${times.endText}]`}</Text>
              </Text>
            </Animated.View>
            <PortraitProgressBar
              value={times.shown}
              max={duration}
              height={5}
              onSeek={onSeek}
              maxSeek={info?.maxSeek}
              startDate={times.startDate}
              minimized={!visible}
              horizontalPadding={10}
              startSeeking={() => {
                // A drag can begin while the overlay is hidden, because the minimized bar takes
                // touches too. The owner is told first, then the shared fade is asked to show, so
                // the time row appears along with the bar.
                startSeeking();
                fade.show();
              }}
            />
          </View>
        </View>
      ) : null}
      {upright && delta === 0 && canPlay ? (
        <View style={styles.centre} pointerEvents="box-none">
          <Animated.View style={[styles.playBox, { opacity: fade.opacity }]} pointerEvents={visible ? 'auto' : 'none'}>
            <PlayPauseButton playing={playing} onPress={playing ? methods?.pause : methods?.play} />
          </Animated.View>
        </View>
      ) : null}
      <DeltaInfo position={position} delta={delta} vod={isFilm(item)} />
    </View>
  );
});

/**
 * The icon names what a press will do, not the present state: while playing it shows pause. The
 * caller swaps onPress by the same flag, so the two must change together. Without player methods
 * onPress is undefined and a press has no effect.
 */
export const PlayPauseButton = memo(function PlayPauseButton({ playing, onPress }: { playing: boolean; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.playButton} testID="play-pause-button">
      <MainIcon name={playing ? MainIcons.pause : MainIcons.play_arrow} size={44} />
    </Pressable>
  );
});

/**
 * The play box takes 40% of the height and becomes square through its aspect ratio, so a player
 * 300 high gets a 120 by 120 button. The oversized radius then rounds that square to a circle.
 */
const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fullscreenRow: { alignItems: 'flex-end', paddingHorizontal: 10 },
  fullscreen: { padding: 6 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  time: { color: 'white', fontSize: 12, ...mainFontStyle(500) },
  light: { ...mainFontStyle(300) },
  playBox: { height: '40%', aspectRatio: 1 },
  playButton: {
    flex: 1,
    borderRadius: 1000,
    backgroundColor: 'rgba(200, 200, 200, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
