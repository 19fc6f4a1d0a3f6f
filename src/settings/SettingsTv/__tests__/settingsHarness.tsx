// The TV settings screen on a navigation stack, with the routes it opens, for the component tests.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { legendState } from '../../../core/stores/instances.ts';
import { createHarnessRef, NavigationHarness, type HarnessRef } from '../../../testing/navigation.tsx';
import { TvToastProvider } from '../../../ui/toasts/index.ts';
import { driveLayout } from '../../../ui/containers/__tests__/driveLayout.ts';
import { ParentDialogTv } from '../../ParentDialogTv/ParentDialogTv.tsx';
import { SettingsTv } from '../SettingsTv.tsx';

/**
 * Fills the routes whose content does not matter here; the name in its test id tells a test which
 * one is showing.
 */
function Elsewhere({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * The params reach the settings route as its initial ones, for example { afterLang: true }. The
 * returned ref gives tests the navigation stack. Fake timers must be on before the call, because
 * it advances the clock.
 */
export function openSettings(params: object = {}): HarnessRef {
  const navigation = createHarnessRef();
  render(
    <TvToastProvider>
      <NavigationHarness
        navigationRef={navigation}
        animated={false}
        initialRouteName="Settings"
        initialParams={params}
        routes={{
          Settings: SettingsTv,
          LoginTv: Elsewhere,
          Tv: Elsewhere,
          Instructions: Elsewhere,
          ParentDialogTv: { component: ParentDialogTv, group: 'C' },
        }}
      />
    </TvToastProvider>,
  );
  // Timers due after mounting run first; only then is the column looked up and given its size.
  tick();
  measureColumns();
  return navigation;
}

// jsdom lays nothing out: the group column reports a height, as a TV of 1080 lines would.
export function measureColumns(height = 1040): void {
  for (const column of screen.getAllByTestId('settings-groups')) driveLayout(column, { width: 600, height });
  tick();
}

/**
 * Advancing inside act lets React apply the updates that the timers cause before the test reads
 * the screen.
 */
export function tick(ms = 1): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

export function legend() {
  const { ok, left, right, horizontal, up, down, vertical, back, channels } = legendState;
  // Keys without a text are dropped, so a test names just the hints that show.
  return Object.fromEntries(
    Object.entries({ ok, left, right, horizontal, up, down, vertical, back, channels }).filter(([, v]) => v !== undefined),
  );
}

/**
 * Gives -1 when no group is marked as selected.
 */
export function selectedGroup(): number {
  const groups = screen.getAllByTestId(/^settings-group-/);
  return groups.findIndex((g) => g.getAttribute('aria-selected') === 'true');
}

/**
 * Two highlighted rows give 'several', so that such a state fails a test instead of passing as its
 * first row.
 */
export function focusedRow(): string | null {
  const rows = screen.getByTestId('settings-section').querySelectorAll('[aria-selected="true"]');
  return rows.length === 1 ? rows[0].getAttribute('data-testid') : rows.length === 0 ? null : 'several';
}

export function click(testId: string): void {
  act(() => {
    fireEvent.click(screen.getByTestId(testId));
  });
  tick();
}
