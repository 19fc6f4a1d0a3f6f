import type { Film, NumericText } from '../../core/api/index.ts';
import { localization } from '../../core/localization/index.ts';

function asNumber(value: NumericText | undefined): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The year, then the running time as the server sent it when it is given. */
export function yearLine(film: Pick<Film, 'year' | 'lenght'>): string {
  const year = `${film.year ?? ''}`;
  return asNumber(film.lenght) === 0 ? year : `${year} | ${film.lenght} ${localization.general.min}`;
}
