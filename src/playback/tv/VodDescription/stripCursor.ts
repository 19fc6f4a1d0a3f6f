// The episode strip's cursor: a tile index 0 … N − 1, or N for the Next-episode button. `playing` is the
// number (from 1) of the episode that plays.

export function restCursor(playing: number, count: number): number {
  return playing >= count ? count - 1 : count;
}

export function cursorLeft(cursor: number, playing: number, count: number): number {
  if (cursor >= count) return Math.max(0, playing - 1);
  return Math.max(0, cursor - 1);
}

export function cursorRight(cursor: number, playing: number, count: number): number {
  const last = playing >= count ? count - 1 : count;
  return Math.min(last, cursor + 1);
}

export interface StripOk {
  /** Zero-based index of the episode to start. */
  start?: number;
  cursor: number;
}

export function stripOk(cursor: number, playing: number, count: number): StripOk {
  if (cursor >= count) {
    // The button disappears once the last episode plays: the cursor moves to the last tile first.
    return { start: playing, cursor: playing === count - 1 ? count - 1 : cursor };
  }
  return cursor === playing - 1 ? { cursor } : { start: cursor, cursor };
}

export type TileLook = 'cursor' | 'playingTitle' | 'playingNumber' | 'other';

export function tileLook(index: number, cursor: number, playing: number, count: number, focused: boolean): TileLook {
  if (focused && index === cursor) return 'cursor';
  if (index !== playing - 1) return 'other';
  const onButton = focused ? cursor >= count : playing < count;
  return onButton ? 'playingTitle' : 'playingNumber';
}

/** An episode title such as "Episode 7" is shown as its number, the second word. */
export function episodeNumber(title: string): string {
  return title.split(' ')[1] ?? title;
}

/** How many whole tiles fit into the list; at least one. */
export function tilesThatFit(listWidth: number, tileWidth: number): number {
  if (!(tileWidth > 0)) return 1;
  return Math.max(1, Math.floor((listWidth - 20) / tileWidth));
}

/** The first visible tile after centring the episode that plays. */
export function centredFirst(playing: number, fit: number): number {
  return Math.max(0, playing - 1 - Math.floor(fit / 2));
}

/** The first visible tile after the cursor moved to a tile, so that the cursor's tile stays in view. */
export function followCursor(cursor: number, first: number, fit: number): number {
  if (cursor < first) return cursor;
  if (cursor > first + fit - 1) return cursor - (fit - 1);
  return first;
}
