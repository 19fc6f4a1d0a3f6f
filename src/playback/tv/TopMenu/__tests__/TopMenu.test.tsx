/*
 * Drives the top bar with fake timers and simulated remote keys, checking its timer, key handling,
 * legend and clock. Callbacks are mocks whose calls are counted, and the ring's test id shows
 * which close look is drawn. Two checks at the end call the text and geometry helpers directly.
 */
import { act, render, screen } from '@testing-library/react';
import { legendState, timeState } from '../../../../core/stores/instances.ts';
import { remote, remoteBack } from '../../../../testing/remote.ts';
import { TopMenu, type TopMenuProps } from '../TopMenu.tsx';
import { ringGeometry } from '../CircularProgress.tsx';
import { topMenuClockText } from '../topMenuClock.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `Object.assign` changes the same `props` object that was returned, so after an `update` the
 * assertions on `props.onHide` see the newest mock. Rerendering keeps the component's cursor
 * state.
 */
function mount(over: Partial<TopMenuProps> = {}) {
  const props: TopMenuProps = { enabled: true, forceClosing: false, focus: vi.fn(), onDown: vi.fn(), onBack: vi.fn(), onHide: vi.fn(), ...over };
  const view = render(<TopMenu {...props} />);
  return { props, update: (next: Partial<TopMenuProps>) => view.rerender(<TopMenu {...Object.assign(props, next)} />) };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The look is part of the test id, so a pattern finds the ring whichever look is drawn.
 */
const closeLook = () => screen.getByTestId(/^close-ring-/).getAttribute('data-testid');

describe('TopMenu', () => {
  it('taking the focus and pressing nothing hides the overlay after 3000 ms', () => {
    const { props } = mount();
    expect(closeLook()).toBe('close-ring-focused');
    // Stopping at 2999 and then adding 1 pins the delay to exactly 3000 ms.
    advance(2999);
    expect(props.onHide).not.toHaveBeenCalled();
    advance(1);
    expect(props.onHide).toHaveBeenCalledTimes(1);
  });

  it('Left stops the timer; Right starts a full 3000 ms again', () => {
    const { props } = mount();
    advance(2000);
    remote('ArrowLeft');
    expect(closeLook()).toBe('close-ring-none');
    advance(10000);
    expect(props.onHide).not.toHaveBeenCalled();
    remote('ArrowRight');
    // The 2000 ms spent before Left must not count; had the old timer been resumed, the hide would
    // have come after 1000 ms.
    advance(2999);
    expect(props.onHide).not.toHaveBeenCalled();
    advance(1);
    expect(props.onHide).toHaveBeenCalledTimes(1);
  });

  it('forced closing while another group has the focus: white ring, hides after 3000 ms; cleared, nothing hides', () => {
    const first = mount({ enabled: false, forceClosing: true });
    expect(closeLook()).toBe('close-ring-pseudo');
    advance(3000);
    expect(first.props.onHide).toHaveBeenCalledTimes(1);

    // A fresh mock starts the count at zero, so the earlier call does not disturb the last
    // assertion.
    first.update({ forceClosing: true, onHide: vi.fn() });
    advance(1000);
    first.update({ forceClosing: false });
    advance(5000);
    expect(first.props.onHide).not.toHaveBeenCalled();
  });

  it.each([
    ['OK on Back', ['ArrowLeft', 'Enter'], 'onBack'],
    ['OK on Close', ['Enter'], 'onHide'],
    ['Down', ['ArrowDown'], 'onDown'],
  ] as const)('%s calls %s', (_case, keys, called) => {
    const { props } = mount();
    remote(...keys);
    expect(props[called]).toHaveBeenCalledTimes(1);
  });

  it('Back hides; the bar takes no keys while not enabled', () => {
    const { props, update } = mount();
    remoteBack();
    expect(props.onHide).toHaveBeenCalledTimes(1);
    update({ enabled: false });
    remote('ArrowDown', 'Enter');
    expect(props.onDown).not.toHaveBeenCalled();
  });

  it('losing the focus brings the cursor back to Close', () => {
    const { update } = mount();
    remote('ArrowLeft');
    // The cursor is reset in the render where the bar is disabled, so enabling it again finds it
    // on Close.
    update({ enabled: false });
    update({ enabled: true });
    expect(closeLook()).toBe('close-ring-focused');
  });

  it('sets the legend for each cursor', () => {
    mount();
    expect(legendState.ok).toBe('Hide');
    expect([legendState.horizontal, legendState.down, legendState.back]).toEqual(['Navigation', 'Info/control', 'Hide']);
    remote('ArrowLeft');
    expect(legendState.ok).toBe('Select channel');
  });

  it('shows the app clock, not the device clock', () => {
    // This instant is 22:13:20 UTC, and the expected 23:13 therefore relies on a local time zone
    // one hour ahead.
    act(() => timeState.setTime(1_700_000_000, true));
    mount();
    expect(screen.getByTestId('top-menu-clock').textContent).toBe('14 November 2023   23:13');
  });

  it('clock text: day of two digits, month name, year, three blanks, 24-hour time', () => {
    // 1,699,999,000 is 21:56:40 UTC on 14 November; going back 13 days gives the first, which also
    // checks the leading zero of the day.
    expect(topMenuClockText(1_699_999_000 - 13 * 86400)).toEqual({ date: '01 November 2023', time: '   22:56' });
  });

  it('ring of size 88 and stroke 2 on scale 1.5', () => {
    // Box 88 / 2 = 44 and radius 88 / 4 − 2 = 20; the scale affects only the drawn size.
    const ring = ringGeometry(88, 2, 1.5);
    expect(ring.box).toBe(44);
    expect(ring.radius).toBe(20);
    expect(ring.circumference).toBeCloseTo(2 * Math.PI * 20);
    expect(ring.drawn).toBeCloseTo(88 / 1.5);
  });
});
