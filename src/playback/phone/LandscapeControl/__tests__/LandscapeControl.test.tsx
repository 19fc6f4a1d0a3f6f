/*
 * Renders the whole phone control through the shared harness and drives it with taps, swipes and a
 * fake clock. Each test first brings up the overlay, most through the two helpers that tap and
 * wait, and then checks what is mounted, what is marked hidden and which player callbacks ran.
 * Time moves only through advance, which lets the tests check a limit one millisecond before it
 * and exactly on it.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { timeState } from '../../../../core/stores/instances.ts';
import { advance, channel, clearAccount, film, holdAccount, programme, renderControl, tap } from '../../testing/controlHarness.tsx';

/**
 * Fixed time in seconds, from which the live test derives its programme times and position.
 */
const now = 1_700_000_000;

beforeEach(() => {
  vi.useFakeTimers();
  timeState.setTime(now, true);
  holdAccount();
});

// Unmounting comes before the return to real timers, so that timers cleared on unmount still
// belong to the fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  clearAccount();
});

/**
 * A single tap takes effect only after the 250 ms double-tap wait has run out, so the helper
 * advances by exactly that much.
 */
function showOverlay() {
  tap(screen.getByTestId('tap-zone-forward'));
  advance(250);
}

/**
 * The menu button is part of the overlay, which is why the overlay is brought up first.
 */
function openMenu() {
  showOverlay();
  fireEvent.click(screen.getByTestId('menu-button'));
}

describe('the landscape context menu', () => {
  it('lists Auto and the video heights, marks the chosen one and keeps the list open on a choice', () => {
    const selectQuality = vi.fn();
    const tracks = [
      { type: 'video', title: '1920x1080', info: '' },
      { type: 'video', title: '1280x720', info: '' },
    ];
    // selectedQuality counts video tracks from 0, so 1 stands for the 1280x720 track and the 720p
    // row must be the selected one.
    renderControl({ vod: film(), episode: 0, position: 10, duration: 600, landscape: true, tracks, selectedQuality: 1, selectQuality });
    openMenu();
    fireEvent.click(screen.getByTestId('menu-quality'));
    // The double hyphen in the first id is the prefix followed by index -1, the Auto entry.
    for (const [id, label] of [['quality--1', 'Auto'], ['quality-0', '1080p'], ['quality-1', '720p']]) {
      expect(screen.getByTestId(id).textContent).toContain(label);
    }
    expect(screen.getByTestId('quality-1').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('quality-0'));
    // The callback gets the index of the track, not its height.
    expect(selectQuality).toHaveBeenCalledExactlyOnceWith(0);
    expect(screen.queryByTestId('quality-list')).not.toBeNull();
  });

  // With no tracks the entry is disabled, so the click has no effect and the list stays closed.
  it('dims the quality entry without video tracks', () => {
    renderControl({ vod: film(), episode: 0, position: 10, duration: 600, landscape: true, tracks: [] });
    openMenu();
    expect(screen.getByTestId('menu-quality').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('menu-quality'));
    expect(screen.queryByTestId('quality-list')).toBeNull();
  });

  it('keeps the overlay while it is open, and closes with a swipe of more than 100 px up', () => {
    renderControl({ vod: film(), episode: 0, position: 10, duration: 600, landscape: true });
    openMenu();
    // Well past the 3000 ms after which an idle overlay hides, so an open menu must be holding
    // that back.
    advance(10000);
    expect(screen.queryByTestId('context-menu')).not.toBeNull();
    const handle = screen.getByTestId('menu-handle');
    fireEvent.pointerDown(handle, { clientX: 10, clientY: 300 });
    // Ends at 210 - 300 = -90, short of the 100 px limit, so the menu stays.
    fireEvent.pointerMove(handle, { clientX: 10, clientY: 210 });
    fireEvent.pointerUp(handle, { clientX: 10, clientY: 210 });
    expect(screen.queryByTestId('context-menu')).not.toBeNull();
    fireEvent.pointerDown(handle, { clientX: 10, clientY: 300 });
    // Ends at 190 - 300 = -110 and closes the menu. There is no move event in between, so the
    // position at release has to count by itself.
    fireEvent.pointerUp(handle, { clientX: 10, clientY: 190 });
    expect(screen.queryByTestId('context-menu')).toBeNull();
    // A function, because the attribute has to be read afresh after each step of the clock.
    const overlayHidden = () => screen.getByTestId('landscape-overlay').getAttribute('aria-hidden') === 'true';
    // Closing the menu starts a full 3000 ms of display: the overlay still shows at 2999 and is
    // hidden one millisecond later.
    advance(2999);
    expect(overlayHidden()).toBe(false);
    advance(1);
    expect(overlayHidden()).toBe(true);
  });

  it('opening the volume and brightness panel closes the menu and hides the overlay', () => {
    renderControl({ vod: film(), episode: 0, position: 10, duration: 600, landscape: true });
    openMenu();
    fireEvent.click(screen.getByTestId('menu-volume-brightness'));
    expect(screen.queryByTestId('context-menu')).toBeNull();
    // Expects null and not just aria-hidden, since an open panel unmounts the overlay.
    expect(screen.queryByTestId('landscape-overlay')).toBeNull();
    expect(screen.getByTestId('volume-brightness-panel').getAttribute('aria-hidden')).not.toBe('true');
  });

  it('toggles the favourite to its opposite', () => {
    const toggleFavorite = vi.fn();
    renderControl({ vod: film(), episode: 0, position: 10, duration: 600, landscape: true, favorite: true, toggleFavorite });
    openMenu();
    expect(screen.getByTestId('menu-favorite').textContent).toContain('Remove from Favorite');
    fireEvent.click(screen.getByTestId('menu-favorite'));
    // The callback receives the wanted new state, so a current favourite asks for false.
    expect(toggleFavorite).toHaveBeenCalledExactlyOnceWith(false);
  });
});

describe('the landscape overlay', () => {
  it('on a live channel with live pause but no archive shows play/pause, and pause does nothing', () => {
    const playPause = vi.fn();
    // The programme started 60 seconds ago and the position equals the current time, so playback
    // is at the live edge.
    renderControl({
      channel: channel({ stream_params: [{ ts: 0 }] as never }),
      live: true,
      epg: programme(now - 60, now + 600),
      position: now,
      playing: true,
      landscape: true,
      playPause,
    });
    // No wait is needed here: the overlay is mounted even while hidden, so its button can be found
    // at once.
    tap(screen.getByTestId('tap-zone-forward'));
    expect(screen.getByTestId('play-pause-button')).toBeTruthy();
    fireEvent.click(screen.getByTestId('play-pause-button'));
    expect(playPause).not.toHaveBeenCalled();
    expect(screen.getByTestId('stream-title').textContent).toBe('First • News at noon');
  });

  it('a tap on the close glyph hides the overlay after the double-tap wait', () => {
    renderControl({ vod: film(), episode: 0, position: 10, duration: 600, landscape: true });
    showOverlay();
    expect(screen.getByTestId('landscape-overlay')).toBeTruthy();
    // The close glyph lets touches through, so tapping it amounts to tapping the zone beneath.
    tap(screen.getByTestId('tap-zone-forward'));
    advance(249);
    expect(screen.getByTestId('back-button')).toBeTruthy();
    advance(1);
    expect(screen.getByTestId('landscape-overlay').getAttribute('aria-hidden')).toBe('true');
  });
});
