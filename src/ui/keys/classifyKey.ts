import type { KeyClass, RemoteKey } from './keyTypes.ts';

const okCodes: ReadonlySet<number | string> = new Set([23, 62, 66]);

const directionByCode: ReadonlyMap<number | string, KeyClass> = new Map<number | string, KeyClass>([
  [19, { kind: 'up' }],
  [20, { kind: 'down' }],
  [21, { kind: 'left' }],
  [22, { kind: 'right' }],
]);

// Only a single character 0-9 is a digit: a blank, empty or tab label would otherwise read as 0.
export function digitOfLabel(label: string): number | undefined {
  if (label.length !== 1) return undefined;
  const code = label.charCodeAt(0) - 48;
  return code >= 0 && code <= 9 ? code : undefined;
}

// Space and Enter come first: as numbers they would read as 0.
export function classifyKey(key: RemoteKey): KeyClass {
  if (key.label === ' ' || key.label === '\n') return { kind: 'ok' };
  const digit = digitOfLabel(key.label);
  if (digit !== undefined) return { kind: 'digit', digit };
  const direction = directionByCode.get(key.keyCode);
  if (direction) return direction;
  if (okCodes.has(key.keyCode)) return { kind: 'ok' };
  if (key.keyCode === 67) return { kind: 'backspace' };
  return { kind: 'custom', code: String(key.keyCode) };
}
