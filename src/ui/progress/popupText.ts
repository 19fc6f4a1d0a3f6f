import dayjs from 'dayjs';
import { localization } from '../../core/localization/index.ts';
import { NumToStr } from '../../core/utils/index.ts';

export interface PopupText {
  // "M:SS", minutes not wrapped at 60, or the return-to-live text.
  position: string;
  // Local time of day of the position, "HH:mm", when the bar knows its start time.
  clock?: string;
}

export function popupText(position: number, startDate?: number): PopupText {
  if (position === Infinity) return { position: localization.content.goToLive };
  const minutes = Math.floor(position / 60);
  const seconds = Math.floor(position) % 60;
  const text = `${minutes}:${NumToStr(seconds)}`;
  if (startDate == null) return { position: text };
  return { position: text, clock: dayjs.unix(startDate + position).format('HH:mm') };
}
