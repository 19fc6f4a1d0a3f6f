// The portrait player's progress bar: a line along the bottom edge while the overlay is hidden, a full bar
// with a handle while it shows; either way it can be dragged.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from '../../../platform/graphics/index.ts';
import { GradientPoints } from '../../../ui/containers/index.ts';
import { readBarPointer } from '../../../ui/progress/barEvents';
import type { BarEvent } from '../../../ui/progress/barEvents.types.ts';
import { scrubPosition, shownFraction, type ScrubRange } from '../../../ui/progress/index.ts';
import { mainGradient, mainOrange } from '../../../ui/theme/index.ts';
import { fadeDuration } from '../PlaybackControl/useFade.ts';
import { at, barGeometry, type Span } from './barGeometry.ts';
import { SeekPopup } from './SeekPopup.tsx';

/**
 * With onSeek left out the bar is display only. The height is that of the full track; the touch
 * area, halo and dot are multiples of it, so changing it rescales the whole control.
 */
export interface PortraitProgressBarProps {
  value: number;
  max: number;
  height?: number;
  onSeek?: (value: number) => void;
  startSeeking?: () => void;
  maxSeek?: number;
  startDate?: number;
  minimized?: boolean;
  horizontalPadding?: number;
}

/**
 * The measured size of the touch area. It stays undefined until a layout with a positive width
 * arrives, and until then touches are ignored and no handle is drawn.
 */
interface Frame {
  width: number;
}

type TouchEvent = BarEvent & { stopPropagation(): void };

export const PortraitProgressBar = memo(function PortraitProgressBar(props: PortraitProgressBarProps) {
  const { value, max, height = 2, onSeek, startSeeking, maxSeek, startDate, minimized = false, horizontalPadding = 0 } = props;
  // Built anew on each render, so a move during playback is converted with the current value and
  // limits.
  const range: ScrubRange = { value, max, maxSeek, startDate };
  const [frame, setFrame] = useState<Frame | undefined>(undefined);
  // Undefined means that no drag is going on, which is why 0 must not be treated as absent: it is
  // a valid position. The value can also be Infinity, for going back to live.
  const [scrub, setScrubState] = useState<number | undefined>(undefined);
  // A release right after a move hands over the value under the finger, not the one drawn last.
  const scrubRef = useRef<number | undefined>(undefined);
  // Writes the ref for release to read at once and the state to redraw the bar. Setting one
  // without the other would make the drawn point and the committed one differ.
  const setScrub = (next: number | undefined) => {
    scrubRef.current = next;
    setScrubState(next);
  };

  // Runs from 0, minimized, to 1, full. It begins at the end that matches the first render, so
  // mounting shows no growing or shrinking.
  const size = useRef(new Animated.Value(minimized ? 0 : 1)).current;
  useEffect(() => {
    const animation = Animated.timing(size, {
      toValue: minimized ? 0 : 1,
      duration: fadeDuration,
      easing: Easing.ease,
      // Layout values cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    // Stopping the old animation keeps a quick show and hide from leaving two animations driving
    // the same value.
    return () => animation.stop();
  }, [minimized, size]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setFrame(width > 0 ? { width } : undefined);
  }, []);

  // Positions are taken over the whole measured width, not over the padded track. On a bar 400
  // wide with a range of 1800 s, a touch at x 100 stands for 450 s.
  const scrubFrom = (event: BarEvent) => {
    if (!frame) return;
    const pointer = readBarPointer(event);
    if (pointer) setScrub(scrubPosition(pointer.x, pointer.left, frame.width, range));
  };
  // Serves both the end and the cancelling of a touch. The scrub is cleared before the seek is
  // sent, so a second end event finds undefined and does not seek twice.
  const release = () => {
    const held = scrubRef.current;
    if (held === undefined) return;
    setScrub(undefined);
    onSeek?.(held);
  };

  const touchHandlers = onSeek
    ? {
        // The bar claims the touch at its start and refuses to hand it over, so a parent that
        // handles gestures cannot take the drag away halfway.
        onStartShouldSetResponder: () => true,
        onResponderTerminationRequest: () => false,
        onTouchStart: (event: TouchEvent) => {
          event.stopPropagation();
          if (!frame) return;
          // Jumps to full size instead of waiting for the fade, and ends a running size animation,
          // so the handle is under the finger from the first touch.
          size.setValue(1);
          startSeeking?.();
          scrubFrom(event);
        },
        onTouchMove: (event: TouchEvent) => {
          event.stopPropagation();
          scrubFrom(event);
        },
        onTouchEnd: release,
        onTouchCancel: release,
      }
    : null;

  const fraction = shownFraction(range, scrub);
  // With width 400, height 5, padding 10 and fraction 0.5, the touch area is 20 high and the
  // handle's centre lies at 380 * 0.5 + 10 = 200.
  const geometry = barGeometry(frame?.width ?? 0, height, horizontalPadding, fraction);
  // Turns the two ends of a measure into an animated value: a thickness from 2 to 5 is 3.5 when
  // the size is 0.5.
  const sized = (span: Span) => size.interpolate({ inputRange: [0, 1], outputRange: [span.min, span.full] });
  const trackStyle = {
    top: sized(geometry.trackTop),
    height: sized(geometry.thickness),
    left: sized(geometry.inset),
    right: sized(geometry.inset),
  };
  // The handle follows the fill's end: at the full size it sits at the inset track's end, minimized at the bar's.
  const minimizedCentre = (frame?.width ?? 0) * fraction;
  // Left is an edge, so half the halo is taken off the centre. At width 400, padding 10, halo 20
  // and fraction 0.25 the centre moves from 100 to 105, and left from 90 to 95.
  const handleStyle = {
    top: sized(geometry.handleTop),
    left: sized({ min: minimizedCentre - geometry.haloSize / 2, full: geometry.handleCentre - geometry.haloSize / 2 }),
    opacity: size,
    width: geometry.haloSize,
    height: geometry.haloSize,
    borderRadius: geometry.haloSize / 2,
  };

  return (
    <View style={[styles.area, { height: geometry.touchHeight }]} onLayout={onLayout} testID="portrait-bar" {...touchHandlers}>
      <Animated.View style={[styles.track, trackStyle]} pointerEvents="none">
        <LinearGradient
          colors={mainGradient}
          start={GradientPoints.right}
          end={GradientPoints.left}
          style={[styles.fill, { width: `${fraction * 100}%` }]}
          testID="portrait-bar-fill"
        />
      </Animated.View>
      {frame ? (
        <Animated.View style={[styles.halo, handleStyle]} pointerEvents="none" testID="portrait-bar-handle">
          <View style={{ width: geometry.dotSize, height: geometry.dotSize, borderRadius: height, backgroundColor: 'white' }} />
        </Animated.View>
      ) : null}
      {scrub !== undefined && frame ? (
        <SeekPopup value={scrub} startDate={startDate} offset={geometry.handleCentre} maxOffset={frame.width} />
      ) : null}
    </View>
  );
});

/**
 * The suffix is an alpha byte, 89 of 255 or about 35%, so mainOrange has to be a six-digit hex
 * colour for this string to be valid.
 */
const haloColor = `${mainOrange}59`;

const styles = StyleSheet.create({
  area: { width: '100%' },
  track: { position: 'absolute' },
  fill: { height: '100%' },
  halo: { position: 'absolute', backgroundColor: haloColor, alignItems: 'center', justifyContent: 'center' },
});
