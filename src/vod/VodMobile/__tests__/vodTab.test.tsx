/*
 * Puts the VoD stack inside a real tab navigator with the application's tab bar, to check what
 * depends on both: hardware Back, the tab's own icon and films opened over one another. Most steps
 * start from openVodTab, which leaves the details of film 531 open above the catalogue. The
 * catalogue stays in the tree below, so queries can match cards on either screen, and the tests
 * pick the first or last match accordingly.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { VodProvider, type Film, type FilmSummary, type VodListResponse } from '../../../core/api/index.ts';
import { PlatformInfo } from '../../../core/device/index.ts';
import { mainState, settingsState, tvState, vodState } from '../../../core/stores/instances.ts';
import { pressBackKey } from '../../../platform/testing/keyboard.ts';
import { MainTabBar } from '../../../shell/mobileMain/MainTabBar.tsx';
import { renderWithNavigation } from '../../../testing/renderWithNavigation.tsx';
import { VodMobile } from '../VodMobile.tsx';

const rows = (...ids: number[]): FilmSummary[] => ids.map((id) => ({ id, name: `Film ${id}`, poster: `/p/${id}.png` }));
const page = (list: FilmSummary[]): VodListResponse => ({ rows: list, page: 1, count: 20, total: list.length, servertime: 1 });

/**
 * Builds full details from an id alone. The description carries the id, which shows whose details
 * are open, and episode ids are the film's id times ten plus the part: film 531 has 5311 and 5312.
 */
const film = (id: number): Film => ({
  id,
  name: `Film ${id}`,
  name_orig: '',
  poster: `/p/${id}.png`,
  year: 2001,
  lenght: 90,
  country: 'Chile',
  genres: [],
  description: `About film ${id}.`,
  director: 'Ana Ruiz',
  scenario: '',
  actors: '',
  rate_imdb: 6.5,
  rate_kinopoisk: 7,
  favorite: false,
  videos: [
    { id: id * 10 + 1, title: 'Part 1', format: 'hls' },
    { id: id * 10 + 2, title: 'Part 2', format: 'hls' },
  ],
});

const Tabs = createBottomTabNavigator();

// The phone main screen's tabs, reduced to the live tab and the VoD tab, under the application's tab bar.
function Main() {
  // With backBehavior none, Back does not switch to another tab once the VoD stack has nothing
  // left to pop.
  return (
    <Tabs.Navigator
      backBehavior="none"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <MainTabBar {...props} landscape={false} />}
    >
      <Tabs.Screen name="TvTab" component={() => <Text>channels</Text>} />
      <Tabs.Screen name="VodTab" component={VodMobile} />
    </Tabs.Navigator>
  );
}

beforeEach(() => {
  // Hardware Back is an Android matter, so the platform is set to it for every test.
  vi.spyOn(PlatformInfo, 'os').mockReturnValue('android');
  mainState.initSid('SSID', 'test-session');
  mainState.criticalError = undefined;
  vodState.clear();
  // Stored up front, with ids apart from 531, so a card for 531 can come only from the catalogue
  // unless a test changes this.
  vodState.recommended = rows(700, 701);
  settingsState.debugMode = false;
  tvState.expand = false;
  vi.spyOn(vodState, 'getGenres').mockResolvedValue(undefined);
  vi.spyOn(vodState, 'getFavorites').mockResolvedValue(undefined);
  // Both carousels get the same answer, so film 531 appears twice on the catalogue.
  vi.spyOn(VodProvider, 'list').mockResolvedValue(page(rows(531)));
  vi.spyOn(VodProvider, 'info').mockImplementation(async (_session, id) => ({ film: film(id) }));
});

/**
 * Goes from the live tab to the catalogue and opens film 531 from its first card. It returns once
 * the description is drawn, so callers may press things on the details at once.
 */
async function openVodTab() {
  renderWithNavigation({ routes: { Main }, initialRouteName: 'Main' });
  fireEvent.click(screen.getByTestId('tab-VodTab'));
  fireEvent.click((await screen.findAllByTestId('film-531'))[0]!);
  await screen.findByText('About film 531.');
}

/**
 * Tells only that the text is somewhere in the tree, not that its screen covers the others.
 */
const onTop = (text: string) => screen.queryAllByText(text).length > 0;

describe('the VoD tab stack on a phone', () => {
  it('goes back one screen from Description and Details on hardware Back, and stays on Main', async () => {
    await openVodTab();
    fireEvent.click(screen.getByText('About film 531.'));
    expect(await screen.findByText('About movie')).toBeTruthy();
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    // The void drops the key press's result, so act gets nothing to wait for and stays
    // synchronous.
    act(() => void pressBackKey());
    await waitFor(() => expect(screen.queryByText('About movie')).toBeNull());
    expect(onTop('Watch')).toBe(true);
    act(() => void pressBackKey());
    await waitFor(() => expect(screen.queryByTestId('screen-DetailsMobile')).toBeNull());
    expect(screen.getByText('VoD')).toBeTruthy();
    // On the catalogue a press arms the exit and leaves the screen where it is.
    act(() => void pressBackKey());
    expect(screen.getByTestId('screen-VodMobile')).toBeTruthy();
  });

  it('pops to the catalogue when its own tab icon is pressed, and keeps the details when coming from another tab', async () => {
    await openVodTab();
    fireEvent.click(screen.getByTestId('tab-TvTab'));
    fireEvent.click(screen.getByTestId('tab-VodTab'));
    expect(screen.getByTestId('screen-DetailsMobile')).toBeTruthy();
    // The second press differs from the one before only in that the tab is focused by now, and
    // that is what pops the stack.
    fireEvent.click(screen.getByTestId('tab-VodTab'));
    await waitFor(() => expect(screen.queryByTestId('screen-DetailsMobile')).toBeNull());
    expect(screen.getByText('Leaders')).toBeTruthy();
  });

  it('opens another recommended film over this one, and ignores a tap on the film on screen', async () => {
    // The recommended row now offers the very film whose details are open.
    vodState.recommended = rows(531, 700);
    await openVodTab();
    // The last match is the card on the details, as the catalogue's cards come earlier in the
    // tree.
    fireEvent.click(screen.getAllByTestId('film-531').at(-1)!);
    // Lets pending work finish, so a wrongly opened second screen would have had time to appear.
    await act(async () => {});
    expect(screen.getAllByTestId('screen-DetailsMobile')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('film-700'));
    expect(await screen.findByText('About film 700.')).toBeTruthy();
    // One Back must uncover the details of 531, which shows that film 700 was laid over them and
    // did not replace them.
    act(() => void pressBackKey());
    await waitFor(() => expect(screen.queryByText('About film 700.')).toBeNull());
    expect(screen.getByText('About film 531.')).toBeTruthy();
  });

  it('shows the ids of the film and its episodes in debug mode only', async () => {
    await openVodTab();
    expect(screen.queryByText('ID: 531')).toBeNull();
    expect(screen.queryByText('ID: 5311')).toBeNull();
    // Changed while the screen is open: the ids must appear without a reload.
    act(() => {
      settingsState.debugMode = true;
    });
    expect(await screen.findByText('ID: 531')).toBeTruthy();
    // textContent joins a card's title and id with no space between them.
    expect(screen.getAllByTestId(/^episode-/).map((card) => card.textContent)).toEqual(['Part 1ID: 5311', 'Part 2ID: 5312']);
  });
});
