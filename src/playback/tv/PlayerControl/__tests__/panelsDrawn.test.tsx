/*
 * Mounts `PlayerControl` in a playback context and checks when its panels enter the tree, which is
 * a separate matter from whether the overlay is visible. Playback or the first key press brings
 * the panels in, and the context updates and remote keys below drive both paths.
 */
import { act, screen } from '@testing-library/react';
import { remote } from '../../../../testing/remote.ts';
import { spinnerDelay } from '../../../../ui/spinner/index.ts';
import { mountInContext } from '../../testing/overlayHarness.tsx';
import { PlayerControl } from '../PlayerControl.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const methods = () => ({ play: vi.fn(), pause: vi.fn(), seek: vi.fn(), setFitMode: vi.fn() });
/**
 * Lists the panels present in the document, hidden or not, so visibility has to be read separately
 * from `aria-hidden`.
 */
const panels = () => ['top-menu', 'playback-info'].filter((id) => screen.queryByTestId(id) !== null);

describe('the overlay panels before anything was shown', () => {
  it('are drawn once the picture plays, and stay while the overlay is hidden', () => {
    const view = mountInContext({ live: true, playing: false, buffering: true, ...methods() }, () => <PlayerControl visible tv onBack={vi.fn()} />);
    expect(screen.getByTestId('player-overlay').getAttribute('aria-hidden')).toBe('true');
    expect(panels()).toEqual([]);
    view.update({ playing: true, buffering: false });
    expect(panels()).toEqual(['top-menu', 'playback-info']);
    // Pausing must not remove panels that have been drawn once.
    view.update({ playing: false });
    expect(panels()).toEqual(['top-menu', 'playback-info']);
  });

  it('are drawn when the overlay first shows, before any picture', () => {
    mountInContext({ live: true, playing: false, ...methods() }, () => <PlayerControl visible tv onBack={vi.fn()} />);
    expect(panels()).toEqual([]);
    remote('ArrowDown');
    expect(screen.getByTestId('player-overlay').getAttribute('aria-hidden')).not.toBe('true');
    expect(panels()).toEqual(['top-menu', 'playback-info']);
  });

  it('the buffering spinner waits its delay', () => {
    mountInContext({ live: true, playing: false, buffering: true, ...methods() }, () => <PlayerControl visible tv onBack={vi.fn()} />);
    expect(screen.queryByTestId('player-buffering')).toBeNull();
    // The timer sets React state, so the fake clock is advanced inside `act` to have the spinner
    // rendered before the next line looks for it.
    act(() => vi.advanceTimersByTime(spinnerDelay));
    expect(screen.getByTestId('player-buffering')).toBeTruthy();
  });
});

