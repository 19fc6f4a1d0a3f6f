import type { ViewProps } from 'react-native';

// Where a touch or pointer is, and where the bar's left end is, in one coordinate space.
export interface BarPointer {
  x: number;
  left: number;
}

// Every touch and pointer event of the bar: the platform's event as its handlers receive it.
export interface BarEvent {
  nativeEvent: unknown;
  currentTarget?: unknown;
}

export type ReadBarPointer = (event: BarEvent) => BarPointer | undefined;

// Props that give the bar the web's press (a click); nothing elsewhere.
export type BarPressProps = (onPress: () => void) => Partial<ViewProps>;
