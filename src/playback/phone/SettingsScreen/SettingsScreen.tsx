// The landscape player's own volume and brightness panel: opened from the menu, or shown for a while by a
// change of the system volume (the hardware keys).
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { PlatformInfo } from '../../../core/device/index.ts';
import { localization } from '../../../core/localization/index.ts';
import { LinearGradient } from '../../../platform/graphics/index.ts';
import { volumeBrightness } from '../../../platform/volumeBrightness/index.ts';
import { GradientPoints } from '../../../ui/containers/index.ts';
import { MainIcons, mainFontStyle, playbackBgGradient } from '../../../ui/theme/index.ts';
import { useFade } from '../PlaybackControl/useFade.ts';
import { SettingBar } from './SettingBar.tsx';
import { volumeFunc } from './volumeFunc.ts';

/** Volume reports this soon after the panel was made are its own start-up, not a key press. */
export const readyDelay = 100;
/** A volume key shows the panel this long after the last press. */
export const keyShowTime = 3000;

export interface SettingsScreenProps {
  /** Opened from the menu. */
  visible: boolean;
  landscape: boolean;
  /** The controls' overlay shows. */
  controlVisible: boolean;
  /**
   * Called here with false alone: this panel can ask to be closed but leaves opening to its owner.
   */
  toggleSettings: (open: boolean) => void;
  toggleControl: () => void;
}

const { VolumeBrightnessChanger, useVolumeLevel, useBrightnessLevel } = volumeBrightness;

/**
 * Two independent reasons show the panel: visible, held by the owner, and keyShown, held here and
 * ended by a timer. It stays mounted while hidden so that it can notice volume changes, and it
 * gives the brightness back when it unmounts.
 */
export const SettingsScreen = memo(function SettingsScreen(props: SettingsScreenProps) {
  const { visible, landscape } = props;
  // Lets effects that depend on one value, and the key timer's surroundings, read current props
  // without running again whenever the owner passes new callbacks.
  const latest = useRef(props);
  latest.current = props;
  const volume = useVolumeLevel();
  const brightness = useBrightnessLevel();
  const [ready, setReady] = useState(false);
  const [keyShown, setKeyShown] = useState(false);
  // Stays 0 until the step arrives, and setVolume does nothing as long as it is 0. If the request
  // fails, the volume bar therefore sets nothing.
  const volumeStep = useRef(0);
  // The level last asked for or reported, used to skip requests that would change nothing.
  const lastVolume = useRef(volume);
  const keyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fade = useFade(visible || keyShown);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), readyDelay);
    // Keeps a step that arrives after the unmount from being stored.
    let alive = true;
    VolumeBrightnessChanger.getVolumeStep().then(
      (step) => {
        if (alive) volumeStep.current = step;
      },
      () => {},
    );
    return () => {
      alive = false;
      clearTimeout(timer);
      if (keyTimer.current !== undefined) clearTimeout(keyTimer.current);
      VolumeBrightnessChanger.resetBrightness();
    };
  }, []);

  const firstLandscape = useRef(landscape);
  useEffect(() => {
    // The effect also runs on mount, where the two are equal, so only a real rotation closes the
    // panel.
    if (firstLandscape.current === landscape) return;
    firstLandscape.current = landscape;
    latest.current.toggleSettings(false);
  }, [landscape]);

  const firstVolume = useRef(volume);
  useEffect(() => {
    // Compared in whole percent, so a reported 0.7000001 does not replace a requested 0.7. This
    // runs before the early returns because levels have to be tracked even when the panel is not
    // to be shown.
    if (Math.round(volume * 100) !== Math.round(lastVolume.current * 100)) lastVolume.current = volume;
    if (firstVolume.current === volume) return;
    firstVolume.current = volume;
    const { visible: opened, landscape: sideways, controlVisible, toggleControl } = latest.current;
    // An opened panel needs no timer, the upright player has no such panel, and a change before
    // ready is not a key press.
    if (opened || !sideways || !ready) return;
    setKeyShown(true);
    // The controls' overlay gives way to the panel. It is checked first because toggleControl
    // flips the state and would otherwise bring a hidden overlay up.
    if (controlVisible) toggleControl();
    // A further change starts the wait again: with changes at 0 and 2000 ms the panel leaves at
    // 5000 ms.
    if (keyTimer.current !== undefined) clearTimeout(keyTimer.current);
    keyTimer.current = setTimeout(() => {
      keyTimer.current = undefined;
      setKeyShown(false);
    }, keyShowTime);
  }, [volume]);

  const setVolume = (fraction: number) => {
    // Written as a negated comparison so that NaN is turned away along with 0.
    if (!(volumeStep.current > 0)) return;
    const target = volumeFunc(fraction, volumeStep.current, PlatformInfo.os() === 'ios');
    // A finger reports many moves within one step. After 0.7 was sent, another move that lands on
    // 0.7 compares 70 with 70 and stops here.
    if (Math.round(lastVolume.current * 100) === Math.round(target * 100)) return;
    VolumeBrightnessChanger.setVolume(target, false);
    // Noted at once instead of waiting for the report, so that the next move is compared with what
    // was just requested.
    lastVolume.current = target;
  };
  const setBrightness = (fraction: number) => VolumeBrightnessChanger.setBrightness(fraction);
  // Ends both reasons for showing. Clearing the timer matters too, or an old one could cut short a
  // later showing by a volume key.
  const close = () => {
    if (keyTimer.current !== undefined) clearTimeout(keyTimer.current);
    keyTimer.current = undefined;
    setKeyShown(false);
    latest.current.toggleSettings(false);
  };

  // Opacity alone would leave the hidden panel catching touches, so this flag also turns off its
  // pointer events and hides it from assistive technology.
  const shown = visible || keyShown;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity: fade.opacity }]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      testID="volume-brightness-panel"
    >
      {landscape ? (
        <Pressable style={styles.area} onPress={close} testID="volume-brightness-area">
          <LinearGradient
            colors={playbackBgGradient}
            start={GradientPoints.top}
            end={GradientPoints.bottom}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <View style={styles.half}>
            <SettingBar
              value={volume}
              icon={volume > 0 ? MainIcons.volume_up : MainIcons.volume_off}
              setValue={setVolume}
              testID="volume-bar"
            />
            <Text style={styles.label}>{localization.content.volume}</Text>
          </View>
          <View style={[styles.half, styles.right]}>
            <Text style={styles.label}>{localization.content.brightness}</Text>
            <SettingBar value={brightness} icon={MainIcons.brightness} setValue={setBrightness} testID="brightness-bar" />
          </View>
        </Pressable>
      ) : null}
    </Animated.View>
  );
});

/**
 * Two equal halves with the right one aligned to its end put the bars at the outer edges and the
 * labels towards the middle.
 */
const styles = StyleSheet.create({
  area: { flex: 1, flexDirection: 'row', paddingHorizontal: 40, paddingVertical: 30 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  right: { justifyContent: 'flex-end' },
  label: { color: 'white', fontSize: 16, ...mainFontStyle(500) },
});
