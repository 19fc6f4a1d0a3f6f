import dayjs from 'dayjs';
import type { Channel } from '../../core/api/index.ts';
import { localization } from '../../core/localization/index.ts';

export interface RowProgramme {
  start: number;
  end: number;
  times: string;
  title: string;
}

// The programme line of a channel row; a channel without a current programme shows the local day's bounds.
export function rowProgramme(channel: Channel, now: number, debug: boolean): RowProgramme {
  const day = dayjs.unix(now);
  const start = channel.epg_start || day.startOf('day').unix();
  const end = channel.epg_end || day.endOf('day').unix();
  const times = debug ? `${start}-${end}` : `${dayjs.unix(start).format('HH:mm')}-${dayjs.unix(end).format('HH:mm')}`;
  const name = channel.epg_progname;
  const title = name === undefined || name === null ? localization.content.progIsEmpty : name.split('\n')[0]!;
  return { start, end, times, title };
}
