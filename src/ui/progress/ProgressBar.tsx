import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from '../../platform/graphics/index.ts';
import { GradientPoints } from '../containers/GradientPoints.ts';
import { gray63, mainGradient } from '../theme/index.ts';
import { barPressProps, readBarPointer } from './barEvents';
import type { BarEvent } from './barEvents.types.ts';
import { ProgressPopup } from './ProgressPopup.tsx';
import { scrubPosition, shownFraction, type ScrubRange } from './scrub.ts';

export interface ProgressBarProps {
  // Current position, in the unit of `max`.
  value: number;
  // Full length; the fill shows value ÷ max.
  max: number;
  // Fill with the main gradient instead of plain red.
  gradient?: boolean;
  // Height of the visible track.
  height?: number;
  backgroundColor?: string;
  enableHandle?: boolean;
  // Makes the bar a scrubber; receives the chosen position, 0 … limit, or Infinity for back to live.
  onSeek?: (position: number) => void;
  // A touch on the scrubber begins.
  startSeeking?: () => void;
  // The furthest position the user may choose; `value` when absent.
  maxSeek?: number;
  // Unix seconds of position 0: the popup then shows the time of day, and a drag past the limit means live.
  startDate?: number;
  // Hides everything drawn; the bar keeps its place and its touch area.
  hidded?: boolean;
}

const plainFill = 'rgba(255, 32, 32, 1)';
const halo = 'rgba(223, 135, 2, 0.35)';
// Above the track, where a finger does not cover it.
const popupRise = 50;

interface PointerLike extends BarEvent {
  nativeEvent: { pointerType?: string };
}

// Hover is for mice and pens; touches scrub through the touch events, which hand over on release.
function isTouchPointer(e: PointerLike): boolean {
  return e.nativeEvent?.pointerType === 'touch';
}

// The position bar of the players and of programme rows; with `onSeek` also the scrubber.
export const ProgressBar = memo(function ProgressBar(props: ProgressBarProps) {
  const { value, max, gradient, height = 2, backgroundColor = gray63, enableHandle, onSeek, startSeeking, maxSeek, startDate, hidded } = props;
  const seekable = onSeek !== undefined;
  const range: ScrubRange = { value, max, maxSeek, startDate };
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Drawn from state; handed over from the reference, which is written at once: a release that follows a
  // move before the redraw hands over the position under the finger, not the one drawn last.
  const [pending, setPendingState] = useState<number | undefined>(undefined);
  const pendingRef = useRef<number | undefined>(undefined);
  const setPending = (position: number | undefined) => {
    pendingRef.current = position;
    setPendingState(position);
  };

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    setWidth(measured > 0 ? measured : undefined);
  }, []);

  const positionOf = (e: BarEvent): number | undefined => {
    if (width === undefined) return undefined;
    const pointer = readBarPointer(e);
    return pointer ? scrubPosition(pointer.x, pointer.left, width, range) : undefined;
  };

  const handOver = () => {
    const position = pendingRef.current;
    if (position === undefined) return;
    onSeek?.(position);
    setPending(undefined);
  };

  const touchHandlers = seekable
    ? {
        onStartShouldSetResponder: () => true,
        onResponderTerminationRequest: () => false,
        onTouchStart: (e: BarEvent & { stopPropagation(): void }) => {
          e.stopPropagation();
          if (width === undefined) return;
          startSeeking?.();
          const position = positionOf(e);
          if (position !== undefined) setPending(position);
        },
        onTouchMove: (e: BarEvent & { stopPropagation(): void }) => {
          e.stopPropagation();
          const position = positionOf(e);
          if (position !== undefined) setPending(position);
        },
        onTouchEnd: handOver,
        onTouchCancel: handOver,
        onPointerMove: (e: PointerLike) => {
          if (isTouchPointer(e)) return;
          const position = positionOf(e);
          if (position !== undefined) setPending(position);
        },
        onPointerLeave: (e: PointerLike) => {
          if (isTouchPointer(e)) return;
          setPending(undefined);
        },
      }
    : null;

  const fraction = shownFraction(range, pending);
  const areaHeight = seekable ? height * 3 : height;
  const trackTop = (areaHeight - height) / 2;
  const fillWidth = `${fraction * 100}%` as const;

  return (
    <View
      style={[styles.area, { height: areaHeight }]}
      onLayout={onLayout}
      focusable={false}
      {...barPressProps(handOver)}
      {...touchHandlers}
      testID="progress-bar"
    >
      {hidded ? null : (
        <>
          <View style={[styles.track, { height, backgroundColor }]} pointerEvents="none">
            {gradient ? (
              <LinearGradient
                colors={mainGradient}
                start={GradientPoints.right}
                end={GradientPoints.left}
                style={[styles.fill, { width: fillWidth }]}
                testID="progress-fill"
              />
            ) : (
              <View style={[styles.fill, { width: fillWidth, backgroundColor: plainFill }]} testID="progress-fill" />
            )}
          </View>
          {enableHandle && width !== undefined ? (
            <View
              pointerEvents="none"
              testID="progress-handle"
              style={[
                styles.halo,
                {
                  left: fraction * width - 2 * height,
                  top: areaHeight / 2 - 2 * height,
                  width: 4 * height,
                  height: 4 * height,
                  borderRadius: 2 * height,
                },
              ]}
            >
              <View style={[styles.dot, { width: 2 * height, height: 2 * height, borderRadius: height }]} />
            </View>
          ) : null}
          {pending !== undefined && width !== undefined ? (
            <ProgressPopup
              position={pending}
              startDate={startDate}
              fillEnd={fraction * width}
              barWidth={width}
              top={trackTop - popupRise}
            />
          ) : null}
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', justifyContent: 'center' },
  track: { alignSelf: 'stretch', flexDirection: 'row', overflow: 'hidden' },
  fill: { height: '100%' },
  halo: { position: 'absolute', backgroundColor: halo, alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: 'white' },
});
