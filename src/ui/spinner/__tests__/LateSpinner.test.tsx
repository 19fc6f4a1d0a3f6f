/*
 * Runs the spinner against a fake clock to check that it stays hidden until the full delay has
 * passed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LateSpinner, spinnerDelay } from '../index.ts';

// The clock is replaced before rendering because the component sets its timer when it mounts.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the spinner of a wait', () => {
  it('comes only once the wait has lasted the delay, and stays', () => {
    render(<LateSpinner testID="wait" />);
    act(() => vi.advanceTimersByTime(spinnerDelay - 1));
    expect(screen.queryByTestId('wait')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('wait').getAttribute('role')).toBe('progressbar');
    act(() => vi.advanceTimersByTime(10 * spinnerDelay));
    expect(screen.getByTestId('wait')).toBeTruthy();
  });

  it('starts its delay again with each wait', () => {
    const { rerender } = render(<LateSpinner key={1} testID="wait" />);
    act(() => vi.advanceTimersByTime(spinnerDelay));
    // A changed key makes React mount a new instance, so the elapsed delay of the first one is not
    // carried over.
    rerender(<LateSpinner key={2} testID="wait" />);
    expect(screen.queryByTestId('wait')).toBeNull();
  });
});
