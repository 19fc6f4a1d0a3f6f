import type { PlayerTrack } from '../../binding/types.ts';

export interface DebugFacts {
  url: string;
  resolution: string;
  bitrate: string;
  tracks: readonly PlayerTrack[];
}

// The same in every language: the box is read by support staff, not by viewers.
export function debugLines({ url, resolution, bitrate, tracks }: DebugFacts): string[] {
  return [
    url,
    'Tracks:',
    ...tracks.map((track) => `  ${track.type}: ${track.info} (${track.title})`),
    `Current resolution: ${resolution}`,
    `Bitrate: ${bitrate}`,
  ];
}
