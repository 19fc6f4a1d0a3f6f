import { chunk } from '../../core/utils/index.ts';

// The 14 keys of the digit pad by index: 0–8 type "1"–"9", then the previous arrow, "0", the next arrow,
// Backspace and a double-width Enter.
export const prevArrowKey = 9;
export const zeroKey = 10;
export const nextArrowKey = 11;
export const backspaceKey = 12;
export const enterKey = 13;

export type DigitKeyAction =
  | { kind: 'type'; text: string }
  | { kind: 'back' }
  | { kind: 'forward' }
  | { kind: 'backspace' }
  | { kind: 'enter' };

export type Direction = 'up' | 'down' | 'left' | 'right';

// The digit rows, three keys each: indices 0–8.
export const digitRows: number[][] = chunk([0, 1, 2, 3, 4, 5, 6, 7, 8], 3);

export function isArrowKey(key: number): boolean {
  return key === prevArrowKey || key === nextArrowKey;
}

export function digitKeyAction(key: number): DigitKeyAction | undefined {
  if (key >= 0 && key <= 8) return { kind: 'type', text: String(key + 1) };
  if (key === prevArrowKey) return { kind: 'back' };
  if (key === zeroKey) return { kind: 'type', text: '0' };
  if (key === nextArrowKey) return { kind: 'forward' };
  if (key === backspaceKey) return { kind: 'backspace' };
  if (key === enterKey) return { kind: 'enter' };
  return undefined;
}

// No wrap-around; a move that finds no key keeps the focus. With dimmed arrows no move lands on one.
export function moveDigitFocus(focus: number, direction: Direction, arrowsLive: boolean): number {
  const next = step(focus, direction);
  if (arrowsLive || !isArrowKey(next)) return next;
  // Dimmed arrows are stepped over vertically, and block sideways.
  if (direction === 'down') return next === prevArrowKey ? backspaceKey : enterKey;
  if (direction === 'up') return next - 3;
  return focus;
}

function step(focus: number, direction: Direction): number {
  switch (direction) {
    case 'up':
      return focus >= 3 ? focus - 3 : focus;
    case 'down':
      return focus >= backspaceKey ? focus : Math.min(focus + 3, enterKey);
    case 'left':
      return focus % 3 === 0 ? focus : focus - 1;
    case 'right':
      return focus === enterKey || focus % 3 === 2 ? focus : focus + 1;
  }
}
