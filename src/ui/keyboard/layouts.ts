import { chunk } from '../../core/utils/index.ts';

export interface KeyboardLayout {
  // Two rows of character keys.
  rows: string[][];
  chars: string[];
  // Keys in the first row.
  rowLength: number;
  // The label of the switch while this layout shows: the name of the next one.
  switchLabel: string;
}

function build(chars: string[], switchLabel: string): KeyboardLayout {
  const rowLength = Math.ceil(chars.length / 2);
  return { rows: chunk(chars, rowLength), chars, rowLength, switchLabel };
}

const cyrillic = Array.from({ length: 32 }, (_, i) => String.fromCharCode(1040 + i));
const latin = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));
const symbols = [...'0123456789', '/', '.', ',', '-', '+', '=', "'", '$', '(', ')', '!', '?', '#', '@', '%'];

// In switching order: Cyrillic capitals (no Io), Latin capitals, digits with symbols.
export const keyboardLayouts: readonly KeyboardLayout[] = [
  build(cyrillic, 'ABC'),
  build(latin, '!@?#'),
  build(symbols, 'АБВ'),
];

export function nextLayout(index: number): number {
  return (index + 1) % keyboardLayouts.length;
}
