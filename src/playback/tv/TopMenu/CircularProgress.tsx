import { memo, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { Circle, Svg } from '../../../platform/graphics/svg';

export interface CircularProgressProps {
  active: boolean;
  color: string;
  /** Design units across. */
  size: number;
  /** Stroke, in ring units. */
  width?: number;
  /** The window scale. */
  scale: number;
}

/** Milliseconds the ring takes to close: the top bar's auto-hide delay. */
export const ringDuration = 3000;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface RingGeometry {
  box: number;
  radius: number;
  circumference: number;
  drawn: number;
}

export function ringGeometry(size: number, width: number, scale: number): RingGeometry {
  const box = size / 2;
  const radius = size / 4 - width;
  return { box, radius, circumference: 2 * Math.PI * radius, drawn: size / scale };
}

// A ring that fills once in three seconds while active and empties at once when not; only a picture, the
// top bar's timer hides the overlay.
export const CircularProgress = memo(function CircularProgress({ active, color, size, width = 2, scale }: CircularProgressProps) {
  const { box, radius, circumference, drawn } = ringGeometry(size, width, scale);
  const offset = useRef(new Animated.Value(circumference)).current;
  useEffect(() => {
    if (!active) {
      offset.setValue(circumference);
      return;
    }
    offset.setValue(circumference);
    const fill = Animated.timing(offset, { toValue: 0, duration: ringDuration, easing: Easing.linear, useNativeDriver: false });
    fill.start();
    return () => fill.stop();
  }, [active, circumference, offset]);
  const opacity = offset.interpolate({ inputRange: [0, circumference], outputRange: [1, 0.5] });
  return (
    <Svg width={drawn} height={drawn} viewBox={`0 0 ${box} ${box}`}>
      <AnimatedCircle
        cx={box / 2}
        cy={box / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeDasharray={`${circumference}`}
        strokeDashoffset={offset}
        strokeOpacity={opacity}
        transform={`rotate(-90 ${box / 2} ${box / 2})`}
      />
    </Svg>
  );
});
