import { screen } from '@testing-library/react';
import { apiEndpoint, createTvProvider } from '../../../core/api/index.ts';
import { mainState, tvState } from '../../../core/stores/instances.ts';
import { remote } from '../../../testing/remote.ts';
import { startOwnSimulator, type OwnSimulator } from '../../../testing/ownSimulator.ts';
import { advance, mountMenu } from './menuFixture.tsx';
import { eachReorderTest, holdOk, settleRequests, shownFavourites } from './reorderFixture.ts';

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
  await own.control.reset();
  mainState.initState('menu-faults-test', 'web-qav-008', true);
  expect(await mainState.login('100015', '1111')).toBeUndefined();
  expect(await tvState.channels()).toBeUndefined();
  expect(await tvState.addFavorite(unlisted)).toBeUndefined();
}

const serverFavorites = async () => (await createTvProvider(apiEndpoint).favorites(mainState.ssidObj)).favorites.map((entry) => entry.channel_id);

const before = ['Channel Five', 'News 24', 'Cinema One', 'Radio Wave'];
const moved = ['News 24', 'Channel Five', 'Cinema One', 'Radio Wave'];

describe('a reorder whose save or reload fails', () => {
  eachReorderTest(signIn);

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
