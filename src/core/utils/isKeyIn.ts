import type { KeyTable } from '../keyCodeTypes.ts';

// Key dispatchers hand custom keys over as text; a text that reads as a number stands for that key code.
export function isKeyIn(table: KeyTable, key: string | number): boolean {
  const code = typeof key === 'string' && /^-?\d+$/.test(key) ? Number(key) : key;
  return table.includes(code);
}
