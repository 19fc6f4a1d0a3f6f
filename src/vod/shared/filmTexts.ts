import type { Film, NumericText } from '../../core/api/index.ts';
import { localization } from '../../core/localization/index.ts';

function asNumber(value: NumericText | undefined): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

export type RatingText = { kind: 'none' } | { kind: 'value'; whole: string; decimal: string };

/** A rating with one decimal, halves rounded up; 0 (also "0" or "") means none is given. */
export function ratingText(rating: NumericText | undefined): RatingText {
  const value = asNumber(rating);
  if (value === 0) return { kind: 'none' };
  // Tenths counted in whole numbers, so that 6.25 rounds up although it is stored just below.
  const tenths = Math.round(Number((value * 10).toPrecision(12)));
  const whole = Math.trunc(tenths / 10);
  const decimal = Math.abs(tenths % 10);
  const sign = tenths < 0 && whole === 0 ? '-' : '';
  return { kind: 'value', whole: `${sign}${whole}`, decimal: String(decimal) };
}

/** The year, then the running time as the server sent it when it is given. */
export function yearLine(film: Pick<Film, 'year' | 'lenght'>): string {
  const year = `${film.year ?? ''}`;
  return asNumber(film.lenght) === 0 ? year : `${year} | ${film.lenght} ${localization.general.min}`;
}
