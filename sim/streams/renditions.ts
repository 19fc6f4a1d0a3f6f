// The committed test media (made by media/make.sh): five 2 s segments per rendition, looped by every stream.
import { readFileSync } from 'node:fs';

/**
 * Kept next to the loop length, since the files on disk fix both: five of these segments make a
 * loop of 10 s.
 */
export const segmentSeconds = 2;
export const loopLength = 5;

export interface Rendition {
  name: string;
  resolution: string;
  bandwidth: number;
  segments: Buffer[];
}

const codecs = 'avc1.42c01e,mp4a.40.2';

/**
 * Reads synchronously while the module loads, so an absent file fails the import itself and not a
 * later request. The files must be numbered from 0 without gaps, up to `loopLength` - 1.
 */
function load(name: string): Buffer[] {
  return Array.from({ length: loopLength }, (_, i) => readFileSync(new URL(`../media/${name}/${i}.m2ts`, import.meta.url)));
}

export const renditions: Rendition[] = [
  { name: 'low', resolution: '160x90', bandwidth: 120000, segments: load('low') },
  { name: 'high', resolution: '320x180', bandwidth: 150000, segments: load('high') },
];

export const renditionByName = new Map(renditions.map((r) => [r.name, r]));

export function masterPlaylist(): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-INDEPENDENT-SEGMENTS'];
  for (const r of renditions) {
    // HLS takes the line after the tag as the variant's address. It is relative to the master
    // playlist, so it keeps the stream's own path.
    lines.push(`#EXT-X-STREAM-INF:BANDWIDTH=${r.bandwidth},RESOLUTION=${r.resolution},CODECS="${codecs}"`, `${r.name}/index.m3u8`);
  }
  return `${lines.join('\n')}\n`;
}
