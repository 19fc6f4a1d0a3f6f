import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeAnimationDriver } from './animationDriver';
import { loopFadeDuration, loopStartWait, scrollDistance, scrollDuration, type ScrollLoopTiming } from './scrollLoop.ts';

export interface ScrollLoopInput extends ScrollLoopTiming {
  enabled: boolean;
  boxLength: number;
  contentLength: number;
}

export interface ScrollLoop {
  // How far the content is moved along the axis, 0 … distance.
  offset: Animated.Value;
  opacity: Animated.Value;
}

const fade = Easing.inOut(Easing.ease);

function buildCycle(offset: Animated.Value, opacity: Animated.Value, distance: number, timing: ScrollLoopTiming) {
  const useNativeDriver = nativeAnimationDriver;
  // The holds are timings of the opacity at 1, so that every step can run on the native driver.
  return Animated.sequence([
    Animated.timing(opacity, { toValue: 1, duration: loopFadeDuration, easing: fade, useNativeDriver }),
    Animated.timing(opacity, { toValue: 1, duration: timing.startDelay, useNativeDriver }),
    Animated.timing(offset, {
      toValue: distance,
      duration: scrollDuration(distance, timing.speedFactor),
      easing: Easing.linear,
      useNativeDriver,
    }),
    Animated.timing(opacity, { toValue: 1, duration: timing.endDelay, useNativeDriver }),
    Animated.timing(opacity, { toValue: 0, duration: loopFadeDuration, easing: fade, useNativeDriver }),
    // Back to the start while invisible; the next cycle fades in there.
    Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver }),
  ]);
}

// Scrolls content that is longer than its box to its end and back, in a loop, while enabled.
export function useScrollLoop({ enabled, boxLength, contentLength, startDelay, endDelay, speedFactor }: ScrollLoopInput): ScrollLoop {
  const values = useRef<ScrollLoop | null>(null);
  values.current ??= { offset: new Animated.Value(0), opacity: new Animated.Value(1) };
  const { offset, opacity } = values.current;
  const restore = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const distance = speedFactor > 0 ? scrollDistance(enabled, boxLength, contentLength) : 0;
  const active = distance > 0;

  // A new measurement of either size starts the loop over, even when the distance stays the same.
  useEffect(() => {
    if (!active) return undefined;
    let loop: Animated.CompositeAnimation | undefined;
    const start = setTimeout(() => {
      loop = Animated.loop(buildCycle(offset, opacity, distance, { startDelay, endDelay, speedFactor }), {
        resetBeforeIteration: false,
      });
      loop.start();
    }, loopStartWait);
    return () => {
      clearTimeout(start);
      loop?.stop();
      offset.stopAnimation();
      opacity.stopAnimation();
      offset.setValue(0);
      clearTimeout(restore.current);
      restore.current = setTimeout(() => opacity.setValue(1), 0);
    };
  }, [active, distance, active && boxLength, active && contentLength, startDelay, endDelay, speedFactor, offset, opacity]);

  useEffect(() => () => clearTimeout(restore.current), []);

  return values.current;
}
