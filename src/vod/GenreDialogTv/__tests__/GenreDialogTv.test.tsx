/*
 * Drives the TV genre picker with simulated remote keys, on a stack with a plain screen beneath
 * it, and checks the cursor, the genre id in the store and the routes left. `open` fills the
 * shared `vodState` before the dialog mounts; the tests then read the outcome from the DOM, the
 * store or the navigation. That store outlives a single test, so it is cleared after each one.
 */
import { cleanup, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { settingsState, vodState } from '../../../core/stores/instances.ts';
import { openRoute, renderWithNavigation, stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { remote, remoteBack } from '../../../testing/remote.ts';
import { GenreDialogTv } from '../GenreDialogTv.tsx';

/**
 * Ids run from 100 to 111 and names from Genre 0 to Genre 11, so an index cannot pass for an id:
 * 103 is Genre 3.
 */
const genres = Array.from({ length: 12 }, (_, i) => ({ id: 100 + i, name: `Genre ${i}` }));

function Below() {
  return <Text>catalogue</Text>;
}

function open(genreId?: number) {
  runInAction(() => {
    vodState.genres = genres;
    vodState.genreId = genreId;
  });
  const result = renderWithNavigation({
    initialRouteName: 'Below',
    routes: { Below, GenresDialogTv: { component: GenreDialogTv, group: 'C' } },
  });
  openRoute(result.navigation, 'GenresDialogTv');
  remote();
  return result.navigation;
}

/**
 * The text sits inside the pressable row, hence the search upwards for the selected ancestor.
 * Undefined when no genre row has the cursor, as on the Back button.
 */
const cursorRow = () => screen.queryAllByText(/^Genre \d+/).find((row) => row.closest('[aria-selected="true"]'))?.textContent;
const backFocused = () => screen.getByTestId('genres-back').getAttribute('aria-selected') === 'true';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmount first, so that clearing the store does not redraw a dialog that is still mounted.
  cleanup();
  runInAction(() => vodState.clear());
  vi.useRealTimers();
});

describe('TV genre picker', () => {
  it('without a genre the cursor stands on the first one, and OK picks it and closes', () => {
    const navigation = open();
    expect(cursorRow()).toBe('Genre 0');
    remote('Enter');
    expect(vodState.genreId).toBe(100);
    expect(stackRoutes(navigation)).toEqual(['Below']);
  });

  it('opens on the chosen genre; Down and OK pick the next', () => {
    const navigation = open(103);
    expect(cursorRow()).toBe('Genre 3');
    remote('ArrowDown', 'Enter');
    expect(vodState.genreId).toBe(104);
    expect(stackRoutes(navigation)).toEqual(['Below']);
  });

  it('Up from the first genre focuses the Back button, Up there stays, Down returns', () => {
    open();
    remote('ArrowUp');
    expect(backFocused()).toBe(true);
    expect(cursorRow()).toBeUndefined();
    remote('ArrowUp');
    expect(backFocused()).toBe(true);
    remote('ArrowDown');
    expect(cursorRow()).toBe('Genre 0');
  });

  it('Down stops at the last genre', () => {
    open(111);
    remote('ArrowDown');
    expect(cursorRow()).toBe('Genre 11');
  });

  // Genre 100 is the first row, so a single Up is enough to reach the Back button.
  it.each([
    ['Back', () => remoteBack()],
    ['OK on the Back button', () => remote('ArrowUp', 'Enter')],
  ])('%s closes and leaves the filter as it was', (_, keys) => {
    const navigation = open(100);
    keys();
    expect(vodState.genreId).toBe(100);
    expect(stackRoutes(navigation)).toEqual(['Below']);
  });

  it('a chosen id that the list does not hold puts the cursor on the Back button; OK closes without a change', () => {
    // No genre has the id 999, so `selectedIndex` gives −1, the cursor place of the Back button.
    const navigation = open(999);
    expect(backFocused()).toBe(true);
    remote('Enter');
    expect(vodState.genreId).toBe(999);
    expect(stackRoutes(navigation)).toEqual(['Below']);
  });

  it('in debug mode each row carries its genre id', () => {
    runInAction(() => {
      settingsState.debugMode = true;
    });
    open();
    expect(screen.getByText('Genre 0 (ID: 100)')).toBeTruthy();
    // `afterEach` clears only `vodState`, so the test puts this setting back itself.
    runInAction(() => {
      settingsState.debugMode = false;
    });
  });

  it('a press on a row picks its genre', () => {
    open();
    // A string matches the whole text, so this finds Genre 1 and not Genre 10 or Genre 11.
    screen.getByText('Genre 1').click();
    remote();
    expect(vodState.genreId).toBe(101);
  });
});
