import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewProps, ViewStyle } from 'react-native';

// A point of the unit square: x from the left edge 0 to the right edge 1, y from the top 0 to the bottom 1.
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps extends Omit<ViewProps, 'style'> {
  // First stop first.
  colors: readonly string[];
  // Top centre to bottom centre when not given.
  start?: GradientPoint;
  end?: GradientPoint;
  // Stop positions from 0 to 1, one per colour; evenly spread when not given.
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface BlurViewProps extends Omit<ViewProps, 'style'> {
  // 0 (none) to 100 (strongest).
  blurAmount: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface GradientTextProps extends Omit<TextProps, 'style'> {
  // Runs from the top of the text to its bottom.
  colors: readonly string[];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}
