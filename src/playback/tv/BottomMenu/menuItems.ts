import { localization } from '../../../core/localization/index.ts';
import type { PlayerTrack } from '../../binding/types.ts';
import type { FitMode } from '../../binding/types.ts';

export type ContextMenuAction =
  | { kind: 'fit'; mode: FitMode }
  | { kind: 'quality' }
  | { kind: 'debug' }
  | { kind: 'nextEpg' };

export interface ContextMenuEntry {
  glyph: 'fit' | 'cover' | 'fill' | 'scale' | 'tune' | 'info' | 'next_epg';
  text: string;
  action: ContextMenuAction;
}

/** The index of "Video quality", the item whose Left opens the quality list. */
export const qualityItem = 4;

// How far "Scale" enlarges is the view's; any number asks it to zoom.
const zoom = 1.2;

export function contextMenuEntries(isTv: boolean, showNextEpg: boolean, softDescriptionHiding: boolean): ContextMenuEntry[] {
  const content = localization.content;
  const entries: ContextMenuEntry[] = [
    { glyph: 'fit', text: content.fit, action: { kind: 'fit', mode: 'fit' } },
    { glyph: 'cover', text: content.cover, action: { kind: 'fit', mode: 'cover' } },
    { glyph: 'fill', text: content.fill, action: { kind: 'fit', mode: 'fill' } },
    { glyph: 'scale', text: content.scale, action: { kind: 'fit', mode: zoom } },
    { glyph: 'tune', text: content.quality, action: { kind: 'quality' } },
    { glyph: 'info', text: content.debugInfo, action: { kind: 'debug' } },
  ];
  if (isTv) {
    const shown = showNextEpg && !softDescriptionHiding;
    entries.push({ glyph: 'next_epg', text: shown ? content.hideNextEpg : content.showNextEpg, action: { kind: 'nextEpg' } });
  }
  return entries;
}

export function videoTracks(tracks: readonly PlayerTrack[]): PlayerTrack[] {
  return tracks.filter((track) => track.type === 'video');
}

/** Row 0 is the automatic choice; a track's title loses its first "p" (720p reads 720, 320x180 stays). */
export function qualityRows(tracks: readonly PlayerTrack[]): string[] {
  return [localization.content.autoQuality, ...tracks.map((track) => track.title.replace('p', ''))];
}

/**
 * The next-programme switch: while the cards are held hidden it brings them back, and switches the setting
 * on when it was off; otherwise it switches the setting. Returns the new setting, or undefined to keep it.
 */
export function nextEpgSwitch(showNextEpg: boolean, softDescriptionHiding: boolean, showDescription: () => void): boolean | undefined {
  if (softDescriptionHiding) {
    showDescription();
    if (showNextEpg) return undefined;
  }
  return !showNextEpg;
}
