// The paging keys of the menu columns: channel up pages back, channel down pages forward.
import { channelDownKeys, channelUpKeys } from '../../core/constants.ts';
import { isKeyIn } from '../../core/utils';

export type PageKey = 'pageUp' | 'pageDown' | undefined;

export function pageKeyOf(code: string): PageKey {
  if (isKeyIn(channelUpKeys, code)) return 'pageUp';
  if (isKeyIn(channelDownKeys, code)) return 'pageDown';
  return undefined;
}

export interface MenuLayout {
  width: number;
  height: number;
}
