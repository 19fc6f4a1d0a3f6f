import type { StreamedChannelRef } from '../../core/stores/TvState.ts';

export interface ChannelStarter {
  streamedChannelObj: StreamedChannelRef | undefined;
  parentCode: string | undefined;
  expand: boolean;
}

// Parental control types of the settings.
export const parentEvery = 0;
export const parentAfterCategory = 1;

// A tap on a channel of the phone list. The playing address only expands the channel screen; any other start
// follows the parental rule (the code forgotten at every start, at a change of section, or kept), then plays live.
// Returns the section to remember as the last started one.
export function startFromList(
  store: ChannelStarter,
  address: number,
  section: number,
  lastSection: number | undefined,
  parentType: number,
): number | undefined {
  if (store.streamedChannelObj && store.streamedChannelObj.index === address) {
    store.expand = true;
    return lastSection;
  }
  if (parentType === parentEvery || (parentType === parentAfterCategory && section !== lastSection)) {
    store.parentCode = undefined;
  }
  store.streamedChannelObj = { index: address };
  return section;
}
