import { Text, type TextStyle } from 'react-native';
import { cssLinearGradient } from './gradientCss.ts';
import type { GradientTextProps } from './types.ts';

// The browser clips a top-to-bottom gradient background to the glyphs and leaves their fill transparent.
export function GradientText({ colors, style, children, ...rest }: GradientTextProps) {
  const fill = {
    backgroundImage: cssLinearGradient(colors),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    WebkitTextFillColor: 'transparent',
  } as TextStyle;
  return (
    <Text {...rest} style={[style, fill]}>
      {children}
    </Text>
  );
}
