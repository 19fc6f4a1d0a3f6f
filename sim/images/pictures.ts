// Generated pictures: a coloured tile with the id written on it, so a test or a person can tell them apart.
import { encodePng, type Rgb } from './png.ts';

// 3x5 digits, rows top to bottom, bits left to right.
const digits: Record<string, number[]> = {
  '0': [7, 5, 5, 5, 7],
  '1': [2, 6, 2, 2, 7],
  '2': [7, 1, 7, 4, 7],
  '3': [7, 1, 3, 1, 7],
  '4': [5, 5, 7, 1, 1],
  '5': [7, 4, 7, 1, 7],
  '6': [7, 4, 7, 5, 7],
  '7': [7, 1, 2, 2, 2],
  '8': [7, 5, 7, 5, 7],
  '9': [7, 5, 7, 1, 7],
  '*': [0, 2, 7, 2, 5],
};

function hueColour(seed: number, lightness: number): Rgb {
  const h = ((seed * 47) % 360) / 60;
  const c = (1 - Math.abs(2 * lightness - 1)) * 0.7;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  const m = lightness - c / 2;
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as Rgb;
}

/** A tile of the given size with `label` (digits, or "*" for a star) centred in white. */
export function labelledTile(width: number, height: number, seed: number, label: string): Buffer {
  const background = hueColour(seed, 0.35);
  const frame = hueColour(seed, 0.55);
  const white: Rgb = [255, 255, 255];
  const glyphs = [...label].map((ch) => digits[ch] ?? digits['*']);
  const columns = glyphs.length * 4 - 1;
  const scale = Math.max(1, Math.floor(Math.min((width * 0.8) / columns, (height * 0.5) / 5)));
  const left = Math.floor((width - columns * scale) / 2);
  const top = Math.floor((height - 5 * scale) / 2);
  const border = Math.max(1, Math.round(Math.min(width, height) / 16));
  return encodePng(width, height, (x, y) => {
    const gx = Math.floor((x - left) / scale);
    const gy = Math.floor((y - top) / scale);
    if (x >= left && y >= top && gx < columns && gy < 5 && gx % 4 !== 3) {
      const rows = glyphs[Math.floor(gx / 4)];
      if ((rows[gy] >> (2 - (gx % 4))) & 1) return white;
    }
    if (x < border || y < border || x >= width - border || y >= height - border) return frame;
    return background;
  });
}
