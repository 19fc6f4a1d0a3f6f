// TV layouts are drawn in design units. A length of d design units is d ÷ scale layout units; sizes that
// grow with the user's font-size setting use scale ÷ fontScale instead. Phone layouts use layout units
// as they are.

export function tvSize(design: number, scale: number): number {
  return design / scale;
}

export function tvTextSize(design: number, scale: number, fontScale: number): number {
  return (design * fontScale) / scale;
}

export interface TvSizes {
  scale: number;
  fontScale: number;
  // The window-scaled form: layout, margins, the safe area.
  size(design: number): number;
  // The font-adjusted form: fonts, glyphs, boxes around text.
  text(design: number): number;
}

export function makeTvSizes(scale: number, fontScale: number): TvSizes {
  return {
    scale,
    fontScale,
    size: (design) => tvSize(design, scale),
    text: (design) => tvTextSize(design, scale, fontScale),
  };
}
