import type { Flag } from '../../../core/api/index.ts';

/** Set: true or a non-zero number or numeric text; false, 0, "", "0" or absence is not. */
export function flagSet(flag: Flag): boolean {
  if (typeof flag === 'string') return flag.trim() !== '' && Number(flag) !== 0 && flag !== 'false';
  return !!flag;
}
