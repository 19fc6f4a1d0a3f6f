import dayjs from 'dayjs';
import type { Channel, Film, Programme } from '../../../core/api/index.ts';
import type { StreamedChannelRef } from '../../../core/stores/index.ts';
import { NumToStr } from '../../../core/utils/index.ts';

export type PlaybackKind = 'live' | 'archive' | 'vod';

export function playbackKind(live: boolean | undefined, film: Film | undefined): PlaybackKind {
  if (live) return 'live';
  return film ? 'vod' : 'archive';
}

/** Seconds the bar spans: the programme's length, else the stream's. */
export function windowLength(programme: Programme | undefined, duration: number): number {
  return programme ? programme.ut_end - programme.ut_start : duration;
}

/** Seconds from the start of the window to the playing point. */
export function elapsed(programme: Programme | undefined, startDate: number | undefined, position: number): number {
  return programme ? (startDate ?? 0) + position - programme.ut_start : position;
}

/** Hours and minutes of a span, each at least two digits. */
export function spanText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${NumToStr(hours)}:${NumToStr(minutes)}`;
}

export function elapsedText(elapsedSeconds: number, length: number): string {
  return `${spanText(elapsedSeconds)} / ${spanText(length)}`;
}

export function clockOf(unix: number): string {
  return dayjs.unix(unix).format('HH:mm');
}

/**
 * The number shown before the channel's name: its place in the whole list, also for a favourite address
 * (negative), which carries the flat index on the channel copy. Nothing streams: no number.
 */
export function channelTitle(ref: StreamedChannelRef | undefined, channel: Channel | undefined): string {
  const name = channel?.name ?? '';
  if (!ref) return name;
  const flat = ref.index >= 0 ? ref.index : channel?.index;
  return flat === undefined ? name : `${flat + 1}. ${name}`;
}

export interface DeltaTexts {
  /** "+ MM:SS " or "- MM:SS "; absent for go to live. */
  jump?: string;
  /** "[HH:mm]" where the seek lands; absent for go to live. */
  landing?: string;
  back: boolean;
}

/** `position` is the absolute playing time for a channel, the position in the film for a film. */
export function deltaTexts(delta: number, position: number, vod: boolean): DeltaTexts {
  if (!Number.isFinite(delta)) return { back: false };
  const size = Math.abs(delta);
  const back = delta < 0;
  const jump = `${back ? '-' : '+'} ${NumToStr(Math.floor(size / 60))}:${NumToStr(Math.floor(size % 60))} `;
  const target = position + delta;
  const landing = `[${vod ? spanText(Math.max(0, target)) : clockOf(target)}]`;
  return { jump, landing, back };
}
