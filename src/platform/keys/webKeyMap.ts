import type { KeyDownEvent } from './types.ts';

// The parts of a browser keydown event the mapping looks at.
export interface WebKeyInput {
  key: string;
  code?: string;
  keyCode?: number;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  isComposing?: boolean;
}

export type WebKeyAction = { type: 'key'; event: KeyDownEvent } | { type: 'back' } | { type: 'ignore' };

const arrows: Readonly<Record<string, number>> = { ArrowUp: 19, ArrowDown: 20, ArrowLeft: 21, ArrowRight: 22 };

// Tizen and webOS remotes send their Back button with these codes and no usable key name.
const backKeyNames: ReadonlySet<string> = new Set(['Escape', 'BrowserBack', 'GoBack']);
const backKeyCodes: ReadonlySet<number> = new Set([10009, 461]);

// Codes the dispatcher reads as directions, OK or delete. A browser key of another kind that happens to
// carry one of them (Caps Lock is 20) must not pass for that key.
const reservedCodes: ReadonlySet<number> = new Set([19, 20, 21, 22, 23, 62, 66, 67]);

// Pressed alone, a modifier is no remote key.
const modifierKeys: ReadonlySet<string> = new Set([
  'Shift', 'Control', 'Alt', 'AltGraph', 'Meta', 'OS', 'Super', 'Hyper', 'Fn', 'FnLock',
  'CapsLock', 'NumLock', 'ScrollLock', 'Symbol', 'SymbolLock', 'Dead', 'Process',
]);

const letter = /^\p{L}$/u;

function key(label: string, keyCode: number | string): WebKeyAction {
  return { type: 'key', event: { label, keyCode } };
}

export function mapWebKey(input: WebKeyInput): WebKeyAction {
  if (input.isComposing || input.keyCode === 229) return { type: 'ignore' };
  if (input.ctrlKey || input.metaKey || input.altKey) return { type: 'ignore' };
  const name = input.key;
  if (backKeyNames.has(name) || (input.keyCode !== undefined && backKeyCodes.has(input.keyCode))) {
    return { type: 'back' };
  }
  const arrow = arrows[name];
  if (arrow !== undefined) return key(name, arrow);
  if (name === 'Enter' || input.code === 'NumpadEnter') return key('\n', 66);
  if (name === ' ' || name === 'Spacebar') return key(' ', 62);
  if (name === 'Backspace' || name === 'Delete') return key(name, 67);
  if (name.length === 1 && name >= '0' && name <= '9') {
    // Android's KEYCODE_0 is 7; the numpad digits arrive with the same key name.
    return key(name, 7 + Number(name));
  }
  if (letter.test(name)) {
    const lower = name.toLowerCase();
    return key(lower, lower);
  }
  // The browser reads Pause as 19, which the dispatcher would take for Up.
  if (name === 'Pause' || name === 'MediaPlayPause') return key(name, 'playPause');
  if (modifierKeys.has(name) || name === '') return { type: 'ignore' };
  const code = input.keyCode ?? 0;
  if (code === 0 || reservedCodes.has(code)) return { type: 'ignore' };
  return key(name, code);
}
