import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useScrollLoop } from './useScrollLoop.ts';

export interface MarqueeContainerProps {
  // ms
  startDelay?: number;
  // ms
  endDelay?: number;
  // layout units per second
  speedFactor?: number;
  enabled?: boolean;
  // Cross-axis alignment of the content.
  verticalAlign?: 'center' | 'flex-start';
  children?: ReactNode;
}

// Measurements without area come from views that are not really laid out yet (hidden rows).
function widthOf(e: LayoutChangeEvent): number | undefined {
  const { width, height } = e.nativeEvent.layout;
  return width * height === 0 ? undefined : width;
}

// A one-line strip that scrolls an over-long label sideways in a loop.
export const MarqueeContainer = memo(function MarqueeContainer({
  startDelay = 2000,
  endDelay = 1000,
  speedFactor = 30,
  enabled = true,
  verticalAlign,
  children,
}: MarqueeContainerProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const { offset, opacity } = useScrollLoop({
    enabled,
    boxLength: boxWidth,
    contentLength: contentWidth,
    startDelay,
    endDelay,
    speedFactor,
  });
  const onBoxLayout = useCallback((e: LayoutChangeEvent) => {
    const width = widthOf(e);
    if (width !== undefined) setBoxWidth(width);
  }, []);
  const onContentLayout = useCallback((e: LayoutChangeEvent) => {
    const width = widthOf(e);
    if (width !== undefined) setContentWidth(width);
  }, []);
  const moving = useMemo(() => ({ opacity, transform: [{ translateX: Animated.multiply(offset, -1) }] }), [offset, opacity]);
  // Switched off, the content shrinks to the strip, so that a one-line label too long for it ends in its own
  // ellipsis instead of being cut mid-letter; switched on, it keeps its natural width to scroll through. The
  // strip says which (data-marquee), so that a check of the drawn screen can tell a scrolling label from a cut one.
  return (
    <View
      style={[styles.strip, verticalAlign ? { alignItems: verticalAlign } : null]}
      dataSet={{ marquee: enabled ? 'on' : 'off' }}
      onLayout={onBoxLayout}
    >
      <Animated.View style={[enabled ? styles.natural : styles.shrinking, moving]} onLayout={onContentLayout}>
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', overflow: 'hidden' },
  natural: { flexShrink: 0, flexDirection: 'row' },
  shrinking: { flexShrink: 1, flexDirection: 'row' },
});
