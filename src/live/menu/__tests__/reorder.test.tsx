/*
 * Drives the mounted channel menu with remote keys and checks a reorder of the favourites in the
 * rows on screen, in tvState and in the orders the simulator logged. Holding OK on a favourite
 * sets changingFavorites, and the arrows then move that favourite; another OK saves the order,
 * while Back, Left or Right drop it. signIn opens a new session before each test, and sentOrders
 * uses its id to pick out that test's saves.
 */
import { act, screen } from '@testing-library/react';
import { SimControl } from '../../../../sim/control.ts';
import { mainState, tvState } from '../../../core/stores/instances.ts';
import { remote, remoteBack } from '../../../testing/remote.ts';
import { advance, mountMenu } from './menuFixture.tsx';
import { eachReorderTest, holdOk, settleRequests, shownFavourites } from './reorderFixture.ts';

// Reordering against the run's simulator, as account 555555 (the demo line-up, favourites 103, 113, 121,
// 139), which no other test signs in as. Layout: 4 channel rows.
const sim = new SimControl(process.env.QAV_API_HOST!);

// The run's simulator is shared: no reset; the account's favourites are put back in their seeded order.
async function signIn(): Promise<void> {
  mainState.initState('menu-test', 'web-qav-008', true);
  expect(await mainState.login('555555', '5555')).toBeUndefined();
  expect(await tvState.channels()).toBeUndefined();
  expect(await tvState.setFavoriteList([103, 113, 121, 139])).toBeUndefined();
}

/**
 * signIn itself saves this order in the same session, so sentOrders leaves it out. A test that
 * expects a logged save must therefore end in a different order.
 */
const seededOrder = '103,113,121,139';

// Each test signs in anew, so its session names its requests.
async function sentOrders(): Promise<string[]> {
  const sid = mainState.ssidObj.ssid;
  return (await sim.log())
    .filter((entry) => entry.path.endsWith('/favorites_set_all') && entry.query.some(([key, value]) => key === 'SSID' && value === sid))
    .map((entry) => entry.query.find(([key]) => key === 'cids')![1])
    .filter((order) => order !== seededOrder);
}

describe('reordering the favourites', () => {
  // signIn runs before the fake timers are switched on, and the cursor then starts on flat index
  // -3, News 24.
  eachReorderTest(signIn);

  it('holds OK on a favourite, moves it with Up, and OK sends the order shown', async () => {
    const startStream = vi.fn();
    mountMenu({ startStream });
    expect(shownFavourites()).toEqual(['Channel Five', 'News 24', 'Cinema One', 'Radio Wave']);
    await holdOk();
    expect(tvState.changingFavorites).toBeDefined();
    expect(screen.getByTestId('reorder-arrows')).toBeTruthy();

    // News 24 up to the first place; Down stops at the last favourite.
    remote('ArrowUp');
    // Favourites have negative flat indices: the four take -4 to -1, and the group channels start
    // at 0.
    expect(tvState.channelIndex).toBe(-4);
    expect(shownFavourites()).toEqual(['News 24', 'Channel Five', 'Cinema One', 'Radio Wave']);
    // Three presses go from -4 to -1; the fourth changes nothing.
    remote('ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown');
    expect(tvState.channelIndex).toBe(-1);
    expect(shownFavourites()).toEqual(['Channel Five', 'Cinema One', 'Radio Wave', 'News 24']);

    const shown = shownFavourites();
    remote('Enter');
    advance(500);
    // The save runs in real time, so the log is read only once changingFavorites has been cleared.
    await settleRequests();
    expect(await sentOrders()).toEqual(['103,121,139,113']);
    expect(tvState.favoriteChannels.map((c) => c.name)).toEqual(shown);
    expect(startStream).not.toHaveBeenCalled();
  });

  it('Back, Left and Right cancel without sending anything', async () => {
    mountMenu();
    for (const leave of [() => remoteBack(), () => remote('ArrowLeft'), () => remote('ArrowRight')]) {
      // Leaving can change the column, as Right does, so each pass starts again in the channel
      // column.
      act(() => {
        tvState.listIndex = 1;
      });
      await holdOk();
      remote('ArrowUp');
      expect(tvState.changingFavorites).toBeDefined();
      leave();
      expect(tvState.changingFavorites).toBeUndefined();
      expect(shownFavourites()).toEqual(['Channel Five', 'News 24', 'Cinema One', 'Radio Wave']);
    }
    // Right comes last in the list and also moves on to the guide column.
    expect(tvState.listIndex).toBe(2);
    expect(await sentOrders()).toEqual([]);
  });

  it('carries the held favourite along a page, so the next key never moves another one', async () => {
    act(() => {
      tvState.channelIndex = -4;
    });
    mountMenu();
    await holdOk();
    // A page down from the first favourite stops at the last one and takes Channel Five there.
    remote('s');
    expect(tvState.channelIndex).toBe(-1);
    expect(shownFavourites()).toEqual(['News 24', 'Cinema One', 'Radio Wave', 'Channel Five']);
    // Channel Five goes from -1 to -2, which shows that the page key took the held favourite along
    // with the cursor.
    remote('ArrowUp');
    expect(shownFavourites()).toEqual(['News 24', 'Cinema One', 'Channel Five', 'Radio Wave']);
    remote('w');
    expect(tvState.channelIndex).toBe(-4);
    expect(shownFavourites()).toEqual(['Channel Five', 'News 24', 'Cinema One', 'Radio Wave']);
    // The page up has restored the seeded order, which sentOrders would hide; one Down gives
    // 113,103,121,139, which it reports.
    remote('ArrowDown');
    const shown = shownFavourites();
    expect(shown).toEqual(['News 24', 'Channel Five', 'Cinema One', 'Radio Wave']);
    remote('Enter');
    advance(500);
    await settleRequests();
    expect(await sentOrders()).toEqual(['113,103,121,139']);
    expect(tvState.favoriteChannels.map((c) => c.name)).toEqual(shown);
  });

  it('does nothing on OK held on a group channel; a short OK there starts it', async () => {
    const startStream = vi.fn();
    act(() => {
      // Index 2 is a group channel, not a favourite, so holding OK has nothing to reorder.
      tvState.channelIndex = 2;
    });
    mountMenu({ startStream });
    await holdOk();
    expect(tvState.changingFavorites).toBeUndefined();
    expect(startStream).not.toHaveBeenCalled();
    remote('Enter');
    advance(500);
    expect(startStream).toHaveBeenCalledExactlyOnceWith(false);
  });
});
