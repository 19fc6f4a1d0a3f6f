import type { Flag } from '../../../core/api/index.ts';

/** true, a non-zero number, or text that is neither empty nor a zero. */
export function flagSet(flag: Flag): boolean {
  if (typeof flag === 'string') return flag.trim() !== '' && Number(flag) !== 0;
  return !!flag;
}
