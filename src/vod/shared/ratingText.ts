// A rating as its whole part and one decimal digit (halves round up); 0 or no number reads as a dash.
export function ratingParts(value: unknown): { whole: string; decimal: string } | '-' {
  const rating = Number(value);
  if (!Number.isFinite(rating) || rating === 0) return '-';
  // Through a short precision first, so that 7.05 (stored as 7.0499…) still rounds up.
  const tenths = Math.round(Number((rating * 10).toPrecision(12)));
  const whole = Math.trunc(tenths / 10);
  return { whole: String(whole), decimal: String(Math.abs(tenths % 10)) };
}
