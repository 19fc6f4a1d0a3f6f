import dayjs from 'dayjs';
import { NumToStr } from '../../../core/utils/index.ts';

export interface DeltaText {
  /** "+ 00:10" */
  offset: string;
  /** "00:01": the film's hours and minutes, or the local clock time for a channel. */
  target: string;
}

export function deltaText(delta: number, position: number, vod: boolean): DeltaText {
  const size = Math.abs(delta);
  const offset = `${delta > 0 ? '+' : '-'} ${NumToStr(Math.floor(size / 60))}:${NumToStr(size % 60)}`;
  const at = position + delta;
  const target = vod
    ? `${NumToStr(Math.floor(at / 3600))}:${NumToStr(Math.floor(at / 60) % 60)}`
    : dayjs.unix(at).format('HH:mm');
  return { offset, target };
}
