// Media playlists. A segment's number s plays media segment s mod the loop length; where the loop starts over the
// timestamps jump back, so that segment carries a discontinuity.
import { loopLength, segmentSeconds } from './renditions.ts';

/** Live: a sliding window that follows the clock; the newest listed segment is the last one complete at `now`. */
export const liveWindow = 6;
/** An archive stream is this many segments from its start, then ends, so the client continues after it. */
export const archiveSegments = 3;
export const filmSegments = 30;

function segmentLines(first: number, count: number): string[] {
  const lines: string[] = [];
  for (let s = first; s < first + count; s++) {
    if (s > 0 && s % loopLength === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${segmentSeconds.toFixed(3)},`, `${s}.ts`);
  }
  return lines;
}

/** Discontinuities before segment `first` (those tags have left the window). */
function discontinuitiesBefore(first: number): number {
  return first > 0 ? Math.floor((first - 1) / loopLength) : 0;
}

export function livePlaylist(now: number): string {
  const first = Math.floor(now / segmentSeconds) - liveWindow;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${segmentSeconds}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${discontinuitiesBefore(first)}`,
    ...segmentLines(first, liveWindow),
  ];
  return `${lines.join('\n')}\n`;
}

function vodPlaylist(first: number, count: number): string {
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${segmentSeconds}`,
    '#EXT-X-PLAYLIST-TYPE:VOD',
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${discontinuitiesBefore(first)}`,
    ...segmentLines(first, count),
    '#EXT-X-ENDLIST',
  ];
  return `${lines.join('\n')}\n`;
}

/** The archive from `gmt`: the segment that covers `gmt` and the ones after it. */
export function archivePlaylist(gmt: number): string {
  return vodPlaylist(Math.floor(gmt / segmentSeconds), archiveSegments);
}

export function filmPlaylist(): string {
  return vodPlaylist(0, filmSegments);
}
