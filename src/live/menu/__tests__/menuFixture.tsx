// Shared set-up of the channel menu's component tests: seeded groups and favourites in the process-wide
// stores, a mounted menu with a measured column row, and a guide cache filled from generated days.
import { act, render } from '@testing-library/react';
import type { Account, Channel, ChannelGroup, Programme } from '../../../core/api';
import { addDays } from '../../../core/stores/epg/days.ts';
import { drawerState, epgState, legendState, mainState, settingsState, timeState, tvState } from '../../../core/stores/instances.ts';
import { TvToastProvider } from '../../../ui/toasts/index.ts';
import { MainMenu, type MainMenuProps } from '../MainMenu.tsx';

export function channel(id: number, extra: Partial<Channel> = {}): Channel {
  return {
    id,
    name: `Channel ${id}`,
    icon: `/img/ico/png/${id}.png`,
    big_icon: `/img/ico/png/big/${id}.png`,
    is_video: 1,
    protected: 0,
    stream_params: [{ ts: 100 }],
    epg_progname: `Show of ${id}\nAbout it`,
    epg_start: 0,
    epg_end: 0,
    ...extra,
  } as Channel;
}

/** Three groups: 10 channels (101-110), 12 (201-212), 5 (301-305). */
export function seedGroups(): ChannelGroup[] {
  const group = (id: number, count: number): ChannelGroup =>
    ({
      id,
      name: `Group ${id}`,
      big_icon: `/img/ico/png/g/${id}.png`,
      channels: Array.from({ length: count }, (_, i) => channel(id * 100 + 1 + i)),
    }) as ChannelGroup;
  return [group(1, 10), group(2, 12), group(3, 5)];
}

export function seedStores({ favourites = [102, 201, 305], groups = seedGroups() }: { favourites?: number[]; groups?: ChannelGroup[] } = {}): void {
  act(() => {
    tvState.groups = groups;
    tvState.favorites = favourites.map((channel_id, place) => ({ channel_id, place }));
    tvState.changingFavorites = undefined;
    tvState.listIndex = 1;
    tvState.groupIndex = 0;
    tvState.channelIndex = 0;
    tvState.streamedChannelObj = undefined;
    epgState.epg.clear();
    epgState.selectedIndex = 0;
    epgState.nextEpg = undefined;
    settingsState.showChannelsNumber = true;
    settingsState.fontScale = 1;
    drawerState.close();
    legendState.setlegend({});
  });
}

/** Window scale 1 in jsdom: a row of 1900 × 650 gives 4 channel rows (pitch 135), 5 guide rows (125), 8 groups (80). */
export const menuLayout = { width: 1900, height: 650 };

export function menuElement(props: Partial<MainMenuProps> = {}) {
  return (
    <TvToastProvider>
      <MainMenu visible disabled={false} {...props} />
    </TvToastProvider>
  );
}

export function mountMenu(props: Partial<MainMenuProps> = {}) {
  const result = render(menuElement(props));
  measure(result.getByTestId('main-menu').firstElementChild as HTMLElement);
  return result;
}

/** What the platform's layout observer would report for the column row. */
export function measure(node: HTMLElement, { width, height } = menuLayout): void {
  const handler = (node as unknown as { __reactLayoutHandler?: (e: unknown) => void }).__reactLayoutHandler;
  if (!handler) throw new Error('the column row has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } }, timeStamp: 0 }));
}

/** The flat indices of the channel rows on screen, top first. */
export function shownChannels(): number[] {
  return [...document.querySelectorAll('[data-testid^="channel-"]')]
    .map((node) => node.getAttribute('data-testid')!)
    .filter((id) => /^channel--?\d+$/.test(id))
    .map((id) => Number(id.slice('channel-'.length)));
}

export function shownGroups(): number[] {
  return [...document.querySelectorAll('[data-testid^="group-"]')]
    .map((node) => node.getAttribute('data-testid')!)
    .filter((id) => /^group--?\d+$/.test(id))
    .map((id) => Number(id.slice('group-'.length)));
}

export function shownProgrammes(): number[] {
  return [...document.querySelectorAll('[data-testid^="epg-"]')]
    .map((node) => node.getAttribute('data-testid')!)
    .filter((id) => /^epg-\d+$/.test(id))
    .map((id) => Number(id.slice('epg-'.length)));
}

export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** Lets timers run and the promises they start settle. */
export async function settleAsync(ms: number): Promise<void> {
  for (let step = 0; step < 10; step++) {
    await act(async () => {
      vi.advanceTimersByTime(ms / 10);
      for (let i = 0; i < 100; i++) await Promise.resolve();
    });
  }
}

// ---- the guide ----

/** A guide day of hour-long programmes from `firstHour` until the next day's start at `nextStart`. */
export function guideDay(day: number, firstHour: number, untilNextHour = 0): Programme[] {
  const start = day + firstHour * 3600;
  const end = addDays(day, 1) + untilNextHour * 3600;
  const list: Programme[] = [];
  for (let t = start, i = 0; t < end; t += 3600, i++) list.push({ ut_start: t, ut_end: Math.min(t + 3600, end), progname: `P ${i}\nabout` });
  return list;
}

export type GuideSource = (channelId: number, day: number) => Programme[] | undefined;

/**
 * Answers guide requests from `source` as the operator would, storing them the way the store does; the
 * requests are listed in `requests`.
 */
export function fakeGuide(source: GuideSource) {
  const requests: [number, number][] = [];
  vi.spyOn(epgState, 'getEpg').mockImplementation(async (channelId, day) => {
    if (epgState.epg.get(channelId)?.has(day)) return undefined;
    requests.push([channelId, day]);
    await Promise.resolve();
    storeDay(channelId, day, source(channelId, day) ?? []);
    return undefined;
  });
  return requests;
}

export function storeDay(channelId: number, day: number, list: Programme[]): void {
  act(() => {
    const days = new Map(epgState.epg.get(channelId) ?? []);
    days.set(day, list.map((programme) => ({ ...programme, date: day })));
    epgState.epg.set(channelId, new Map([...days.entries()].sort((a, b) => a[0] - b[0])));
  });
}

export function setClock(time: number): void {
  act(() => timeState.setTime(time, true));
}

/** An account whose stream standard has the given catch-up window. */
export function setCatchUp(catchup: { delay: number; length: number } | undefined): void {
  act(() => {
    mainState.account = (catchup
      ? { settings: { stream_standard: { value: 'hls_h264', list: [{ value: 'hls_h264', catchup }] }, http_caching: { value: 3000, list: [] } } }
      : undefined) as unknown as Account;
  });
}
