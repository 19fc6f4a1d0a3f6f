import dayjs from 'dayjs';

export const clockFormat = 'D MMMM YYYY | HH:mm';

// The top bar's clock in the current date locale; the debug form adds the raw unix seconds.
export function clockText(time: number, debug: boolean): string {
  const text = dayjs.unix(time).format(clockFormat);
  return debug ? `${text} (${time})` : text;
}
