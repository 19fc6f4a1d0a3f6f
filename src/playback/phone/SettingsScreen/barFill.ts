// The fill of a panel bar: the lowest part is always filled, the rest follows the value.

export const minFill = 50;

export function restFill(value: number, height: number): number {
  return (height - minFill) * value + minFill;
}

/** The fill while a finger drags it, from where the drag began; moving up raises it. */
export function dragFill(startFill: number, startY: number, y: number, height: number): number {
  return Math.max(minFill, Math.min(height, startFill + (startY - y)));
}

export function fillValue(fill: number, height: number): number {
  const range = height - minFill;
  return range > 0 ? (fill - minFill) / range : 0;
}
