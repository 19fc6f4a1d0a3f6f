// Where the portrait bar draws its track and handle, between minimized (size 0: a 2-high line on the bottom
// edge) and full (size 1). Every measure is linear in the size, so each is given by its two ends.

export interface Span {
  min: number;
  full: number;
}

export interface BarGeometry {
  touchHeight: number;
  thickness: Span;
  inset: Span;
  trackTop: Span;
  handleTop: Span;
  /** x of the handle's centre at the full size. */
  handleCentre: number;
  haloSize: number;
  dotSize: number;
}

export function barGeometry(width: number, height: number, padding: number, fraction: number): BarGeometry {
  const touchHeight = 4 * height;
  const thickness = { min: 2, full: height };
  const trackTop = { min: touchHeight - 2, full: touchHeight / 3 };
  const haloSize = 4 * height;
  return {
    touchHeight,
    thickness,
    inset: { min: 0, full: padding },
    trackTop,
    // The halo rises from below the touch area to sit centred on the track.
    handleTop: { min: touchHeight, full: trackTop.full + thickness.full / 2 - haloSize / 2 },
    handleCentre: (width - 2 * padding) * fraction + padding,
    haloSize,
    dotSize: 2 * height,
  };
}

export function at(span: Span, size: number): number {
  return span.min + (span.full - span.min) * size;
}
