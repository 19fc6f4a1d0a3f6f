import { localization } from '../../core/localization/index.ts';
import type { CodeTexts } from './parentCodeForm.ts';

// The three fields in their order: old code, new code, confirmation.
export const codeFieldKeys: readonly (keyof CodeTexts)[] = ['old', 'next', 'confirm'];

export function codePlaceholders(): string[] {
  const texts = localization.account;
  return [texts.oldPassword, texts.newPassword, texts.confirmPassword];
}
