import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { boxShadowStyle, type BoxShadow } from '../../platform/graphics/index.ts';

export interface ShadowContainerProps {
  offset: number;
  blurRadius: number;
  color: string;
  // Only switches the shadow: 0 turns it off, anything else draws it at the colour's own alpha.
  opacity?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// One shadow to each side, so that the box is surrounded evenly.
export function surroundingShadows(offset: number, blurRadius: number, color: string, opacity?: number): BoxShadow[] {
  if (opacity === 0) return [];
  return [
    { offsetX: offset, offsetY: 0, blurRadius, color },
    { offsetX: -offset, offsetY: 0, blurRadius, color },
    { offsetX: 0, offsetY: -offset, blurRadius, color },
    { offsetX: 0, offsetY: offset, blurRadius, color },
  ];
}

export const ShadowContainer = memo(function ShadowContainer({
  offset,
  blurRadius,
  color,
  opacity,
  borderRadius,
  style,
  children,
}: ShadowContainerProps) {
  const shadow = boxShadowStyle(surroundingShadows(offset, blurRadius, color, opacity));
  return <View style={[style, { borderRadius }, shadow]}>{children}</View>;
});
