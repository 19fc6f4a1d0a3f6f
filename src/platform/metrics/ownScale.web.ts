import type { ScaledSize } from 'react-native';

// The TV design is drawn for 1080 lines.
export const designLines = 1080;

// The browser's pixel ratio says nothing about how far away the screen is. The web build is a TV interface, so
// its own scale is the one that fits the design's lines into the window's height, whatever the window's size.
// A window not laid out yet (no height) keeps the pixel ratio.
export function ownScale(window: ScaledSize): number {
  return window.height > 0 ? designLines / window.height : window.scale;
}
