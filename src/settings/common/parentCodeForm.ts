// The rules of the parental code change form, the same on both devices. The server judges the old code;
// the device only checks that nothing is empty and that the confirmation matches.

export type CodeField = 0 | 1 | 2;

export interface CodeTexts {
  old: string;
  next: string;
  confirm: string;
}

export type CodeSubmit = { kind: 'empty'; field: CodeField } | { kind: 'mismatch' } | { kind: 'send'; old: string; next: string };

export function judgeCodeForm({ old, next, confirm }: CodeTexts): CodeSubmit {
  if (old === '') return { kind: 'empty', field: 0 };
  if (next === '') return { kind: 'empty', field: 1 };
  if (confirm === '') return { kind: 'empty', field: 2 };
  if (next !== confirm) return { kind: 'mismatch' };
  return { kind: 'send', old, next };
}

export const emptyCodeTexts: CodeTexts = { old: '', next: '', confirm: '' };
