/*
 * Runs the overlay's top bar: a two-place cursor, the auto-hide timer and the key hints all follow
 * from `enabled`, `cursor` and `forceClosing`. Left and Right move the cursor, which decides what
 * OK does and whether the timer runs. The bar never hides itself; it calls `onHide` and leaves the
 * change of visibility to the parent.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tvSafeArea } from '../../../core/constants.ts';
import { localization } from '../../../core/localization/index.ts';
import { legendState } from '../../../core/stores/instances.ts';
import { TvPressable } from '../../../platform/press/index.ts';
import { KeyWrapper } from '../../../ui/keys/index.ts';
import {
  darkBgGray07,
  groupFocusGray08,
  mainFontStyle,
  MainIcon,
  MainIcons,
  secondaryYellow,
  useTvSizes,
} from '../../../ui/theme/index.ts';
import { useOverlayKeys } from '../shared/overlayKeys.ts';
import { CloseButton, type CloseLook } from './CloseButton.tsx';
import { autoHideDelay, autoHideRuns, topMenuCursor, type TopMenuCursor } from './topMenuRules.ts';
import { TopMenuClock } from './TopMenuClock.tsx';

export interface TopMenuProps {
  /** Focus group 0: the bar takes the remote keys and shows its focus frame. */
  enabled: boolean;
  /** The app clock on the live player; absent on the film player. */
  time?: number;
  /** The overlay wants to close itself: the bar hides it 3000 ms later. */
  forceClosing: boolean;
  /**
   * Called before the action when a button is pressed directly, since such a press can arrive
   * while another group has the focus.
   */
  focus: () => void;
  onDown: () => void;
  /** OK on the Back button. */
  onBack: () => void;
  /** Back, OK on Close, and the end of the auto-hide delay. */
  onHide: () => void;
}

// The top bar of the TV player overlay: Back, the clock, and Close with the ring of the auto-hide delay.
export const TopMenu = memo(function TopMenu({ enabled, time, forceClosing, focus, onDown, onBack, onHide }: TopMenuProps) {
  const sizes = useTvSizes();
  const keys = useOverlayKeys();
  // Resting on Close means the timer starts as soon as the bar is enabled. The reset below happens
  // during render, so React renders again with Close before committing, and the guard on `cursor`
  // keeps that from looping.
  const [cursor, setCursor] = useState<TopMenuCursor>(topMenuCursor.close);
  // The bar always takes the focus on Close.
  if (!enabled && cursor !== topMenuCursor.close) setCursor(topMenuCursor.close);

  // Holds the latest callback, so a parent that passes a new `onHide` on each render neither
  // restarts the timer nor leaves it calling an outdated function.
  const onHideRef = useRef(onHide);
  onHideRef.current = onHide;
  const hiding = autoHideRuns(enabled, cursor, forceClosing);
  // `hiding` alone would not restart the delay when its cause changes. With the inputs listed too,
  // gaining the focus 2000 ms into a forced close clears the old timer and gives the user a full
  // 3000 ms again.
  useEffect(() => {
    if (!hiding) return;
    const timer = setTimeout(() => onHideRef.current(), autoHideDelay);
    // Cancels the pending hide when an input changes or the bar unmounts, so no late `onHide`
    // fires.
    return () => clearTimeout(timer);
  }, [hiding, enabled, cursor, forceClosing]);

  // Writes the shared legend only while the bar has the focus, so that it does not overwrite the
  // hints of another group. Nothing is cleared on losing the focus; the texts stay until something
  // else sets them.
  useEffect(() => {
    if (!enabled) return;
    const legend = localization.legend;
    legendState.setlegend({
      ok: cursor === topMenuCursor.back ? legend.selectChannel : legend.hideOverlay,
      horizontal: legend.navigation,
      down: legend.infoControl,
      back: legend.hideOverlay,
    });
  }, [enabled, cursor]);

  const onBackFocused = enabled && cursor === topMenuCursor.back;
  // Real focus on Close wins over forced closing. With the cursor on Back the ring still runs if
  // `forceClosing` is set, matching the timer rule.
  const closeLook: CloseLook = enabled && cursor === topMenuCursor.close ? 'focused' : forceClosing ? 'pseudo' : 'none';
  const backColor = onBackFocused ? secondaryYellow : 'white';
  const ring = sizes.text(44);

  return (
    <KeyWrapper
      enabled={enabled && keys}
      left={() => setCursor(topMenuCursor.back)}
      right={() => setCursor(topMenuCursor.close)}
      down={onDown}
      confirm={() => (cursor === topMenuCursor.back ? onBack() : onHide())}
      cancel={onHide}
    >
      <View
        testID="top-menu"
        style={[
          styles.bar,
          {
            backgroundColor: enabled ? groupFocusGray08 : 'transparent',
            paddingHorizontal: sizes.size(tvSafeArea.horizontal),
            paddingTop: sizes.size(tvSafeArea.top),
            paddingBottom: sizes.size(10),
          },
        ]}
      >
        <TvPressable
          testID="top-menu-back"
          aria-selected={onBackFocused}
          onPress={() => {
            focus();
            onBack();
          }}
          style={[styles.back, { paddingHorizontal: sizes.size(16), paddingVertical: sizes.size(8), borderRadius: sizes.size(8) }]}
        >
          <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2, borderColor: backColor, borderWidth: sizes.text(2) }]}>
            <MainIcon name={MainIcons.back_arrow} color={backColor} size={sizes.text(24)} />
          </View>
          <Text style={[styles.backText, { color: backColor, fontSize: sizes.text(28), marginLeft: sizes.size(12) }]}>
            {localization.general.back}
          </Text>
        </TvPressable>
        <View style={styles.spacer} />
        <TopMenuClock time={time} sizes={sizes} />
        <CloseButton
          focused={closeLook}
          sizes={sizes}
          onPress={() => {
            focus();
            onHide();
          }}
        />
      </View>
    </KeyWrapper>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', backgroundColor: darkBgGray07 },
  ring: { alignItems: 'center', justifyContent: 'center' },
  backText: { ...mainFontStyle(500) },
  spacer: { flex: 1 },
});
