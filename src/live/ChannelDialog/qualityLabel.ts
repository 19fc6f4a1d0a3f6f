import type { PlayerTrack } from '../../playback/binding/index.ts';

// The height part of a "WIDTHxHEIGHT" title, as "720p".
export function qualityLabel(title: string): string {
  const parts = title.split('x');
  return `${parts[1] ?? ''}p`;
}

// The video tracks in their order; an entry's position is the index the track switch takes.
export function videoTracks(tracks: readonly PlayerTrack[]): PlayerTrack[] {
  return tracks.filter((track) => track.type === 'video');
}
