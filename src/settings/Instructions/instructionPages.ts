import type { ChannelGroup } from '../../core/api/index.ts';
import { localization } from '../../core/localization/index.ts';
import { groupOfAddress } from '../../core/stores/channels/addressing.ts';
import type { FocusGroup } from '../../playback/tv/index.ts';

// The five pages of the remote-control tutorial and what each shows.

export type RcuMark = 'up' | 'left' | 'right' | 'ok' | 'down' | 'horizontal';

export interface InstructionPage {
  mark: RcuMark;
  // The main frame with the channel menu, or the player overlay over the still picture.
  preview: 'menu' | 'overlay';
  staticFocus?: FocusGroup;
  staticDelta?: number;
}

export const instructionPages: readonly InstructionPage[] = [
  { mark: 'ok', preview: 'menu' },
  { mark: 'down', preview: 'overlay', staticFocus: 1 },
  { mark: 'horizontal', preview: 'overlay', staticFocus: 1, staticDelta: -300 },
  { mark: 'down', preview: 'overlay', staticFocus: 2 },
  { mark: 'ok', preview: 'menu' },
];

export const pageCount = instructionPages.length;
export const reorderPage = 4;

export function pageText(page: number): string {
  const texts = localization.instruction as unknown as Readonly<Record<string, string>>;
  return texts[`instruction${page + 1}`] ?? '';
}

/** Past either end the tutorial closes. */
export function isLeaving(page: number): boolean {
  return page < 0 || page >= pageCount;
}

export interface DemoCursor {
  readonly groups: readonly ChannelGroup[];
  groupIndex: number;
  channelIndex: number;
  changeOrder(): void;
  cancelOrder(): void;
}

/**
 * The preview's channel cursor: the second demo favourite in reorder mode on the last page, else channel 1;
 * the group column shows the group that holds it.
 */
export function applyPageCursor(page: number, tv: DemoCursor): void {
  const address = page === reorderPage ? -2 : 1;
  tv.groupIndex = groupOfAddress(tv.groups, address);
  tv.channelIndex = address;
  if (page === reorderPage) tv.changeOrder();
  else tv.cancelOrder();
}
