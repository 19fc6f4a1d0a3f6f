import { localization } from '../localization/index.ts';

// The text of an error code in the current language; codes without a text read as the unknown error with the code.
export function errCodeToMsg(code: number): string {
  const texts = localization.errorCodes as unknown as Readonly<Record<string, unknown>>;
  const text = texts[`code${code}`];
  if (typeof text === 'string') return text;
  return `${localization.errorCodes.code0} (${code})`;
}
