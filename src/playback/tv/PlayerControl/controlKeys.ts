import { channelDownKeys, channelUpKeys, fastForwardKeys, playPauseKeys, rewindKeys } from '../../../core/constants.ts';
import { isKeyIn } from '../../../core/utils/index.ts';
import type { FitMode } from '../../binding/types.ts';
import { focusGroups, type FocusGroup } from './types.ts';

export type CustomKeyAction =
  | 'channelUp'
  | 'channelDown'
  | 'playPause'
  | 'rewind'
  | 'fastForward'
  | 'fitCycle'
  | 'back'
  | 'ok'
  | 'panel';

// Remote keys of TV boxes that have no table of their own.
const fitKey = 255;
const backKey = 10190;
const okKey = 10073;
const panelKey = 457;

function codeOf(key: string): string | number {
  return /^-?\d+$/.test(key) && Number(key) !== 0 ? Number(key) : key;
}

/** The custom keys in the order they are compared; the fit key is an Android remote's. */
export function customKeyAction(key: string, android: boolean): CustomKeyAction | undefined {
  const code = codeOf(key);
  if (isKeyIn(channelUpKeys, code)) return 'channelUp';
  if (isKeyIn(channelDownKeys, code)) return 'channelDown';
  if (isKeyIn(playPauseKeys, code)) return 'playPause';
  if (isKeyIn(rewindKeys, code)) return 'rewind';
  if (isKeyIn(fastForwardKeys, code)) return 'fastForward';
  if (code === fitKey) return android ? 'fitCycle' : undefined;
  if (code === backKey) return 'back';
  if (code === okKey) return 'ok';
  if (code === panelKey) return 'panel';
  if (code === 'playPause') return 'playPause';
  return undefined;
}

const fitCycle: readonly FitMode[] = ['fit', 'cover', 'fill'];

export function nextFitMode(mode: FitMode): FitMode {
  const at = fitCycle.indexOf(mode);
  return fitCycle[(at + 1) % fitCycle.length];
}

export interface MoveContext {
  seekable: boolean;
  series: boolean;
  descriptionShown: boolean;
}

/** Down from the hidden overlay, the top bar or the transport row; also a tap on the picture. */
export function downMove(group: FocusGroup, { seekable, series, descriptionShown }: MoveContext): FocusGroup {
  if (group === focusGroups.hidden) return seekable ? focusGroups.transport : focusGroups.bottomMenu;
  if (group === focusGroups.topBar) {
    if (series && descriptionShown) return focusGroups.episodes;
    return seekable ? focusGroups.transport : focusGroups.bottomMenu;
  }
  if (group === focusGroups.transport) return focusGroups.bottomMenu;
  return group;
}

/** Up without a pending seek. */
export function upMove(group: FocusGroup, series: boolean): FocusGroup {
  if (group === focusGroups.transport && series) return focusGroups.episodes;
  return focusGroups.topBar;
}
