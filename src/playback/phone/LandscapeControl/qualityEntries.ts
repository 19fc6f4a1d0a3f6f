import { localization } from '../../../core/localization/index.ts';
import type { PlayerTrack } from '../../binding/types.ts';

export interface QualityEntry {
  /** −1 for Auto, else the place among the video tracks. */
  index: number;
  label: string;
}

/** "1280x720" reads as "720p": the part after the first "x" is the picture height. */
export function qualityLabel(title: string): string {
  return `${title.split('x')[1] ?? ''}p`;
}

export function videoTracks(tracks: readonly PlayerTrack[]): PlayerTrack[] {
  return tracks.filter((track) => track.type === 'video');
}

export function qualityEntries(tracks: readonly PlayerTrack[]): QualityEntry[] {
  return [
    { index: -1, label: localization.content.autoQuality },
    ...videoTracks(tracks).map((track, index) => ({ index, label: qualityLabel(track.title) })),
  ];
}
