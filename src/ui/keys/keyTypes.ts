// What a region hands its KeyWrapper, and what one remote key turns into.

import type { KeyDownEvent } from '../../platform/keys/index.ts';

// One "keyDown" event of the key source: {label, keyCode}.
export type RemoteKey = KeyDownEvent;

export interface KeyHandlers {
  up?: () => void;
  down?: () => void;
  left?: () => void;
  right?: () => void;
  confirm?: () => void;
  confirmHold?: () => void;
  cancel?: () => void;
  cancelHold?: () => void;
  backspace?: () => void;
  digit?: (n: number) => void;
  custom?: (code: string) => boolean;
}

export type KeyClass =
  | { kind: 'ok' }
  | { kind: 'up' }
  | { kind: 'down' }
  | { kind: 'left' }
  | { kind: 'right' }
  | { kind: 'backspace' }
  | { kind: 'digit'; digit: number }
  | { kind: 'custom'; code: string };
