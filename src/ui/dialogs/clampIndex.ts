// A list cursor clamped at both ends; an empty list keeps it at 0.
export function clampIndex(index: number, length: number): number {
  return Math.max(0, Math.min(index, length - 1));
}
