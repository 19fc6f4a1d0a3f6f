/*
 * Checks the phone toast through a mounted host, with fake timers in place of real waiting. A
 * toast is raised by the plain function, and the tests read the drawn text just before and just
 * after the moments at which it should change.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { PhoneToastHost } from '../PhoneToastHost.tsx';
import { showPhoneToast } from '../phoneToast.ts';

const shown = () => screen.queryByTestId('phone-toast')?.textContent ?? null;

/**
 * Wrapped in act so that state changes made by the timers are drawn before the next check.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('phone toasts', () => {
  it('shows a plain text toast for 2000 ms over the content', () => {
    render(
      <PhoneToastHost>
        <Text>content</Text>
      </PhoneToastHost>,
    );
    act(() => showPhoneToast('Saved'));
    expect(shown()).toBe('Saved');
    expect(screen.getByText('content')).toBeTruthy();
    advance(1999);
    expect(shown()).toBe('Saved');
    advance(1);
    expect(shown()).toBeNull();
  });

  it('a newer toast replaces the shown one and gets its own 2000 ms', () => {
    render(<PhoneToastHost />);
    act(() => showPhoneToast('first'));
    advance(1500);
    act(() => showPhoneToast('second'));
    expect(shown()).toBe('second');
    // The first toast's time would end 500 ms after the second appears, so a timer left running
    // would fail this check.
    advance(1999);
    expect(shown()).toBe('second');
    advance(1);
    expect(shown()).toBeNull();
  });

  it('the same text twice in a row restarts the time', () => {
    render(<PhoneToastHost />);
    act(() => showPhoneToast('again'));
    advance(1500);
    act(() => showPhoneToast('again'));
    // This is 3000 ms after the first call but only 1500 ms after the second.
    advance(1500);
    expect(shown()).toBe('again');
  });

  it('with no host mounted a toast is skipped without failing', () => {
    expect(() => showPhoneToast('nobody listens')).not.toThrow();
    // A host mounted later shows nothing: the message was dropped, not queued.
    render(<PhoneToastHost />);
    expect(shown()).toBeNull();
  });

  it('takes no touches', () => {
    render(<PhoneToastHost />);
    act(() => showPhoneToast('x'));
    const layer = screen.getByTestId('phone-toast').parentElement!;
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
  });
});
