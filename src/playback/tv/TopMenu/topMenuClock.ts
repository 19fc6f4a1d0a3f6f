import dayjs from 'dayjs';

export interface TopMenuClockText {
  date: string;
  time: string;
}

// The date in the current date locale, then the time, set apart by three blanks.
export function topMenuClockText(time: number): TopMenuClockText {
  const moment = dayjs.unix(time);
  return { date: moment.format('DD MMMM YYYY'), time: `   ${moment.format('HH:mm')}` };
}
