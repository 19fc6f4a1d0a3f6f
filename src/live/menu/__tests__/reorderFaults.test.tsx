import { act, screen } from '@testing-library/react';
import { apiEndpoint, createTvProvider } from '../../../core/api/index.ts';
import { mainState, tvState } from '../../../core/stores/instances.ts';
import { remote } from '../../../testing/remote.ts';
import { startOwnSimulator, type OwnSimulator } from '../../../testing/ownSimulator.ts';
import { advance, fakeGuide, mountMenu, seedStores, settleAsync } from './menuFixture.tsx';

// Reordering in the channel menu while the save or its reload fails. A simulator of this file's own, since
// its faults would reach every account of the shared one. Layout: 4 channel rows.
let own: OwnSimulator;
beforeAll(async () => {
  own = await startOwnSimulator();
});
afterAll(async () => {
  await own.close();
});

// 141 is a favourite the line-up does not list (it is shown only with the parental code).
const unlisted = 141;

async function signIn(): Promise<void> {
  mainState.initState('menu-faults-test', 'web-qav-008', true);
  expect(await mainState.login('100015', '1111')).toBeUndefined();
  expect(await tvState.channels()).toBeUndefined();
  expect(await tvState.addFavorite(unlisted)).toBeUndefined();
}

const serverFavorites = async () => (await createTvProvider(apiEndpoint).favorites(mainState.ssidObj)).favorites.map((entry) => entry.channel_id);

const shownFavourites = () =>
  [-4, -3, -2, -1].map((flat) => /Zenit One|City TV|Channel Five|News 24|Cinema One|Radio Wave/.exec(screen.getByTestId(`channel-${flat}`).textContent ?? '')?.[0]);

async function holdOk(): Promise<void> {
  for (let i = 0; i < 6; i++) remote('Enter');
  await settleAsync(500);
}

// The requests go to a real server: wait for them in real time while the menu's own timers stay fake.
const realSetTimeout = globalThis.setTimeout;
async function settleRequests(): Promise<void> {
  for (let i = 0; i < 250 && tvState.changingFavorites; i++) {
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 20));
    });
  }
  expect(tvState.changingFavorites).toBeUndefined();
}

const before = ['Channel Five', 'News 24', 'Cinema One', 'Radio Wave'];
const moved = ['News 24', 'Channel Five', 'Cinema One', 'Radio Wave'];

describe('a reorder whose save or reload fails', () => {
  beforeEach(async () => {
    await own.control.reset();
    seedStores({ favourites: [] });
    await signIn();
    fakeGuide(() => []);
    vi.useFakeTimers();
    act(() => {
      tvState.channelIndex = -3;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['goes through', async () => {}, moved, [113, 103, 121, 139, unlisted]],
    ['is refused', () => own.control.failNext('favorites_set_all', 7), before, [103, 113, 121, 139, unlisted]],
    ['is carried out with its answer lost', () => own.control.lose('favorites_set_all', 1), moved, [113, 103, 121, 139, unlisted]],
    ['goes through but its reload fails', () => own.control.failNext('favorites', 99), moved, [113, 103, 121, 139, unlisted]],
  ])('when the save %s, the menu shows what the server holds, without a word', async (_name, arm, shown, held) => {
    mountMenu();
    await arm();
    await holdOk();
    remote('ArrowUp');
    expect(shownFavourites()).toEqual(moved);
    remote('Enter');
    advance(500);
    await settleRequests();
    expect(shownFavourites()).toEqual(shown);
    expect(await serverFavorites()).toEqual(held);
    expect(screen.queryByText(/error/i)).toBeNull();
  });
});
