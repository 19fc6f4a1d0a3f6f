import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDimensions } from '../../platform/metrics/index.ts';
import { scrollBarGeometry } from './scrollBar.ts';
import { useScrollLoop } from './useScrollLoop.ts';

export interface AutoScrollContainerProps {
  // ms
  startDelay?: number;
  // ms
  endDelay?: number;
  // layout units per second
  speedFactor?: number;
  enabled?: boolean;
  children?: ReactNode;
}

// Design units of the scroll bar.
const barWidth = 5;
const barRadius = 3;

// A box that slowly scrolls content taller than itself up to its end and back, in a loop.
export const AutoScrollContainer = memo(function AutoScrollContainer({
  startDelay = 5000,
  endDelay = 3000,
  speedFactor = 15,
  enabled = true,
  children,
}: AutoScrollContainerProps) {
  const { scale } = useDimensions();
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const { offset, opacity } = useScrollLoop({
    enabled,
    boxLength: boxHeight,
    contentLength: contentHeight,
    startDelay,
    endDelay,
    speedFactor,
  });
  const onBoxLayout = useCallback((e: LayoutChangeEvent) => setBoxHeight(e.nativeEvent.layout.height), []);
  const onContentLayout = useCallback((e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height), []);
  const moving = useMemo(() => ({ opacity, transform: [{ translateY: Animated.multiply(offset, -1) }] }), [offset, opacity]);
  const thumbMoving = useMemo(() => ({ transform: [{ translateY: offset }] }), [offset]);
  const bar = scrollBarGeometry(boxHeight, contentHeight);
  const barShape = { width: barWidth / scale, borderRadius: barRadius / scale };
  // Marked (data-auto-scroll), so that a check of the drawn screen knows its clipped text scrolls into view.
  return (
    <View style={styles.box} dataSet={{ autoScroll: 'box' }} onLayout={onBoxLayout}>
      <Animated.View style={[styles.content, moving]} onLayout={onContentLayout}>
        {children}
      </Animated.View>
      {bar.track ? (
        <View style={[styles.track, barShape]} testID="auto-scroll-track">
          {bar.thumbHeight > 0 ? (
            <Animated.View style={[styles.thumb, barShape, { height: bar.thumbHeight }, thumbMoving]} testID="auto-scroll-thumb" />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  // Absolute, so the content keeps its natural height however small the box.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  track: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  thumb: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(217, 217, 217, 0.25)' },
});
