/*
 * Runs the editor against a simulator server and the real stores, with touches built by hand.
 * Before each test the server is reset, the demo account logs in and both lists are loaded, so the
 * grid starts as 103, 113, 121, 139. Tests then check three places: the tiles on screen, the
 * requests the server logged and the list the server holds. Slow and failing answers are ordered
 * from the simulator before the drag that meets them.
 */
import { act, cleanup, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { demoAccount } from '../../../../sim/data/accounts.ts';
import { apiEndpoint, createTvProvider } from '../../../core/api/index.ts';
import { mainState, tvState } from '../../../core/stores/instances.ts';
import { driveLayout } from '../../../ui/containers/__tests__/driveLayout.ts';
import { startOwnSimulator, until, type OwnSimulator } from '../../../testing/ownSimulator.ts';
import { PhoneToastHost } from '../../../ui/toasts/index.ts';
import { FavoritesScreen } from '../FavoritesScreen.tsx';

let own: OwnSimulator;

// One simulator and one initialised state serve the whole suite; what a test changes is undone by
// the reset before the next one.
beforeAll(async () => {
  own = await startOwnSimulator();
  mainState.initState('favorites-screen-test', 'web-qav-008', false);
});
afterAll(async () => {
  await own.close();
});
// The order matters: the reset comes before the login, the lists need the session, and the log is
// cleared last so that a test sees its own requests alone.
beforeEach(async () => {
  await own.control.reset();
  expect(await mainState.login(demoAccount.login, demoAccount.password)).toBeUndefined();
  expect(await tvState.channels()).toBeUndefined();
  expect(await tvState.getFavorites()).toBeUndefined();
  await own.control.clearLog();
});
afterEach(() => {
  cleanup();
});

/**
 * The drags below are 100 long. Across, 100 / 180 = 0.56 rounds to one tile; down, 100 / 102 =
 * 0.98 does too.
 */
const cell = { width: 180, height: 102 };

function open() {
  render(
    <PhoneToastHost>
      <FavoritesScreen />
    </PhoneToastHost>,
  );
  // The top left tile has to report a size first: without one the screen computes no target and a
  // drop changes nothing.
  driveLayout(screen.getByTestId('favorite-103'), cell);
}

/**
 * The prefix "favorite-tile-" is 14 characters long, so the slice leaves the channel id. Document
 * order is the order of the grid.
 */
const shownIds = () => [...document.querySelectorAll('[data-testid^="favorite-tile-"]')].map((el) => Number(el.getAttribute('data-testid')!.slice(14)));

// The gesture counts only moves newer than the last one it saw, by the events' times: every event of the
// run is given a time later than the one before.
let eventTime = 1;

function touch(tile: HTMLElement, type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) {
  const point = { identifier: 1, pageX: x, pageY: y, clientX: x, clientY: y, target: tile };
  // At the end of a touch no finger is left in touches; the lifted one appears in changedTouches
  // alone.
  const event = createEvent[type](tile, { touches: type === 'touchEnd' ? [] : [point], changedTouches: [point] });
  // The event's own time can't be assigned, so a property is defined over it.
  Object.defineProperty(event, 'timeStamp', { value: (eventTime += 16) });
  fireEvent(tile, event);
}

// A finger on the tile, moved by (dx, dy), then lifted.
function dragTile(id: number, dx: number, dy: number) {
  // The tile is found once and receives the whole gesture, in two moves: halfway and then the full
  // distance. Start, moves and end are separate acts, so React applies the drag state between
  // them.
  const tile = screen.getByTestId(`favorite-tile-${id}`);
  act(() => touch(tile, 'touchStart', 100, 100));
  act(() => {
    touch(tile, 'touchMove', 100 + dx / 2, 100 + dy / 2);
    touch(tile, 'touchMove', 100 + dx, 100 + dy);
  });
  act(() => touch(tile, 'touchEnd', 100 + dx, 100 + dy));
}

async function orderSaves() {
  // The first query pair of each request is left out; what remains here is the pair with the
  // order, such as cids with 113,103,121,139.
  return (await own.control.log()).filter((entry) => entry.path.endsWith('/favorites_set_all')).map((entry) => entry.query.slice(1));
}

/**
 * Takes the value of the remaining first pair: the ids as one comma-separated string.
 */
const sentOrders = async () => (await orderSaves()).map((query) => query[0][1]);

/**
 * Asks the server directly with the current session, past the store, so a stale store can't make a
 * check pass.
 */
async function serverFavorites(): Promise<number[]> {
  return (await createTvProvider(apiEndpoint).favorites(mainState.ssidObj)).favorites.map((entry) => entry.channel_id);
}

/**
 * Compares once and does not wait, so it belongs after a wait for the screen to show the final
 * order.
 */
const storeSettled = async () => expect(tvState.favorites.map((entry) => entry.channel_id)).toEqual(await serverFavorites());

describe('favourite-channels editor', () => {
  it('shows the favourites in their order, two to a row', () => {
    open();
    expect(shownIds()).toEqual([103, 113, 121, 139]);
  });

  it('opened before the channel list is there, loads the lists first', async () => {
    act(() => {
      tvState.clear();
    });
    // Rendered by hand because open() looks for tile 103 at once, and with the store cleared there
    // is none yet.
    render(
      <PhoneToastHost>
        <FavoritesScreen />
      </PhoneToastHost>,
    );
    await until(() => expect(shownIds()).toEqual([103, 113, 121, 139]));
  });

  it('with the lists loaded, asks for nothing', async () => {
    open();
    // The log was emptied after the lists were loaded, so any request in it would come from the
    // screen.
    expect(await own.control.log()).toEqual([]);
  });

  it('a tile dragged right by more than half a tile swaps the first two at once and saves that order', async () => {
    open();
    dragTile(103, 100, 0);
    // Checked without waiting: the swap has to show before the server answers.
    expect(shownIds()).toEqual([113, 103, 121, 139]);
    await until(async () => expect(await orderSaves()).toEqual([[['cids', '113,103,121,139']]]));
    // Once the store holds the saved order, the screen falls back to it, and the last check shows
    // that the tiles stay put.
    await until(() => expect(tvState.favoriteChannels.map((c) => c.id)).toEqual([113, 103, 121, 139]));
    expect(shownIds()).toEqual([113, 103, 121, 139]);
  });

  it('two quick drops are saved one after the other, each on the order shown', async () => {
    // Holds the first save back for 200 ms, so the second drop falls while it is still on its way.
    await own.control.delay('favorites_set_all', 200, 1);
    open();
    dragTile(103, 100, 0);
    // 121 stands in row 1, column 0 and goes up one row onto 113, which the first drop has put
    // there. That gives 121,103,113,139.
    dragTile(121, 0, -100);
    expect(shownIds()).toEqual([121, 103, 113, 139]);
    await until(async () => expect(await orderSaves()).toHaveLength(2));
    expect(await orderSaves()).toEqual([[['cids', '113,103,121,139']], [['cids', '121,103,113,139']]]);
    await until(() => expect(tvState.favoriteChannels.map((c) => c.id)).toEqual([121, 103, 113, 139]));
  });

  it('a failed save puts back the saved order and writes only a diagnostic', async () => {
    // The spy keeps the expected diagnostic out of the test output and records its arguments.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await own.control.failNext('favorites_set_all', 10);
    open();
    dragTile(103, 100, 0);
    // The drag shows the swap at once, so this wait can pass only after the failure has put the
    // old order back.
    await until(() => expect(shownIds()).toEqual([103, 113, 121, 139]));
    expect(log).toHaveBeenCalledWith('Saving the favourites order failed', 10);
    expect(screen.queryByText('Need Channel ID')).toBeNull();
  });

  // The two cases slow down different halves of one swap, the save and the reading back, since a
  // removal could overtake either.
  it.each([
    ['the save', 'favorites_set_all', 300],
    ['its reload', 'favorites', 400],
  ])('a removal right after a swap waits for it, with %s slow, and removes the channel named', async (_name, op, ms) => {
    await own.control.delay(op, ms, 1);
    open();
    dragTile(103, 100, 0);
    act(() => {
      // 103 has just moved to the second place, and it must be 103 that goes, not whichever
      // channel the server still has there.
      fireEvent.click(screen.getByTestId('favorite-remove-103'));
    });
    await until(() => expect(shownIds()).toEqual([113, 121, 139]));
    expect(await serverFavorites()).toEqual([113, 121, 139]);
    await storeSettled();
  });

  it('after a failed save the drops made on top of it are withdrawn; the next drop is computed on the server’s order', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The first save is both slow and failing, which leaves time for a second drop on top of it.
    await own.control.delay('favorites_set_all', 300, 1);
    await own.control.failNext('favorites_set_all', 10);
    open();
    dragTile(103, 100, 0);
    dragTile(121, 0, -100);
    expect(shownIds()).toEqual([121, 103, 113, 139]);
    await until(() => expect(log).toHaveBeenCalledWith('Saving the favourites order failed', 10));
    expect(shownIds()).toEqual([103, 113, 121, 139]);

    // 139 goes left from row 1, column 1 onto 121. Computed on the restored order, that gives
    // 103,113,139,121.
    dragTile(139, -100, 0);
    await until(async () => expect(await serverFavorites()).toEqual([103, 113, 139, 121]));
    // Two orders and not three: the drop of 121 was withdrawn before it was sent.
    expect(await sentOrders()).toEqual(['113,103,121,139', '103,113,139,121']);
    await until(() => expect(shownIds()).toEqual([103, 113, 139, 121]));
    await storeSettled();
  });

  it('keeps a favourite that no group lists after the swapped ones', async () => {
    // 141 is shown only with the parental code: the editor has no tile for it.
    expect(await tvState.addFavorite(141)).toBeUndefined();
    await own.control.clearLog();
    open();
    expect(shownIds()).toEqual([103, 113, 121, 139]);
    dragTile(121, 100, 0);
    // The editor knows four ids but the order sent has five, with 141 kept behind the swapped
    // ones.
    await until(async () => expect(await sentOrders()).toEqual(['103,113,139,121,141']));
    await until(async () => expect(await serverFavorites()).toEqual([103, 113, 139, 121, 141]));
  });

  it('a tap on a tile without moving changes nothing', async () => {
    open();
    // A distance of 0 gives no target cell, so no new order is made and nothing is saved.
    dragTile(113, 0, 0);
    expect(shownIds()).toEqual([103, 113, 121, 139]);
    expect(await orderSaves()).toEqual([]);
  });

  it('the remove badge drops the channel from the favourites', async () => {
    open();
    act(() => {
      fireEvent.click(screen.getByTestId('favorite-remove-121'));
    });
    await until(() => expect(shownIds()).toEqual([103, 113, 139]));
    // The path ending tells these requests from whole-order saves, which end in favorites_set_all.
    const removals = (await own.control.log()).filter((entry) => entry.path.endsWith('/favorites_set'));
    // The removal is sent by place: 121 is third, which is place 2 counted from zero, with 0 as
    // its channel id.
    expect(removals.map((entry) => entry.query.slice(1))).toEqual([
      [
        ['cid', '0'],
        ['place', '2'],
      ],
    ]);
  });
});
