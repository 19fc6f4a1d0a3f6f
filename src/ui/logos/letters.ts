// Outlines of the wordmark's capitals as SVG path data: geometric letters of one stem thickness, drawn in a box
// whose top-left corner is (x, y), w wide and h high, with stems t thick.

export interface LetterBox {
  x: number;
  y: number;
  w: number;
  h: number;
  t: number;
}

function fmt(n: number): string {
  return String(Math.round(n * 100) / 100);
}

function polygon(points: readonly (readonly [number, number])[]): string {
  return `M${points.map(([px, py]) => `${fmt(px)} ${fmt(py)}`).join(' L')} Z`;
}

// Horizontal thickness of a slanted stem that falls h while it runs `run` sideways.
function slantedWidth(t: number, run: number, h: number): number {
  return (t * Math.hypot(h, run)) / h;
}

export function letterT({ x, y, w, h, t }: LetterBox): string {
  const mid = x + w / 2;
  return polygon([
    [x, y],
    [x + w, y],
    [x + w, y + t],
    [mid + t / 2, y + t],
    [mid + t / 2, y + h],
    [mid - t / 2, y + h],
    [mid - t / 2, y + t],
    [x, y + t],
  ]);
}

export function letterV({ x, y, w, h, t }: LetterBox): string {
  const a = slantedWidth(t, w / 2, h);
  const mid = x + w / 2;
  // Where the inner edges of the two stems meet.
  const notch = y + (h * (w / 2 - a)) / (w / 2 - a / 2);
  return polygon([
    [x, y],
    [x + a, y],
    [mid, notch],
    [x + w - a, y],
    [x + w, y],
    [mid + a / 2, y + h],
    [mid - a / 2, y + h],
  ]);
}

// Two sub-paths: the letter and its counter above the bar; fill it with the even-odd rule.
export function letterA({ x, y, w, h, t }: LetterBox): string {
  const a = slantedWidth(t, w / 2, h);
  const mid = x + w / 2;
  const bottom = y + h;
  const run = w / 2 - a / 2;
  const innerLeft = (at: number) => x + a + ((bottom - at) / h) * run;
  const innerRight = (at: number) => x + w - a - ((bottom - at) / h) * run;
  const apex = bottom - (h * (w / 2 - a)) / run;
  const barTop = y + h * 0.58;
  const barBottom = barTop + t * 0.85;
  return [
    polygon([
      [x, bottom],
      [mid - a / 2, y],
      [mid + a / 2, y],
      [x + w, bottom],
      [x + w - a, bottom],
      [innerRight(barBottom), barBottom],
      [innerLeft(barBottom), barBottom],
      [x + a, bottom],
    ]),
    polygon([
      [innerLeft(barTop), barTop],
      [mid, apex],
      [innerRight(barTop), barTop],
    ]),
  ].join(' ');
}

function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${fmt(cx - rx)} ${fmt(cy)} A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx + rx)} ${fmt(cy)} A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx - rx)} ${fmt(cy)} Z`;
}

// The bowl of Q (even-odd) and its tail (a separate path, so that it does not cut the bowl).
export function letterQ({ x, y, w, h, t }: LetterBox): { bowl: string; tail: string } {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const bowl = `${ellipse(cx, cy, w / 2, h / 2)} ${ellipse(cx, cy, w / 2 - t, h / 2 - t * 0.9)}`;
  // A short stroke through the lower right of the bowl, down to the baseline.
  const from: [number, number] = [cx + w * 0.08, cy + h * 0.16];
  const to: [number, number] = [x + w + t * 0.15, y + h + t * 0.25];
  const len = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const nx = (-(to[1] - from[1]) / len) * (t / 2);
  const ny = ((to[0] - from[0]) / len) * (t / 2);
  const tail = polygon([
    [from[0] + nx, from[1] + ny],
    [to[0] + nx, to[1] + ny],
    [to[0] - nx, to[1] - ny],
    [from[0] - nx, from[1] - ny],
  ]);
  return { bowl, tail };
}
