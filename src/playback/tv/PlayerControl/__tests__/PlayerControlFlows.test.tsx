// The overlay with its panels: the moves between focus groups that cross panel borders.
import { act, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { epgState, settingsState } from '../../../../core/stores/instances.ts';
import { pressKey } from '../../../../platform/testing/keyboard.ts';
import { remote } from '../../../../testing/remote.ts';
import type { PlayerContextInputs } from '../../../context/index.ts';
import { archiveChannel, channelStores, film, mountInContext, now, programme } from '../../testing/overlayHarness.tsx';
import { PlayerControl } from '../PlayerControl.tsx';
import type { PlayerControlProps } from '../types.ts';

vi.mock('../../../../core/device/index.ts', async (original) => {
  const actual = await original<typeof import('../../../../core/device/index.ts')>();
  return { ...actual, PlatformInfo: { ...actual.PlatformInfo, os: () => 'android' } };
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const onAir = programme(now - 600, now + 1200, 'News\nThe day');

function mount(inputs: PlayerContextInputs, props: Partial<PlayerControlProps> = {}) {
  const control: PlayerControlProps = { visible: true, onBack: vi.fn(), ...props };
  mountInContext(inputs, () => <PlayerControl {...control} />);
  return control;
}

const shown = () => screen.getByTestId('player-overlay').getAttribute('aria-hidden') !== 'true';
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('PlayerControl with its panels', () => {
  it('Up opens the top bar, which hides the overlay 3000 ms later', () => {
    mount({ item: film(), duration: 600, playing: true });
    remote('ArrowUp');
    expect(shown()).toBe(true);
    advance(2999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('OK on the top bar Back closes the film', () => {
    const control = mount({ item: film(), duration: 600, playing: true });
    remote('ArrowUp', 'ArrowLeft', 'Enter');
    expect(control.onBack).toHaveBeenCalledTimes(1);
  });

  it('OK on the top bar Back on a channel hides the overlay and opens the channel menu', () => {
    channelStores();
    const openMenu = vi.fn();
    mount({ channel: archiveChannel, item: onAir, live: true, playing: true }, { tv: true, openMenu });
    remote('ArrowUp', 'ArrowLeft', 'Enter');
    expect(openMenu).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('a seek step holds the next-programme cards hidden until the overlay hides', () => {
    channelStores();
    act(() => {
      settingsState.showNextEpg = true;
      runInAction(() => (epgState.nextEpg = [onAir, onAir, onAir]));
    });
    mount({ channel: archiveChannel, item: onAir, live: true, playing: true }, { tv: true });
    remote('ArrowDown');
    expect(screen.getAllByTestId('next-epg-card')).toHaveLength(3);
    remote('ArrowLeft', 'Escape');
    expect(screen.queryByTestId('next-epg')).toBeNull();
    remote('Escape');
    remote('ArrowDown');
    expect(screen.getAllByTestId('next-epg-card')).toHaveLength(3);
  });

  it('on a series Up from the transport row reaches the episode strip', () => {
    mount({ item: film(4), episode: 1, duration: 600, playing: true, startEpisode: vi.fn() });
    remote('ArrowDown', 'ArrowUp');
    expect(document.querySelector('[aria-selected="true"]')?.textContent).toBe('Next episode');
  });

  it('the fit key of an Android remote sends cover, fill, fit', () => {
    const setFitMode = vi.fn();
    mount({ item: film(), duration: 600, setFitMode });
    for (let i = 0; i < 3; i += 1) {
      act(() => {
        pressKey('Unidentified', { keyCode: 255 });
      });
      advance(0);
    }
    expect(setFitMode.mock.calls).toEqual([['cover'], ['fill'], ['fit']]);
  });
});
