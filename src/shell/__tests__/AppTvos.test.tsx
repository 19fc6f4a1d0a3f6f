/*
 * Mounts the Apple TV root and checks its first screen, its window scale, which routes it
 * registers and that the live screen opens without animation.
 */
import { act, render, screen } from '@testing-library/react';
import { getWindowMetrics, setWindowScale } from '../../platform/metrics/index.ts';
import { AppTvos } from '../AppTvos';
import { navigationRef } from '../navigation/index.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The scale outlives a test, so the override is taken back here.
  setWindowScale(undefined);
  vi.useRealTimers();
});

describe('Apple TV root', () => {
  it('opens on "Splash" at scale 1 and knows no phone route', async () => {
    // Starting from 2 means the 1 expected below has to come from mounting the root.
    setWindowScale(2);
    render(<AppTvos />);
    expect(screen.getByTestId('Splash')).toBeTruthy();
    expect(getWindowMetrics().scale).toBe(1);
    const names = navigationRef.getRootState()?.routeNames ?? [];
    expect(names).toContain('MainDialogMobile');
    expect(names).not.toContain('MainMobile');
    // The live TV screen comes in a chunk of its own, which the splash fetches ahead.
    await import('../../live/TvTv/TvTv.tsx');
    act(() => navigationRef.navigate('Tv'));
    // Moves the fake clock by at most 20 × 20 = 400 ms and stops early once the screen is there;
    // the async advance also lets pending promises resolve.
    for (let turn = 0; turn < 20 && !screen.queryByTestId('screen-Tv'); turn += 1) {
      await act(async () => void (await vi.advanceTimersByTimeAsync(20)));
    }
    expect(screen.getByTestId('screen-Tv')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toHaveProperty('animation', 'none');
  });
});
