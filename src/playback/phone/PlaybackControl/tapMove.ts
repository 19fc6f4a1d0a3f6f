// When a touch stops being a tap.

/** A finger that strays further than this along either axis has moved. */
export const tapSlop = 5;

export interface Point {
  x: number;
  y: number;
}

export function movedBeyondTap(start: Point, current: Point): boolean {
  return Math.abs(current.x - start.x) > tapSlop || Math.abs(current.y - start.y) > tapSlop;
}

interface PointerLike {
  nativeEvent: unknown;
}

interface NativePoint {
  pageX?: number;
  pageY?: number;
}

/** The pointer's place on the screen, from a device event or a browser one. */
export function screenPoint(event: PointerLike): Point | undefined {
  const point = event.nativeEvent as NativePoint | undefined;
  if (typeof point?.pageX !== 'number' || typeof point.pageY !== 'number') return undefined;
  return { x: point.pageX, y: point.pageY };
}
