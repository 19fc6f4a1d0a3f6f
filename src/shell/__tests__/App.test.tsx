/*
 * Mounts the whole app root and drives its real navigation stack through the shared
 * `navigationRef`, checking which routes are on the stack and which screens are drawn. The tests
 * run on a fake clock, so timers fire only when a test moves it; waiting for a screen's chunk is
 * the exception and goes through `shown`.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { pressBackKey } from '../../platform/testing/keyboard.ts';
import { settle, stackRoutes } from '../../testing/renderWithNavigation.tsx';
import { App, mainState } from '../App';
import { navigationBack, navigationRef } from '../navigation/index.ts';

const routes = () => stackRoutes(navigationRef as never);

// Screens past the splash come in chunks of their own: wait for one to arrive.
async function shown(testId: string): Promise<void> {
  // Loading a chunk takes real time and the query polls with timers, so neither would get anywhere
  // on the fake clock. The `finally` brings the fake clock back even when the screen does not
  // arrive.
  vi.useRealTimers();
  try {
    await screen.findByTestId(testId, {}, { timeout: 10000 });
  } finally {
    vi.useFakeTimers();
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('main root', () => {
  it('opens on "Splash" inside the root element', () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(routes()).toEqual(['Splash']);
  });

  it('goes back a screen on Back, and reports nothing to go back to on the first', async () => {
    render(<App />);
    act(() => navigationRef.navigate('MovieDetails', { id: 7 }));
    await shown('screen-MovieDetails');
    act(() => void pressBackKey());
    expect(routes()).toEqual(['Splash']);
    expect(navigationBack(navigationRef)()).toBe(false);
  });

  it('keeps the screen below a dialog on show', async () => {
    render(<App />);
    act(() => navigationRef.navigate('MovieDetails', { id: 7 }));
    await shown('screen-MovieDetails');
    act(() => navigationRef.navigate('MainDialogTv', { title: 'T', text: 'Body', actions: [] }));
    settle(300);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByTestId('screen-MovieDetails')).toBeTruthy();
  });

  it('stops animating the ordinary screens once the TV flag is set', () => {
    // The third argument is the TV flag. It is set to false explicitly because `mainState` is
    // shared, and it flips while the screen is open, so the options of a route already on the
    // stack have to follow it.
    runInAction(() => mainState.initState('uuid', 'android-qav-008', false));
    render(<App />);
    act(() => navigationRef.navigate('Instructions'));
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('animation', 'none');
    act(() => runInAction(() => mainState.initState('uuid', 'web-qav-008', true)));
    expect(navigationRef.getCurrentOptions()).toHaveProperty('animation', 'none');
  });

  it('pops "Empty" as soon as it has been shown', () => {
    render(<App />);
    act(() => navigationRef.navigate('Empty'));
    // Both routes are still visible here because the screen goes back from a zero-delay timer,
    // which the fake clock holds until `settle(0)`.
    expect(routes()).toEqual(['Splash', 'Empty']);
    settle(0);
    expect(routes()).toEqual(['Splash']);
  });
});
