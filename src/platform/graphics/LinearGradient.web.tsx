/*
 * Draws the gradient as the view's own CSS background image.
 */
import { View, type ViewStyle } from 'react-native';
import { cssLinearGradient } from './gradientCss.ts';
import type { LinearGradientProps } from './types.ts';

/**
 * Points left out stay undefined here, so the defaults of cssLinearGradient apply.
 */
export function LinearGradient({ colors, start, end, locations, style, children, ...rest }: LinearGradientProps) {
  const gradient = { backgroundImage: cssLinearGradient(colors, start, end, locations) } as ViewStyle;
  return (
    <View {...rest} style={[style, gradient]}>
      {children}
    </View>
  );
}
