// The page point of a raw touch event. Native touch events carry it on the event itself; in the browser it
// stands on the touch that changed (at the end of a touch no finger is left in `touches`).
interface TouchLike {
  nativeEvent: {
    pageX?: number;
    pageY?: number;
    changedTouches?: ArrayLike<{ pageX: number; pageY: number }>;
    touches?: ArrayLike<{ pageX: number; pageY: number }>;
  };
}

export function touchPoint(event: TouchLike): { x: number; y: number } | undefined {
  const { pageX, pageY, changedTouches, touches } = event.nativeEvent;
  if (typeof pageX === 'number' && typeof pageY === 'number') return { x: pageX, y: pageY };
  const touch = changedTouches?.[0] ?? touches?.[0];
  return touch ? { x: touch.pageX, y: touch.pageY } : undefined;
}
