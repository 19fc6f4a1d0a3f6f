/*
 * The scroll hook's signature, shared by the native no-op and the browser's wheel listener.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

export type UseScrollHandler = (
  viewRef: RefObject<View | null>,
  onScrollUp?: () => void,
  onScrollDown?: () => void,
) => void;
