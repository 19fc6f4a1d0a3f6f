/*
 * Opens the resume screen as the first route of a small test stack and checks what it turns into
 * for given route parameters. `open` creates a new navigation ref each time and leaves it in the
 * shared `navigation` variable, which the assertions then read.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { AccountProvider, type Film } from '../../../core/api/index.ts';
import { createHarnessRef, NavigationHarness, type HarnessRef } from '../../../testing/navigation.tsx';
import { stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { BlankScreen } from '../BlankScreen.tsx';

// The shared simulator is up here: every first probe succeeds. Probing a host that is down is the
// subject of the loop's own tests and of the browser test.

function Placeholder() {
  // Serves as both target screens: the tests compare route names and parameters, so no player has
  // to be mounted.
  return <Text>elsewhere</Text>;
}

let navigation: HarnessRef;

function open(params: object) {
  navigation = createHarnessRef();
  render(
    <NavigationHarness
      navigationRef={navigation}
      animated={false}
      initialRouteName="Blank"
      initialParams={params}
      routes={{ Blank: BlankScreen, Tv: Placeholder, MoviePlayerTv: Placeholder }}
    />,
  );
}

const film = { id: 503, name: 'Film', videos: [] } as unknown as Film;

afterEach(cleanup);

describe('resume screen with the host answering', () => {
  it('replaces itself with "Tv" and never shows the waiting text', async () => {
    open({ type: 'Tv' });
    expect(screen.getByTestId('blank-screen')).toBeTruthy();
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Tv']));
    // The text needs a failed probe to appear, and here the first one succeeds.
    expect(screen.queryByText('Waiting for network...')).toBeNull();
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('reopens the film at its saved position', async () => {
    const args = { item: film, index: 1, startPosition: 754 };
    open({ type: 'Vod', args });
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['MoviePlayerTv']));
    // Compared by value, since the screen spreads `args` into a new object before passing it on.
    expect(navigation.getCurrentRoute()?.params).toEqual(args);
  });

  it.each([['an unknown type', { type: 'Radio' }], ['"Vod" without its arguments', { type: 'Vod' }]])(
    'with %s stays black and asks nothing',
    (_, params) => {
      // The spy goes in before the screen opens because probing would start in its first effect.
      // `render` has run the effects by the time it returns, so a probe would already be recorded
      // at the assertion.
      const probe = vi.spyOn(AccountProvider, 'check');
      open(params);
      expect(probe).not.toHaveBeenCalled();
      expect(stackRoutes(navigation)).toEqual(['Blank']);
    },
  );
});
