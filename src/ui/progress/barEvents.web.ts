import type { ViewProps } from 'react-native';
import type { BarPressProps, ReadBarPointer } from './barEvents.types.ts';

interface DomPoint {
  clientX?: number;
  touches?: ArrayLike<{ clientX: number }>;
}

// Both sides are read at the moment of the event, so a bar inside a sliding panel still maps correctly.
export const readBarPointer: ReadBarPointer = (event) => {
  const target = event.currentTarget as HTMLElement | null | undefined;
  if (!target || typeof target.getBoundingClientRect !== 'function') return undefined;
  const point = event.nativeEvent as DomPoint;
  const x = point.touches && point.touches.length > 0 ? point.touches[0].clientX : point.clientX;
  if (x === undefined) return undefined;
  return { x, left: target.getBoundingClientRect().left };
};

// A click presses the bar; the bar lets go of the focus the click gave it.
export const barPressProps: BarPressProps = (onPress) =>
  ({
    onClick: (event: { currentTarget: HTMLElement }) => {
      event.currentTarget.blur?.();
      onPress();
    },
  }) as Partial<ViewProps>;
