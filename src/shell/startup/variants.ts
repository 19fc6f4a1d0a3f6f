/**
 * A stored number is used only when it is one of the values offered for it; anything else (a value from
 * an older release, a hand-edited store) gives the default. The offered value itself is returned, so that
 * 1.1000000000000001 reads as 1.1.
 */
export function pickVariant(value: unknown, variants: readonly number[], fallback: number): number {
  const found = matchVariant(value, variants);
  return found ?? fallback;
}

export function matchVariant(value: unknown, variants: readonly number[]): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return variants.find((variant) => Math.abs(variant - value) < 1e-6);
}
