// The phone controls of a player shown full screen sideways: back and episodes, play/pause, what plays with
// the menu button, and the times with the progress bar; plus the menu and the volume and brightness panel.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { localization } from '../../../core/localization/index.ts';
import { mainState } from '../../../core/stores/instances.ts';
import { BlurContainer } from '../../../ui/containers/index.ts';
import { ProgressBar } from '../../../ui/progress/index.ts';
import { MainIcon, MainIcons, lightBgGray07, mainFontStyle } from '../../../ui/theme/index.ts';
import { isFilm, usePlayerInfo, usePlayerMethods, usePlayerState } from '../../context/index.ts';
import type { LandscapeViewProps } from '../PlaybackControl/controlTypes.ts';
import { layerTouches } from '../PlaybackControl/hiddenLayer';
import { TapZones } from '../PlaybackControl/TapZones.tsx';
import { useFade } from '../PlaybackControl/useFade.ts';
import { playAllowed, shownTimes, streamType } from '../PlaybackControl/viewValues.ts';
import { PlayPauseButton } from '../PortraitControl/PortraitControl.tsx';
import { EpisodesCarousel } from '../EpisodesCarousel/EpisodesCarousel.tsx';
import { SettingsScreen } from '../SettingsScreen/SettingsScreen.tsx';
import { ContextMenu } from './ContextMenu.tsx';
import { PlayerState } from './PlayerState.tsx';
import { StreamInfo } from './StreamInfo.tsx';
import { streamTitle } from './streamTitle.ts';

/**
 * The two navigation calls this view makes. The result of useNavigation is cast through unknown to
 * this shape, so the compiler does not check it against the real navigator.
 */
interface OptionsNavigation {
  goBack(): void;
  setOptions(options: object): void;
}

/**
 * Overlay, context menu and settings panel take turns on the screen. The visible and menuOpenned
 * flags belong to the caller and change through the callbacks in props, while panelOpen is kept
 * here. Wrapping in observer lets MobX re-render the view when observable values read during
 * render change.
 */
export const LandscapeControl = observer(function LandscapeControl(props: LandscapeViewProps) {
  const { landscape, visible, menuOpenned, delta, toggleVisible, stepBack, stepForward, toggleMenu, startSeeking, resetTimer } = props;
  const navigation = useNavigation() as unknown as OptionsNavigation;
  const info = usePlayerInfo();
  const state = usePlayerState();
  const methods = usePlayerMethods();
  // Set through openSettings and by the settings screen itself. It takes part in overlayShown and
  // in the menu's visible flag, so while it is true neither of them shows.
  const [panelOpen, setPanelOpen] = useState(false);
  const fade = useFade(visible);
  // Holds the props of the newest render. The callbacks below have empty dependency lists, so
  // without this ref they would go on seeing the visible flag and the handlers of the first
  // render.
  const latest = useRef(props);
  latest.current = props;

  // Showing or hiding the overlay closes the menu.
  useEffect(() => latest.current.toggleMenu(false), [visible]);

  // The menu is closed explicitly, so it does not come back when the panel closes. toggleVisible
  // flips the flag rather than setting it, hence the check: calling it with the overlay already
  // hidden would bring the overlay up behind the panel.
  const openSettings = useCallback(() => {
    setPanelOpen(true);
    latest.current.toggleMenu(false);
    if (latest.current.visible) latest.current.toggleVisible();
  }, []);
  const closeMenu = useCallback(() => latest.current.toggleMenu(false), []);
  // Keeps one identity for the life of the component, so the memoized StreamInfo can skip renders
  // in which just the position moved.
  const openMenu = useCallback(() => latest.current.toggleMenu(true), []);

  const item = info?.item;
  // Undefined for a programme and when nothing is loaded. A film gets the back button and, with
  // more than one video, the episode carousel; everything else gets the button that switches to
  // portrait.
  const film = isFilm(item) ? item : undefined;
  const channel = info?.channel;
  // Until the player state exists, the progress bar gets a maximum of 1 instead of undefined. A
  // reported 0 is passed on, because ?? replaces only null and undefined.
  const duration = state?.duration ?? 1;
  const playing = state?.playing ?? false;
  const times = shownTimes(item, state?.position ?? 0, duration);
  // When this is false the play button stays in the layout but is transparent, takes no touches
  // and has no handler, so nothing around it shifts.
  const canPlay = playAllowed(info?.live, item, mainState.account);
  // Undefined when the stream is not seekable or the player methods are not there yet; the
  // progress bar then gets no seek handler.
  const onSeek = info?.seekable ? methods?.seek : undefined;
  // Decides whether the overlay is mounted, not whether it can be seen. The visible flag is left
  // out on purpose: a hidden overlay stays in the tree, where useFade drives its opacity and
  // layerTouches its touches. A pending seek does remove it: with visible true and a delta of 10,
  // the overlay is gone until delta is 0 again.
  const overlayShown = landscape && delta === 0 && !menuOpenned && !panelOpen;

  // Order matters here, since later siblings lie on top. The tap zones come first, and the
  // box-none containers let touches in the gaps between controls fall through to them. The close
  // glyph has pointerEvents none for the same reason: it has no handler of its own, and a tap on
  // it reaches the tap zone below, which hides the overlay. ContextMenu and SettingsScreen sit
  // outside the overlay because opening either one unmounts it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="landscape-control">
      {landscape ? <TapZones delta={delta} toggleVisible={toggleVisible} stepBack={stepBack} stepForward={stepForward} /> : null}
      {overlayShown ? (
        <Animated.View
          style={[styles.overlay, { opacity: fade.opacity }]}
          {...layerTouches(visible)}
          testID="landscape-overlay"
        >
          <View style={styles.top} pointerEvents="box-none">
            {film ? (
              <Pressable onPress={() => navigation.goBack()} style={styles.back} testID="back-button">
                <View style={styles.ring}>
                  <MainIcon name={MainIcons.back_arrow} size={16} />
                </View>
                <Text style={styles.backText}>{localization.general.back}</Text>
              </Pressable>
            ) : null}
            {film && film.videos.length > 1 ? (
              <EpisodesCarousel
                visible={visible}
                items={film.videos}
                current={info?.episode ?? 0}
                startEpisode={methods?.startEpisode}
                resetTimer={resetTimer}
              />
            ) : (
              <View style={styles.spacer} pointerEvents="none" />
            )}
            <View style={styles.close} pointerEvents="none">
              <MainIcon name={MainIcons.close} size={24} />
            </View>
          </View>
          <View style={styles.middle} pointerEvents="box-none">
            <View style={[styles.playBox, !canPlay && styles.invisible]} pointerEvents={canPlay ? 'auto' : 'none'}>
              <PlayPauseButton playing={playing} onPress={canPlay ? (playing ? methods?.pause : methods?.play) : undefined} />
            </View>
            {film ? null : (
              <Pressable
                onPress={() => navigation.setOptions({ orientation: 'portrait' })}
                style={styles.portrait}
                testID="portrait-button"
              >
                <MainIcon name={MainIcons.portrait} size={26} />
              </Pressable>
            )}
          </View>
          <View style={styles.bottom} pointerEvents="box-none">
            <StreamInfo channel={channel} title={streamTitle(item, info?.episode)} openMenu={openMenu} />
            <View style={styles.info}>
              <BlurContainer color={lightBgGray07} blurRadius={20} borderRadius={10} />
              <View style={styles.clockRow} pointerEvents="none">
                <Text style={styles.small}>{times.startText}</Text>
                <Text style={styles.small}>{times.endText}</Text>
              </View>
              <ProgressBar
                value={times.shown}
                max={duration}
                height={4}
                onSeek={onSeek}
                maxSeek={info?.maxSeek}
                startDate={times.startDate}
                backgroundColor="#00000088"
                startSeeking={startSeeking}
                gradient
                enableHandle
              />
              <View style={styles.stateRow} pointerEvents="none">
                <PlayerState playing={playing} type={streamType(info?.live, item)} />
                <Text style={styles.small} testID="landscape-times">{`${times.positionText} / ${times.lengthText}`}</Text>
              </View>
            </View>
          </View>
        </Animated.View>
      ) : null}
      <ContextMenu visible={visible && menuOpenned && !panelOpen} closeMenu={closeMenu} openSettings={openSettings} />
      <SettingsScreen
        visible={panelOpen}
        landscape={landscape}
        controlVisible={visible}
        toggleSettings={setPanelOpen}
        toggleControl={toggleVisible}
      />
    </View>
  );
});

/**
 * The spacer takes the width the carousel would have, which keeps the close glyph at the right
 * end. The portrait button is positioned absolutely so that play/pause stays centred in the middle
 * area whether or not that button is present.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'space-between', padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 40 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: 'white', fontSize: 15, ...mainFontStyle(500) },
  spacer: { flex: 1 },
  close: { padding: 6 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  playBox: { height: '60%', maxHeight: 120, aspectRatio: 1 },
  invisible: { opacity: 0 },
  portrait: { position: 'absolute', right: 0, bottom: 0, padding: 8 },
  bottom: { gap: 8 },
  info: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  clockRow: { flexDirection: 'row', justifyContent: 'space-between' },
  stateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  small: { color: 'white', fontSize: 12, ...mainFontStyle(500) },
});
