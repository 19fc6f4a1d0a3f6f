// Mounting the TV catalogue for component tests: the screen in a navigation stack with the genre picker and a
// stand-in for the film details, keys through the key source, answers from the test's own simulator.
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createHarnessRef, NavigationHarness, type HarnessRef } from '../../../testing/navigation.tsx';
import { stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { TvToastProvider } from '../../../ui/toasts/index.ts';
import { GenreDialogTv } from '../../GenreDialogTv/GenreDialogTv.tsx';
import { tick } from '../../testing/screenWaits.ts';
import { VodTv } from '../VodTv.tsx';

function DetailsStandIn({ route }: { route: { params: { id: number } } }) {
  return <Text testID="details-stand-in">film {route.params.id}</Text>;
}

export let navigation: HarnessRef;

export function mountCatalogue(): void {
  navigation = createHarnessRef();
  render(
    <TvToastProvider>
      <NavigationHarness
        navigationRef={navigation}
        animated={false}
        initialRouteName="Vod"
        routes={{ Vod: VodTv, MovieDetails: DetailsStandIn, GenresDialogTv: { component: GenreDialogTv, group: 'C' } }}
      />
    </TvToastProvider>,
  );
  tick();
}

export const routeNames = () => stackRoutes(navigation);

/** Film ids of a carousel or the grid, in order. */
export function filmIds(testId: string): number[] {
  const root = screen.getByTestId(testId);
  return [...root.querySelectorAll('[data-testid^="film-"], [data-testid^="grid-film-"]')].map((node) =>
    Number(node.getAttribute('data-testid')!.replace(/^(grid-)?film-/, '')),
  );
}

/** The film drawn focused, or none. */
export function focusedFilm(): number | undefined {
  const nodes = [...document.querySelectorAll('[data-testid^="film-"][aria-selected="true"], [data-testid^="grid-film-"][aria-selected="true"]')];
  if (nodes.length > 1) throw new Error(`${nodes.length} films drawn focused`);
  return nodes[0] ? Number(nodes[0].getAttribute('data-testid')!.replace(/^(grid-)?film-/, '')) : undefined;
}

export function focusedHeader(): string | undefined {
  const node = document.querySelector('[data-testid^="vod-"][aria-selected="true"]');
  return node?.getAttribute('data-testid') ?? undefined;
}

export function searchText(): string {
  return screen.getByTestId('vod-search-text').textContent ?? '';
}

export { tick, until } from '../../testing/screenWaits.ts';
