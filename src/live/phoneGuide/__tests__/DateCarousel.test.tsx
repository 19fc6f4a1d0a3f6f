/*
 * Checks where the phone date strip scrolls when it opens, when another day is chosen and when the
 * channel changes. Calls to scroll are recorded instead of carried out, and the tests compare the
 * left offsets that reached the strip itself. The stores are shared, so each test starts by
 * putting channels, clock and chosen day back.
 */
import { act, render, screen } from '@testing-library/react';
import type { Channel } from '../../../core/api/index.ts';
import { dayKeyOf } from '../../../core/stores/epg/days.ts';
import { epgState, timeState, tvState } from '../../../core/stores/instances.ts';
import { getWindowMetrics } from '../../../platform/metrics/index.ts';
import { reportLayouts, setWindowSize } from '../../../testing/layout.ts';
import { DateCarousel } from '../DateCarousel.tsx';

reportLayouts();
// The window metrics follow window changes only from their first reading on.
getWindowMetrics();

const channel = (id: number) => ({ id, name: `${id}`, icon: '', big_icon: '', is_video: 1, protected: 0, stream_params: [] }) as unknown as Channel;
const scrolls: { node: Element; left: number }[] = [];

beforeEach(() => {
  scrolls.length = 0;
  // The property has to be configurable, since this setup runs before every case and defining it a
  // second time with a new function would otherwise throw.
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    configurable: true,
    value(this: Element, options: { left: number }) {
      scrolls.push({ node: this, left: options.left });
    },
  });
  tvState.groups = [{ id: 1, name: 'General', big_icon: '', channels: [channel(101), channel(102)] }];
  tvState.favorites = [];
  tvState.streamedChannelObj = { index: 0 };
  timeState.setTime(new Date(2026, 5, 10, 12).getTime() / 1000, true);
  epgState.selectedDate = dayKeyOf(timeState.currentTime);
});

const turns = async (count: number) => {
  for (let turn = 0; turn < count; turn += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};
const stripScrolls = () => scrolls.filter(({ node }) => node === screen.getByTestId('date-strip')).map(({ left }) => left);

describe('phone date strip scroll', () => {
  // For a width of 400, floor(400 / 50) - 1 gives 7 days, so the strip opens at 50 * (15 - 3.5 -
  // 0.1) = 570 and re-centres at 50 * (15 - 3.5) = 575. A width of 360 gives 6 days, hence 595 and
  // 600.
  it.each([
    [400, 570, 575],
    [360, 595, 600],
  ])('in a window %i wide opens at %i and comes back to %i after a channel change', async (width, opened, recentred) => {
    setWindowSize(width, 800);
    render(<DateCarousel />);
    await turns(2);
    expect(stripScrolls()).toEqual([opened]);
    // A new day chosen does not move the strip.
    act(() => {
      epgState.selectedDate += 86400;
    });
    await turns(2);
    expect(stripScrolls()).toEqual([opened]);
    act(() => {
      tvState.streamedChannelObj = { index: 1 };
    });
    await turns(2);
    expect(stripScrolls()).toEqual([opened, recentred]);
  });
});
