// The volume level to set for a finger at `level`, on a device whose volume moves in steps of `step`.

// iOS shows these percentages with a jump; a finger near one of them gets the neighbouring step instead.
const avoided = [10, 35, 85];

// Whole steps of a fraction carry float noise (0.7000000000000001); levels need no more than six places.
const tidy = (level: number) => Math.round(level * 1e6) / 1e6;

export function volumeFunc(level: number, step: number, ios: boolean): number {
  if (!(step > 0)) return level;
  const snapped = tidy(Math.round(level / step) * step);
  if (!ios) return snapped;
  const v = Math.round(snapped * 100);
  const s = Math.round(step * 100);
  const f = Math.round(level * 100);
  if (!avoided.includes(v)) return snapped;
  return tidy(v + s - f < f - (v - s) ? snapped + step : snapped - step);
}
