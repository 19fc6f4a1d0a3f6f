/*
 * Ties an animated opacity to a boolean: a change fades it, and `show` skips the fade.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeAnimationDriver } from '../../../ui/containers/animationDriver';

export const fadeDuration = 150;

/** An opacity that follows `shown` over 150 ms; `show()` puts it at 1 at once. */
export function useFade(shown: boolean) {
  // Starts at the value that matches the first `shown`, so mounting causes no visible fade.
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: fadeDuration,
      easing: Easing.ease,
      useNativeDriver: nativeAnimationDriver,
    });
    animation.start();
    // Stops the old fade before a reversed one starts from wherever it got to.
    return () => animation.stop();
  }, [shown, opacity]);
  return { opacity, show: () => opacity.setValue(1) };
}
