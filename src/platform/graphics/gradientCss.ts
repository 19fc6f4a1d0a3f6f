import type { GradientPoint } from './types.ts';

export const defaultGradientStart: GradientPoint = { x: 0.5, y: 0 };
export const defaultGradientEnd: GradientPoint = { x: 0.5, y: 1 };

function round(n: number): number {
  return Math.round(n * 10000) / 10000;
}

// A CSS linear-gradient() running from `start` to `end`. CSS takes an angle and spans the whole box along
// it, so the two points become the angle and the positions of the first and last stop on that line.
// The angle is taken in the unit square: on a box that is not square a diagonal leans slightly differently.
export function cssLinearGradient(
  colors: readonly string[],
  start: GradientPoint = defaultGradientStart,
  end: GradientPoint = defaultGradientEnd,
  locations?: readonly number[],
): string {
  let dx = end.x - start.x;
  let dy = end.y - start.y;
  if (dx === 0 && dy === 0) {
    dx = 0;
    dy = 1;
  }
  const angle = Math.atan2(dx, -dy);
  const ux = Math.sin(angle);
  const uy = -Math.cos(angle);
  const length = Math.abs(ux) + Math.abs(uy);
  const along = (p: GradientPoint) => ((p.x - 0.5) * ux + (p.y - 0.5) * uy) / length + 0.5;
  const from = along(start);
  const to = along(end);
  const last = Math.max(1, colors.length - 1);
  const stops = colors.map((color, i) => {
    const at = locations?.[i] ?? (colors.length === 1 ? 0 : i / last);
    return `${color} ${round((from + (to - from) * at) * 100)}%`;
  });
  // A single colour still needs two stops.
  if (stops.length === 1) stops.push(`${colors[0]} 100%`);
  const degrees = round(((angle * 180) / Math.PI + 360) % 360);
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}

// 0..100 as a CSS blur radius; 100 blurs by 25 px, the strongest radius of the devices' blur views.
export function cssBlur(amount: number): string {
  const clamped = Math.min(100, Math.max(0, Number.isFinite(amount) ? amount : 0));
  return `blur(${round(clamped / 4)}px)`;
}
