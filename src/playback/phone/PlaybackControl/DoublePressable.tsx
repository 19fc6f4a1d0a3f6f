// A pressable that tells a tap from a double tap and ignores a finger that slid.
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { movedBeyondTap, screenPoint, type Point } from './tapMove.ts';

/** How long a first tap waits for a second one. */
export const doubleTapWindow = 250;

export interface DoublePressableProps {
  onPress?: () => void;
  /** Without it a tap acts at once. */
  onDoublePress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The event is kept opaque here; screenPoint reads the position and may find none.
 */
interface PointerEventLike {
  nativeEvent: unknown;
}

/**
 * With a double-press handler, the first tap opens a 250 ms window. Taps at 0 and 200 ms give one
 * double press; taps at 0 and 300 ms give two single presses, at 250 and 550 ms.
 */
export function DoublePressable({ onPress, onDoublePress, style, testID, children }: DoublePressableProps) {
  // The timer fires after later renders may have happened, so it reads its handler from here and
  // not from the render that started it.
  const latest = useRef({ onPress, onDoublePress });
  latest.current = { onPress, onDoublePress };
  const start = useRef<Point | undefined>(undefined);
  const moved = useRef(false);
  const windowTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels the waiting tap and tells whether there was one, which is how tap recognises a second
  // tap.
  const closeWindow = () => {
    if (windowTimer.current === undefined) return false;
    clearTimeout(windowTimer.current);
    windowTimer.current = undefined;
    return true;
  };
  // Unmounting drops a waiting tap, so onPress is not called afterwards.
  useEffect(() => () => void closeWindow(), []);

  const tap = () => {
    const { onPress: press, onDoublePress: doublePress } = latest.current;
    if (!doublePress) {
      // The double-press handler may have gone away since the last tap; the old timer would then
      // press a second time.
      closeWindow();
      press?.();
      return;
    }
    if (closeWindow()) {
      doublePress();
      return;
    }
    windowTimer.current = setTimeout(() => {
      // Cleared before the handler runs, so the next tap opens a new window instead of counting as
      // a second tap.
      windowTimer.current = undefined;
      latest.current.onPress?.();
    }, doubleTapWindow);
  };

  const forget = () => {
    start.current = undefined;
    moved.current = false;
  };

  return (
    <View
      style={style}
      testID={testID}
      onPointerDown={(event: PointerEventLike) => {
        start.current = screenPoint(event);
        moved.current = false;
      }}
      onPointerMove={(event: PointerEventLike) => {
        const point = screenPoint(event);
        // Stays set until the gesture ends: a finger that slides away and returns to its start is
        // still no tap.
        if (start.current && point && movedBeyondTap(start.current, point)) moved.current = true;
      }}
      onPointerUp={(event: PointerEventLike) => {
        // Read before forget clears it. A release without a recorded start, such as a press that
        // began elsewhere, is ignored.
        const began = start.current;
        const point = screenPoint(event);
        const slid = moved.current || (began !== undefined && point !== undefined && movedBeyondTap(began, point));
        forget();
        if (began && !slid) tap();
      }}
      onPointerCancel={forget}
    >
      {children}
    </View>
  );
}
