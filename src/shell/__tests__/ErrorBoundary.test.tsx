/*
 * Renders the boundary around healthy and throwing children and checks both what is drawn and what
 * reaches the crash reporter. A recording reporter is passed in as a prop, so the real one stays
 * out of it. Tests that look at reporting pass `underTestHarness={false}`, since the boundary
 * would otherwise detect the test run and report nothing.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { CrashReporter } from '../crash/index.ts';
import { ErrorBoundary } from '../ErrorBoundary.tsx';

/**
 * Keeps the errors in the order they were captured and drops the context argument, so the
 * component stack is not checked by these tests.
 */
function recordingCrash(): CrashReporter & { captured: unknown[] } {
  const captured: unknown[] = [];
  return {
    captured,
    enabled: true,
    init: () => {},
    captureException: (error) => void captured.push(error),
    setTag: () => {},
    flush: async () => true,
  };
}

function Bomb({ message }: { message: string }): never {
  throw new Error(message);
}

beforeEach(() => {
  // React reports every caught render failure on the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ErrorBoundary', () => {
  it('draws its children unchanged while nothing fails', () => {
    const crash = recordingCrash();
    // Without the explicit `false` the empty list below would prove nothing, as reports would be
    // off anyway.
    render(
      <ErrorBoundary crash={crash} underTestHarness={false}>
        <Text>content</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(crash.captured).toEqual([]);
  });

  it('replaces everything by the error screen and reports the failure once', () => {
    const crash = recordingCrash();
    // React gives up the children and goes to the boundary for the first failure, so the error of
    // the second `Bomb` is not reported.
    render(
      <ErrorBoundary crash={crash} underTestHarness={false}>
        <Text>content</Text>
        <Bomb message="first" />
        <Bomb message="second" />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary-screen')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please restart application.')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(crash.captured).toHaveLength(1);
    expect(crash.captured[0]).toMatchObject({ message: 'first' });
  });

  it('keeps the error screen when drawn again, reporting nothing further', () => {
    const crash = recordingCrash();
    const { rerender } = render(
      <ErrorBoundary crash={crash} underTestHarness={false}>
        <Bomb message="first" />
      </ErrorBoundary>,
    );
    // Same component at the same place, so React keeps the instance and its `failed` state: the
    // healthy child is passed in but not drawn.
    rerender(
      <ErrorBoundary crash={crash} underTestHarness={false}>
        <Text>content</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary-screen')).toBeTruthy();
    expect(crash.captured).toHaveLength(1);
  });

  it('reports nothing under a test harness', () => {
    const crash = recordingCrash();
    // With `underTestHarness` left out the boundary asks `runsUnderTestHarness()`. That silences
    // the report only; the error screen still replaces the children.
    render(
      <ErrorBoundary crash={crash}>
        <Bomb message="first" />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary-screen')).toBeTruthy();
    expect(crash.captured).toEqual([]);
  });
});
