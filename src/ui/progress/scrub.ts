// Arithmetic of the progress bar as a scrubber. Positions are in the unit of `max` (seconds in every caller);
// Infinity stands for a return to the live broadcast.

export interface ScrubRange {
  value: number;
  max: number;
  // The furthest position the user may choose; the current value when absent.
  maxSeek?: number;
  // Wall-clock time of position 0 (unix seconds); with it, a drag past the limit means back to live.
  startDate?: number;
}

export function seekLimit({ value, maxSeek }: ScrubRange): number {
  return maxSeek ?? value;
}

// The position under a finger or pointer at page x, for a bar whose left end is at `barLeft`.
export function scrubPosition(x: number, barLeft: number, barWidth: number, range: ScrubRange): number {
  const raw = ((x - barLeft) / barWidth) * range.max;
  const limit = seekLimit(range);
  if (range.startDate != null && raw > limit) return Infinity;
  return Math.max(0, Math.min(raw, limit));
}

// The part of the track the fill covers, 0 … 1: the pending position while scrubbing, else the value.
export function shownFraction(range: ScrubRange, pending: number | undefined): number {
  let shown = range.value;
  if (pending !== undefined) shown = pending === Infinity ? seekLimit(range) : pending;
  if (!(range.max > 0)) return 0;
  const fraction = shown / range.max;
  if (Number.isNaN(fraction)) return 0;
  return Math.max(0, Math.min(1, fraction));
}

// Left edge of the popup: centred on the end of the fill, kept within the bar.
export function popupLeft(fillEnd: number, popupWidth: number, barWidth: number): number {
  return Math.max(0, Math.min(fillEnd - popupWidth / 2, barWidth - popupWidth));
}
