import { View } from 'react-native';
import type { BlurViewProps } from './types.ts';

// The devices ship no blur module: the view shows only its own translucent background.
export function BlurView({ blurAmount: _blurAmount, style, children, ...rest }: BlurViewProps) {
  return (
    <View {...rest} style={style}>
      {children}
    </View>
  );
}
