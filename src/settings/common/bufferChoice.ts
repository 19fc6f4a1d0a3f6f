import type { CachingSetting } from '../../core/api/index.ts';

// The buffer lengths offered by the account, in milliseconds, and the one in force.

export function bufferOptions(caching: CachingSetting | undefined): string[] {
  return (caching?.list ?? []).map((ms) => String(ms));
}

/**
 * The entry the picker marks: the position of the value in force, read as a number (the server may send
 * a numeric text); −1 when it is not offered; nothing when no value is set (absent, 0 or empty).
 */
export function bufferSelected(caching: CachingSetting | undefined): number | undefined {
  const value = caching?.value;
  if (value === undefined || value === null || value === '' || Number(value) === 0) return undefined;
  const list = caching?.list ?? [];
  return list.indexOf(Number(value));
}

export function bufferText(caching: CachingSetting | undefined): string | undefined {
  const value = caching?.value;
  return value === undefined || value === null ? undefined : String(value);
}
