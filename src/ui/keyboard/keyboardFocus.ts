import type { LegendTexts } from '../../core/stores/LegendState.ts';
import type { KeyboardLayout } from './layouts.ts';

// The focus of the on-screen keyboard is one integer: 0…N−1 a character key, N Delete, N+1 Space, N+2 the
// layout switch, and a negative value c − L when it left upward from column c of the first row.

export type KeyboardDirection = 'up' | 'down' | 'left' | 'right';

export interface FocusMove {
  focus: number;
  // The focus leaves the keyboard: to the area above or below.
  leave?: 'header' | 'body';
}

export const deleteOffset = 0;
export const spaceOffset = 1;
export const switchOffset = 2;

export type KeyboardRow = 'first' | 'second' | 'bottom';

export function rowOf(focus: number, layout: KeyboardLayout): KeyboardRow {
  if (focus < layout.rowLength) return 'first';
  if (focus < layout.chars.length) return 'second';
  return 'bottom';
}

// No move leaves sideways: character rows wrap, the bottom row stops at its ends.
export function moveKeyboardFocus(focus: number, direction: KeyboardDirection, layout: KeyboardLayout): FocusMove {
  const L = layout.rowLength;
  const N = layout.chars.length;
  const deleteKey = N + deleteOffset;
  const switchKey = N + switchOffset;
  const row = rowOf(focus, layout);
  const rowStart = row === 'first' ? 0 : L;
  const rowEnd = row === 'first' ? L - 1 : N - 1;

  switch (direction) {
    case 'up':
      if (row === 'first') return { focus: focus - L, leave: 'header' };
      if (row === 'second') return { focus: focus - L };
      return { focus: focus === deleteKey ? L : Math.ceil(1.5 * L) };
    case 'down':
      if (row === 'first') return { focus: Math.min(focus + L, N - 1) };
      if (row === 'second') return { focus: focus - L < L / 2 ? deleteKey : switchKey };
      return { focus, leave: 'body' };
    case 'left':
      if (row === 'bottom') return { focus: Math.max(deleteKey, focus - 1) };
      return { focus: focus === rowStart ? rowEnd : focus - 1 };
    case 'right':
      if (row === 'bottom') return { focus: Math.min(switchKey, focus + 1) };
      if (focus - rowStart === L - 1) return { focus: rowStart };
      return { focus: Math.min(focus + 1, N - 1) };
  }
}

// Where the focus goes when the keyboard gets the control: back to the column it left upward from, else the
// first key.
export function focusOnControl(focus: number, layout: KeyboardLayout): number {
  return focus < 0 ? focus + layout.rowLength : 0;
}

export interface LegendWords {
  enter: string;
  navigation: string;
  toSearch: string;
  toVodItems: string;
  openDrawer: string;
}

export function keyboardLegend(row: KeyboardRow, words: LegendWords): LegendTexts {
  const common = { ok: words.enter, horizontal: words.navigation, back: words.openDrawer };
  if (row === 'first') return { ...common, up: words.toSearch, down: words.navigation };
  if (row === 'second') return { ...common, vertical: words.navigation };
  return { ...common, up: words.navigation, down: words.toVodItems };
}
