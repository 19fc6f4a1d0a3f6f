import { act, render, screen } from '@testing-library/react';
import { getWindowMetrics, setWindowScale } from '../../platform/metrics/index.ts';
import { AppTvos } from '../AppTvos';
import { navigationRef } from '../navigation/index.ts';

afterEach(() => setWindowScale(undefined));

describe('Apple TV root', () => {
  it('opens on "Splash" at scale 1 and knows no phone route', () => {
    setWindowScale(2);
    render(<AppTvos />);
    expect(screen.getByTestId('Splash')).toBeTruthy();
    expect(getWindowMetrics().scale).toBe(1);
    const names = navigationRef.getRootState()?.routeNames ?? [];
    expect(names).toContain('MainDialogMobile');
    expect(names).not.toContain('MainMobile');
    act(() => navigationRef.navigate('Tv'));
    expect(screen.getByTestId('screen-Tv')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toHaveProperty('animation', 'none');
  });
});
