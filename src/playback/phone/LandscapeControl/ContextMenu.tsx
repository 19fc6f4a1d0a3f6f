// The landscape player's menu: fit modes, video quality, favourite, and the volume and brightness panel.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { localization } from '../../../core/localization/index.ts';
import { LinearGradient } from '../../../platform/graphics/index.ts';
import { GradientPoints } from '../../../ui/containers/index.ts';
import { MainIcon, MainIcons, darkBgGray08, playbackBgGradient, secondaryYellow } from '../../../ui/theme/index.ts';
import { usePlayerInfo, usePlayerMethods } from '../../context/index.ts';
import { screenPoint } from '../PlaybackControl/tapMove.ts';
import { MenuItem } from './MenuItem.tsx';
import { swipeCloses, swipeLook } from './menuSwipe.ts';
import { qualityEntries, videoTracks } from './qualityEntries.ts';

/**
 * Milliseconds in which the panels return to rest after a swipe that does not close the menu.
 */
export const springBackDuration = 200;

/**
 * The parent owns `visible`; the menu asks to be closed through `closeMenu` and goes on drawing
 * until the prop changes.
 */
export interface ContextMenuProps {
  visible: boolean;
  closeMenu: () => void;
  openSettings: () => void;
}

/**
 * The coordinates are left to `screenPoint`, so the handlers need no more of the event than this.
 */
interface PointerEventLike {
  nativeEvent: unknown;
}

/**
 * The component stays mounted while hidden and merely draws nothing, so its state and animated
 * values outlive a closing and have to be put back by hand. Both panels share one offset and one
 * scale and so follow a swipe on the handle together. The entries act through the context's
 * methods, each of them optional: where the player gives none, a press does nothing.
 */
export const ContextMenu = memo(function ContextMenu({ visible, closeMenu, openSettings }: ContextMenuProps) {
  const info = usePlayerInfo();
  const methods = usePlayerMethods();
  const [qualityOpen, setQualityOpen] = useState(false);
  // Without this the quality list would still be open when the menu is shown again.
  useEffect(() => {
    if (!visible) setQualityOpen(false);
  }, [visible]);

  // Kept in refs so that each render gets the same two values; a swipe then moves the panels
  // through `setValue` without any React state.
  const offset = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  // The y of the press, or undefined while no swipe runs. That tells a drag from pointer moves
  // without a press, as a hovering mouse sends them.
  const swipeStart = useRef<number | undefined>(undefined);
  // The present y less the y of the press: pressed at 300 and now at 260 gives −40. Undefined
  // means there is nothing to measure, which callers must keep apart from a distance of 0.
  const swipeMove = (event: PointerEventLike) => {
    const point = screenPoint(event);
    if (swipeStart.current === undefined || !point) return undefined;
    return point.y - swipeStart.current;
  };
  const swipeEnd = (event: PointerEventLike) => {
    // Measured before the start is cleared, since the distance is lost afterwards. A release
    // without a start or a point counts as no movement.
    const dy = swipeMove(event) ?? 0;
    swipeStart.current = undefined;
    if (swipeCloses(dy)) {
      closeMenu();
      // The values are reset because the next opening would otherwise show the panels where the
      // swipe left them. The timer lets the closing go first, so that the panels do not jump back
      // to rest while still on screen.
      setTimeout(() => {
        offset.setValue(0);
        scale.setValue(1);
      }, 0);
      return;
    }
    // Offset and scale run side by side for the same time, so both reach rest together from
    // wherever the swipe left them.
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: springBackDuration, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: springBackDuration, useNativeDriver: false }),
    ]).start();
  };

  // Has to stay below the hooks: React needs the same hooks in each render, and an earlier return
  // would skip some while the menu is hidden.
  if (!visible) return null;
  const tracks = info?.tracks ?? [];
  const favorite = !!info?.favorite;
  // Without info the automatic choice, −1, counts as selected.
  const selected = info?.selectedQuality ?? -1;
  // The offset comes before the scale, so the distance moved is not itself scaled.
  const moved = { transform: [{ translateY: offset }, { scale }] };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="context-menu">
      <LinearGradient
        colors={playbackBgGradient}
        start={GradientPoints.top}
        end={GradientPoints.bottom}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.free} pointerEvents="none" />
        {qualityOpen ? (
          <Animated.View style={[styles.panel, moved]} testID="quality-list">
            {qualityEntries(tracks).map((entry) => (
              <MenuItem
                key={entry.index}
                icon={MainIcons.check}
                forceColor={entry.index === selected ? undefined : 'transparent'}
                active={entry.index === selected ? true : undefined}
                text={entry.label}
                onPress={() => methods?.selectQuality?.(entry.index)}
                testID={`quality-${entry.index}`}
              />
            ))}
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.panel, moved]} testID="menu-items">
          <MenuItem icon={MainIcons.fit} text={localization.content.fit} onPress={() => methods?.setFitMode?.('fit')} />
          <MenuItem icon={MainIcons.cover} text={localization.content.cover} onPress={() => methods?.setFitMode?.('cover')} />
          <MenuItem icon={MainIcons.fill} text={localization.content.fill} onPress={() => methods?.setFitMode?.('fill')} />
          <MenuItem
            icon={MainIcons.tune}
            text={localization.content.quality}
            active={videoTracks(tracks).length === 0 ? false : qualityOpen ? true : undefined}
            onPress={() => setQualityOpen((open) => !open)}
            testID="menu-quality"
          />
          <MenuItem
            icon={favorite ? MainIcons.star : MainIcons.star_outlined}
            text={favorite ? localization.content.removeFromFavorite : localization.content.addToFavorite}
            onPress={() => methods?.toggleFavorite?.(!favorite)}
            testID="menu-favorite"
          />
          <MenuItem
            icon={MainIcons.brightness}
            text={localization.content.volumeBrightnessSettings}
            onPress={openSettings}
            testID="menu-volume-brightness"
          />
          <View
            style={styles.handleArea}
            testID="menu-handle"
            onPointerDown={(event: PointerEventLike) => {
              // A press without a readable point leaves the start undefined, and the moves and the
              // release after it then count as no swipe.
              swipeStart.current = screenPoint(event)?.y;
            }}
            onPointerMove={(event: PointerEventLike) => {
              const dy = swipeMove(event);
              // Moves outside a swipe end here, so they cannot disturb panels that are at rest or
              // springing back.
              if (dy === undefined) return;
              const look = swipeLook(dy);
              offset.setValue(look.offset);
              scale.setValue(look.scale);
            }}
            onPointerUp={swipeEnd}
            onPointerCancel={swipeEnd}
          >
            <View style={styles.handle} />
          </View>
        </Animated.View>
        <Pressable onPress={closeMenu} style={styles.menuButton} testID="menu-close">
          <MainIcon name={MainIcons.menu} color={secondaryYellow} size={26} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `free` takes up the spare width and so pushes the panels and the button to the right. It ignores
 * touches and its parents let them through, so a tap there reaches what lies under the menu.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', padding: 16, gap: 10 },
  free: { flex: 1 },
  panel: { backgroundColor: darkBgGray08, borderRadius: 10, paddingVertical: 6, minWidth: 200 },
  handleArea: { paddingVertical: 10, alignItems: 'center' },
  handle: { width: 60, height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  menuButton: { padding: 10 },
});
