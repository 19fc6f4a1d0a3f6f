// A TV player screen as the root stack shows it, over the fake player view and with the TV toasts.
import { render } from '@testing-library/react';
import { createHarnessRef, NavigationHarness, type HarnessRoutes } from '../../testing/navigation.tsx';
import { TvToastProvider } from '../../ui/toasts/index.ts';
import { createFakePlayerView } from './fakePlayerView.tsx';

export function renderTvPlayerScreen(routes: HarnessRoutes, initialRouteName: string, initialParams?: object) {
  const fake = createFakePlayerView();
  const navigation = createHarnessRef();
  render(
    <fake.Provider>
      <TvToastProvider>
        <NavigationHarness
          animated={false}
          navigationRef={navigation}
          routes={routes}
          initialRouteName={initialRouteName}
          initialParams={initialParams}
        />
      </TvToastProvider>
    </fake.Provider>,
  );
  return { fake, navigation };
}
