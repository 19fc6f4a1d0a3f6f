// jsdom helpers around the navigation harness: render a stack, read its routes, let transitions finish.
import { act, render } from '@testing-library/react';
import { createHarnessRef, NavigationHarness, type HarnessRef, type NavigationHarnessProps } from './navigation.tsx';

// jsdom lays nothing out, so a transition there never ends: screens change at once unless a test asks.
export function renderWithNavigation(props: Omit<NavigationHarnessProps, 'navigationRef'>) {
  const navigation = createHarnessRef();
  const result = render(<NavigationHarness animated={false} {...props} navigationRef={navigation} />);
  return { ...result, navigation };
}

// The names of the routes on the stack, bottom first.
export function stackRoutes(navigation: HarnessRef): string[] {
  return navigation.isReady() ? (navigation.getRootState()?.routes.map((r) => r.name) ?? []) : [];
}

// Opens a route from outside, as a caller's navigate would.
export function openRoute(navigation: HarnessRef, name: string, params?: object): void {
  act(() => {
    navigation.navigate(name, params);
  });
}

// With fake timers: lets transitions run to their end and zero-delay timers fire.
export function settle(ms = 1000): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
