import type { MouseEvent } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import type { TvPressableProps } from './types.ts';

const pointer = { cursor: 'pointer' } as ViewStyle;

// A click (a tap is one too) presses it. It takes no keyboard focus, so Enter and Space reach the key
// dispatcher and never press it a second time; the caller draws the focus.
export function TvPressable({ onPress, style, children, ...rest }: TvPressableProps) {
  const click = {
    onClick: (e: MouseEvent) => {
      if (e.button !== 0) return;
      onPress?.();
    },
  } as ViewProps;
  return (
    <View {...rest} {...click} style={[pointer, style]}>
      {children}
    </View>
  );
}
