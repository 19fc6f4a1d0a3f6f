import { View, type ViewStyle } from 'react-native';
import { cssBlur } from './gradientCss.ts';
import type { BlurViewProps } from './types.ts';

// Blurs what lies behind the view; its own background (a translucent tint) is drawn over the blur.
export function BlurView({ blurAmount, style, children, ...rest }: BlurViewProps) {
  const filter = cssBlur(blurAmount);
  const blur = { backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle;
  return (
    <View {...rest} style={[style, blur]}>
      {children}
    </View>
  );
}
