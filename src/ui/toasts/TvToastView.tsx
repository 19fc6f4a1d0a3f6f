/*
 * Drives one toast with a single animated value: at 0 it stands to the right by its own width, at
 * 1 it is in place. The first effect starts the slide-in and the stay timer together. The second
 * starts when that timer has fired or the entry is marked as closing, and reports the id through
 * onGone after the slide-out time.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { MainIcon, MainIcons } from '../theme/index.ts';
import type { ToastEntry } from './toastList.ts';
import { toastLook } from './toastTypes.ts';

export const toastSlideTime = 200;

interface Props {
  entry: ToastEntry;
  duration: number;
  scale: number;
  onGone: (id: number) => void;
}

// One toast: slides in from the right, stays `duration` ms, slides out, then asks to be removed.
export function TvToastView({ entry, duration, scale, onGone }: Props) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [expired, setExpired] = useState(false);
  const value = useRef(new Animated.Value(0)).current;
  // Holds the newest callback, so that a parent passing a new function does not restart the
  // slide-out and its removal timer.
  const onGoneRef = useRef(onGone);
  onGoneRef.current = onGone;

  useEffect(() => {
    // The stay counts from mounting, slide-in included: with 3000 ms the toast starts to leave at
    // 3000 and is reported gone at about 3200.
    const stay = setTimeout(() => setExpired(true), duration);
    Animated.timing(value, {
      toValue: 1,
      duration: toastSlideTime,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
    return () => clearTimeout(stay);
  }, [duration, value]);

  // Both ways out meet in one flag, so hiding a toast that has already expired does not start its
  // slide-out again.
  const leaving = expired || entry.closing;
  useEffect(() => {
    if (!leaving) return;
    // Starts from wherever the value stands, so a toast hidden during its slide-in turns back from
    // there without a jump.
    const slideOut = Animated.timing(value, {
      toValue: 0,
      duration: toastSlideTime,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    slideOut.start();
    // Removal keeps to the slide-out's length on its own clock, also where animations finish at once.
    const gone = setTimeout(() => onGoneRef.current(entry.id), toastSlideTime);
    return () => {
      clearTimeout(gone);
      slideOut.stop();
    };
  }, [leaving, value, entry.id]);

  const look = toastLook(entry.type);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A toast 400 wide is shifted by 400 at value 0, by 200 at 0.5 and not at all at 1.
  const shift = value.interpolate({ inputRange: [0, 1], outputRange: [width ?? 0, 0] });

  return (
    <Animated.View
      onLayout={onLayout}
      testID={`tv-toast-${entry.id}`}
      style={[
        styles.toast,
        {
          backgroundColor: look.background,
          borderColor: look.border,
          borderWidth: 2 / scale,
          borderRadius: 10 / scale,
          marginBottom: 12 / scale,
          paddingVertical: 14 / scale,
          paddingHorizontal: 18 / scale,
          // Invisible until measured, so its first frame never shows at a wrong place.
          opacity: width === undefined ? 0 : 1,
          transform: [{ translateX: shift }],
        },
      ]}
    >
      <MainIcon name={MainIcons[look.glyph]} color={look.color} size={32 / scale} />
      <Text selectable={false} style={[styles.message, { color: look.color, fontSize: 24 / scale, marginLeft: 14 / scale }]}>
        {entry.message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  message: { flex: 1, flexShrink: 1 },
});
