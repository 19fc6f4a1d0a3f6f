import { Pressable } from 'react-native';
import type { TvPressableProps } from './types.ts';

// Touch presses it; remote keys go through the key dispatcher, so it never takes the platform's focus.
export function TvPressable({ onPress, style, children, ...rest }: TvPressableProps) {
  return (
    <Pressable {...rest} focusable={false} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
