import type { BarPressProps, ReadBarPointer } from './barEvents.types.ts';

interface NativePoint {
  pageX?: number;
  locationX?: number;
  offsetX?: number;
}

// The bar's own children take no touches, so the event's local x is measured from the bar's left end.
export const readBarPointer: ReadBarPointer = (event) => {
  const point = event.nativeEvent as NativePoint;
  const local = point.locationX ?? point.offsetX;
  if (point.pageX === undefined || local === undefined) return undefined;
  return { x: point.pageX, left: point.pageX - local };
};

export const barPressProps: BarPressProps = () => ({});
