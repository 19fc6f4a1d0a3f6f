/*
 * Renders the phone channel list inside a test navigator and checks what it writes to the shared
 * stores. Each test starts from seeded groups, one favourite and stubbed load calls, then taps
 * sections and channels by test id and reads the outcome from `tvState`, `mainState`,
 * `settingsState` or the navigation stack. The stores are module-wide objects, so the setup before
 * each test puts back the fields that earlier taps changed. The loading marker must be gone before
 * a tap or an assertion means anything.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState, type ComponentProps } from 'react';
import { ApiError, type Channel } from '../../../core/api/index.ts';
import { persistedStorage } from '../../../core/storage/index.ts';
import { mainState, settingsState, tvState } from '../../../core/stores/instances.ts';
import { openRoute, renderWithNavigation, stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { TvMobile } from '../TvMobile.tsx';

const channel = (id: number): Channel =>
  ({ id, name: `Channel ${id}`, icon: `/i/${id}.png`, big_icon: '', is_video: 1, protected: 0, stream_params: [] }) as Channel;

beforeEach(() => {
  // Channel 105 sits in both groups, so its id alone does not tell which row was tapped. Flat
  // indexes run through the groups in order: General holds 0 to 4, 113 is 5 and the second 105 is
  // 6.
  tvState.groups = [
    { id: 1, name: 'General', big_icon: '/g/1.png', channels: [101, 102, 103, 104, 105].map(channel) },
    { id: 2, name: 'News', big_icon: '/g/2.png', channels: [113, 105].map(channel) },
  ];
  tvState.favorites = [{ channel_id: 113, place: 1 }];
  tvState.streamedChannelObj = undefined;
  tvState.parentCode = '1234';
  mainState.criticalError = undefined;
  persistedStorage.delete('channels-grid');
  // The stubs resolve to undefined, which the list takes as success, so the groups and favourites
  // seeded above stay in place.
  vi.spyOn(tvState, 'channels').mockResolvedValue(undefined);
  vi.spyOn(tvState, 'getFavorites').mockResolvedValue(undefined);
});

async function renderList() {
  renderWithNavigation({ routes: { TvTab: TvMobile }, initialRouteName: 'TvTab' });
  await waitFor(() => expect(screen.queryByTestId('channels-loading')).toBeNull());
}

/**
 * The ids come back in document order, and the anchored pattern leaves out ids such as
 * `channels-loading`, so the comparisons check order as well as membership.
 */
const shown = () => screen.queryAllByTestId(/^channel-\d+$/).map((row) => row.getAttribute('data-testid'));

describe('phone channel list', () => {
  it('opens one section at a time, as rows or as tiles of four', async () => {
    await renderList();
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(shown()).toEqual([]);
    fireEvent.click(screen.getByTestId('section-0'));
    expect(shown()).toEqual(['channel-101', 'channel-102', 'channel-103', 'channel-104', 'channel-105']);
    fireEvent.click(screen.getByTestId('section-1'));
    expect(shown()).toEqual(['channel-113', 'channel-105']);
    fireEvent.click(screen.getByTestId('section-1'));
    expect(shown()).toEqual([]);

    // Changing the stored flag re-renders the mounted list, hence `act`. All sections are closed
    // here, so the next tap opens one directly in the grid layout.
    act(() => persistedStorage.set('channels-grid', true));
    fireEvent.click(screen.getByTestId('section-0'));
    expect(shown()).toHaveLength(5);
    // Five channels make rows of four and one; the parent of the first tile is its row, which must
    // hold exactly four cells.
    expect(screen.getByText('Channel 101').closest('[data-testid="channel-101"]')?.parentElement?.children).toHaveLength(4);
  });

  it('starts a group channel by its flat index and a favourite by its negative one, by the parental type', async () => {
    // Type 1 forgets the code only when the section differs from the last started one.
    settingsState.parentType = 1;
    await renderList();
    fireEvent.click(screen.getByTestId('section-1'));
    fireEvent.click(screen.getByTestId('channel-105'));
    // Five channels of the first group plus position 1 in the second give 6. No section was
    // started before, which counts as a change and clears the code.
    expect(tvState.streamedChannelObj).toEqual({ index: 6 });
    expect(tvState.parentCode).toBeUndefined();
    tvState.parentCode = '1234';
    fireEvent.click(screen.getByTestId('channel-113'));
    expect(tvState.streamedChannelObj).toEqual({ index: 5 });
    // The section is still 1, so the code survives this start.
    expect(tvState.parentCode).toBe('1234');
    fireEvent.click(screen.getByTestId('section--1'));
    fireEvent.click(screen.getByTestId('channel-113'));
    // The favourites have key -1, and the only favourite gets position 0 minus length 1, which is
    // -1. Moving from section 1 to -1 clears the code again.
    expect(tvState.streamedChannelObj).toEqual({ index: -1 });
    expect(tvState.parentCode).toBeUndefined();
    // The address that plays only expands the channel screen.
    act(() => {
      tvState.expand = false;
    });
    fireEvent.click(screen.getByTestId('channel-113'));
    expect(tvState.expand).toBe(true);
  });

  it.each([
    ['channels', 12],
    ['getFavorites', 6],
  ] as const)('ends the session when %s fails with the critical code %d', async (method, code) => {
    // The failure is a resolved value, not a rejection: the list has to inspect the answer, as no
    // exception reaches it.
    vi.mocked(tvState[method]).mockResolvedValue(new ApiError(code, 'refused'));
    await renderList();
    expect(mainState.criticalError).toBe(code);
  });

  it('leaves the session for a failure that is not critical', async () => {
    vi.mocked(tvState.channels).mockResolvedValue(new ApiError(-2, 'offline'));
    await renderList();
    expect(mainState.criticalError).toBeUndefined();
  });
});

describe('phone channel list and its tab', () => {
  it('publishes the tab bar height at once and at every change', async () => {
    // The wrapper hands its state setter out on render, so the test can change the height from
    // outside the tree; the empty function only stands in until then.
    let setHeight: (height: number) => void = () => {};
    function WithTabBar(props: ComponentProps<typeof TvMobile>) {
      const [height, set] = useState(56);
      setHeight = set;
      return (
        <BottomTabBarHeightContext.Provider value={height}>
          <TvMobile {...props} />
        </BottomTabBarHeightContext.Provider>
      );
    }
    renderWithNavigation({ routes: { TvTab: WithTabBar }, initialRouteName: 'TvTab' });
    await waitFor(() => expect(screen.queryByTestId('channels-loading')).toBeNull());
    expect(settingsState.tabBarHeight).toBe(56);
    act(() => setHeight(90));
    expect(settingsState.tabBarHeight).toBe(90);
  });

  it('comes to the front whenever the channel screen expands over another screen', async () => {
    // Starting from false makes the later assignment a real change that observers are told about.
    tvState.expand = false;
    const { navigation } = renderWithNavigation({ routes: { TvTab: TvMobile, VodTab: () => null }, initialRouteName: 'TvTab' });
    await waitFor(() => expect(screen.queryByTestId('channels-loading')).toBeNull());
    openRoute(navigation, 'VodTab');
    expect(stackRoutes(navigation).at(-1)).toBe('VodTab');
    act(() => {
      tvState.expand = true;
    });
    expect(stackRoutes(navigation).at(-1)).toBe('TvTab');
  });
});
