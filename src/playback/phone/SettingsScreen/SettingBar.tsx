// A tall bar of the volume and brightness panel, dragged up and down with a finger.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from '../../../platform/graphics/index.ts';
import { GradientPoints } from '../../../ui/containers/index.ts';
import { MainIcon, mainFontStyle, mainGradient } from '../../../ui/theme/index.ts';
import { screenPoint } from '../PlaybackControl/tapMove.ts';
import { dragFill, fillValue, restFill } from './barFill.ts';

export interface SettingBarProps {
  /**
   * A fraction, where 1 reads as 100%. The bar does not keep its own copy: the percentage follows
   * this prop even during a drag.
   */
  value: number;
  /** A glyph of the icon font (a `MainIcons` entry). */
  icon: string;
  setValue: (fraction: number) => void;
  testID?: string;
}

/**
 * The finger's height on screen and the fill when the drag began. Moves are measured against this
 * pair, so the fill does not jump to the finger on touch.
 */
interface Drag {
  y: number;
  fill: number;
}

interface PointerEventLike {
  nativeEvent: unknown;
}

export const SettingBar = memo(function SettingBar({ value, icon, setValue, testID }: SettingBarProps) {
  const [height, setHeight] = useState(0);
  const fill = useRef(new Animated.Value(0)).current;
  const drag = useRef<Drag | undefined>(undefined);
  // Refreshed on each render so that the spring aims at the value and height of the moment it
  // starts.
  const latest = useRef({ value, height });
  latest.current = { value, height };

  const springToRest = () => {
    // Height is a layout property, which the native driver cannot animate.
    Animated.spring(fill, { toValue: restFill(latest.current.value, latest.current.height), useNativeDriver: false }).start();
  };
  useEffect(() => {
    // During a drag the finger owns the fill; springing to each reported value would pull it away.
    // At height 0 there is nothing to aim at yet.
    if (!drag.current && height > 0) springToRest();
  }, [value, height]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  // The drag is dropped first, so value reports that arrive after the release move the fill again.
  // If the owner rounded the value to a step, the fill now settles on that step.
  const end = () => {
    drag.current = undefined;
    springToRest();
  };

  return (
    <View
      style={styles.bar}
      onLayout={onLayout}
      testID={testID}
      onPointerDown={(event: PointerEventLike) => {
        const point = screenPoint(event);
        // An unmeasured bar starts no drag, and the moves that follow are then ignored as well.
        if (!point || height <= 0) return;
        drag.current = { y: point.y, fill: restFill(value, height) };
      }}
      onPointerMove={(event: PointerEventLike) => {
        const point = screenPoint(event);
        if (!drag.current || !point) return;
        // Computed from the start of the drag, not from the previous move, so errors do not add up
        // and returning to the starting point restores the starting fill.
        const next = dragFill(drag.current.fill, drag.current.y, point.y, height);
        fill.setValue(next);
        setValue(fillValue(next, height));
      }}
      onPointerUp={end}
      onPointerCancel={end}
    >
      <Animated.View style={[styles.fill, { height: fill }]} pointerEvents="none">
        <LinearGradient colors={mainGradient} start={GradientPoints.top} end={GradientPoints.bottom} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <View style={styles.top} pointerEvents="none">
        <Text style={styles.percent} testID={testID ? `${testID}-percent` : undefined}>{`${Math.round(value * 100)}%`}</Text>
      </View>
      <View style={styles.bottom} pointerEvents="none">
        <MainIcon name={icon} color="#111111" size={26} />
      </View>
    </View>
  );
});

/**
 * Hidden overflow cuts the fill to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  bar: { width: 56, height: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: 'rgba(20, 20, 20, 0.85)' },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  top: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  bottom: { position: 'absolute', bottom: 12, left: 0, right: 0, alignItems: 'center' },
  percent: { color: 'white', fontSize: 13, ...mainFontStyle(700) },
});
