/*
 * What both pressables accept: a view's props plus a press handler that takes no event.
 */
import type { ReactNode } from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';
import type { Ref } from 'react';

export interface TvPressableProps extends Omit<ViewProps, 'style'> {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
}
