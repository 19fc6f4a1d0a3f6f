/*
 * Checks the verdicts of the code change form and that its field numbers agree with the keys and
 * placeholders. The cases cover empty fields, a differing confirmation and codes that may be sent.
 */
import { codeFieldKeys, codePlaceholders } from '../codeFields.ts';
import { judgeCodeForm, type CodeTexts } from '../parentCodeForm.ts';

const form = ([old, next, confirm]: readonly [string, string, string]) => judgeCodeForm({ old, next, confirm });

describe('the parental code change form', () => {
  it.each([
    [['', '', ''], 0],
    [['', '5', '5'], 0],
    [['', '', '5'], 0],
    [['1', '', ''], 1],
    [['1', '', '5'], 1],
    [['1', '5', ''], 2],
  ] as const)('%j sends nothing and moves to the first empty field, %i', (texts, field) => {
    // With several fields empty the earliest wins: old code "1" with the other two blank gives
    // field 1, not 2.
    expect(form(texts)).toEqual({ kind: 'empty', field });
  });

  it.each([
    [['1234', '5678', '5679'], { kind: 'mismatch' }],
    [['1234', '5678', '5678'], { kind: 'send', old: '1234', next: '5678' }],
    [['0', '0', '0'], { kind: 'send', old: '0', next: '0' }],
  ] as const)('%j: %j', (texts, verdict) => {
    expect(form(texts)).toEqual(verdict);
  });

  it.each([
    [{ old: '', next: '5', confirm: '5' }, 'Old password'],
    [{ old: '1', next: '', confirm: '5' }, 'New password'],
    [{ old: '1', next: '5', confirm: '' }, 'Confirm password'],
  ])('the field it moves to for %j holds the empty text under the placeholder %s', (texts: CodeTexts, placeholder) => {
    const verdict = judgeCodeForm(texts);
    // The throw narrows the verdict to the kind that carries `field`, and makes an unexpected
    // verdict fail with its name.
    if (verdict.kind !== 'empty') throw new Error(`no empty field: ${verdict.kind}`);
    expect(texts[codeFieldKeys[verdict.field]]).toBe('');
    expect(codePlaceholders()[verdict.field]).toBe(placeholder);
  });
});
