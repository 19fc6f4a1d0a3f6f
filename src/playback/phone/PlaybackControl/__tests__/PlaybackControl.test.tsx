/*
 * Renders the phone controls through the shared harness, taps them under fake timers, and checks
 * three outcomes: the text on screen, the calls to the `onSeek` and `playPause` mocks, and the
 * channel object written to `tvState`. `update` feeds in new props the way a playing stream would,
 * so a case can move the position or swap the source while a seek or a pause is pending. The clock
 * store and the account are set before each case and cleared after it, because the controller
 * reads them as shared state.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { timeState, tvState } from '../../../../core/stores/instances.ts';
import { volumeBrightness } from '../../../../platform/volumeBrightness/index.ts';
import {
  advance,
  channel,
  clearAccount,
  doubleTap,
  film,
  holdAccount,
  programme,
  renderControl,
  tap,
} from '../../testing/controlHarness.tsx';

/**
 * All channel times are counted from this one instant, which the clock store is also set to.
 */
const now = 1_700_000_000;
const forward = () => screen.getAllByTestId('tap-zone-forward')[0];
const back = () => screen.getAllByTestId('tap-zone-back')[0];
/**
 * Undefined when no offset is pending, since the popup is then not rendered.
 */
const popup = () => screen.queryByTestId('delta-text')?.textContent;
/**
 * The overlay is judged by its fullscreen button, which is absent while the overlay is hidden.
 */
const overlayShown = () => screen.queryByTestId('fullscreen-button') !== null;

// Fake timers go in before any render, so the controller's timeouts are created on the clock that
// `advance` moves.
beforeEach(() => {
  vi.useFakeTimers();
  timeState.setTime(now, true);
  holdAccount();
});

// Unmounting comes first: the controller clears its timeouts on unmount, and they belong to the
// fake clock that is still installed then.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  clearAccount();
  runInAction(() => {
    tvState.streamedChannelObj = undefined;
  });
});

/**
 * `extra` is spread last, so a case can override any default prop.
 */
function filmControl(position = 100, extra = {}) {
  const onSeek = vi.fn();
  const view = renderControl({ vod: film(), episode: 0, position, duration: 3600, onSeek, ...extra });
  return { ...view, onSeek };
}

describe('double taps on a film', () => {
  it('show the pending seek and apply it 1500 ms after the last tap', () => {
    const { onSeek } = filmControl();
    doubleTap(forward());
    // 100 s + 10 s = 110 s, which is one whole minute into the film, hence 00:01.
    expect(popup()).toBe('+ 00:10 [00:01]');
    advance(1499);
    expect(onSeek).not.toHaveBeenCalled();
    advance(1);
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(110);
    expect(popup()).toBeUndefined();
  });

  it('are extended by single taps, each at once', () => {
    const { onSeek } = filmControl();
    doubleTap(forward());
    // Each gap of 1000 ms is shorter than the 1500 ms wait, so no seek fires between taps.
    for (let i = 0; i < 3; i += 1) {
      advance(1000);
      tap(forward());
    }
    // One double tap and three single taps make four steps of 10 s; 140 s reads as 00:02.
    expect(popup()).toBe('+ 00:40 [00:02]');
    advance(1500);
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(140);
  });

  it('seek from the position at the last tap while the film plays', () => {
    const { onSeek, update } = filmControl();
    doubleTap(forward());
    update({ position: 101 });
    tap(forward());
    update({ position: 102.5 });
    advance(1500);
    // The last tap saw position 101 with an offset of 20, giving 121. The later move to 102.5 does
    // not count, because the target was fixed at that tap.
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(121);
  });

  it('a tap at the clamp changes nothing and does not restart the wait', () => {
    const { onSeek } = filmControl(3595);
    doubleTap(forward());
    // 3595 + 10 would pass the end at 3600, so the offset is cut to 5.
    expect(popup()).toBe('+ 00:05 [01:00]');
    advance(1000);
    tap(forward());
    advance(500);
    // The second tap yields 5 again, and an unchanged offset leaves the timer alone: 1000 + 500 ms
    // completes the first wait.
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(3600);
  });

  it('a step back to zero cancels the seek', () => {
    const { onSeek } = filmControl();
    doubleTap(forward());
    tap(back());
    // 10 − 10 = 0, which clears the timer as well as the popup.
    expect(popup()).toBeUndefined();
    advance(3000);
    expect(onSeek).not.toHaveBeenCalled();
  });

  it('a step back from 3.7 s gives −3', () => {
    filmControl(3.7);
    doubleTap(back());
    // 3.7 − 10 falls before the start, so the offset is the position rounded down, 3, taken
    // backwards. The target, 0.7 s, reads 00:00.
    expect(popup()).toBe('- 00:03 [00:00]');
  });

  it('a change of the playing video drops the pending seek', () => {
    const { onSeek, update } = filmControl();
    doubleTap(forward());
    // The new `source` is what drops the offset; the episode index is not consulted when a source
    // is given.
    update({ episode: 1, source: 'film:520:1' });
    expect(popup()).toBeUndefined();
    advance(3000);
    expect(onSeek).not.toHaveBeenCalled();
  });
});

describe('single taps', () => {
  it('toggle the overlay after the double-tap wait on a seekable stream', () => {
    filmControl();
    tap(forward());
    // On a seekable stream a first tap may still become a double tap, so nothing happens until 250
    // ms have passed.
    expect(overlayShown()).toBe(false);
    advance(250);
    expect(overlayShown()).toBe(true);
  });

  it('toggle at once on a live channel without archive', () => {
    // This stream is not seekable, so the zones get no double-press handler and a single tap has
    // nothing to wait for.
    renderControl({ channel: channel({ stream_params: [{ ts: 0 }] as never }), live: true, position: now, epg: programme(now - 1200, now + 600) });
    tap(forward());
    expect(overlayShown()).toBe(true);
    tap(back());
    expect(overlayShown()).toBe(false);
  });

  it.each([
    ['6 px left', -6, 0],
    ['6 px down', 0, 6],
  ])('a finger that slides %s is no tap', (_, dx, dy) => {
    renderControl({ channel: channel({ stream_params: [] as never }), live: true, position: now });
    const zone = forward();
    fireEvent.pointerDown(zone, { clientX: 100, clientY: 100 });
    fireEvent.pointerMove(zone, { clientX: 100 + dx, clientY: 100 + dy });
    // The finger is released where it went down, so it is the 6 px stray on the way, beyond the
    // slop of 5, that rules out the tap.
    fireEvent.pointerUp(zone, { clientX: 100, clientY: 100 });
    advance(300);
    expect(overlayShown()).toBe(false);
  });

  it('hide the overlay again after 3000 ms', () => {
    filmControl();
    tap(forward());
    // The first 250 ms are the double-tap wait; the 3000 ms count starts when the overlay appears.
    advance(250);
    advance(2999);
    expect(overlayShown()).toBe(true);
    advance(1);
    expect(overlayShown()).toBe(false);
  });

  it('do nothing while the controls are forced hidden', () => {
    renderControl({ channel: channel({ stream_params: [] as never }), live: true, position: now, forceHided: true });
    tap(forward());
    advance(300);
    expect(overlayShown()).toBe(false);
  });
});

describe('steps on live and archive', () => {
  // A programme that began 20 minutes ago and has 10 minutes left.
  const epg = programme(now - 1200, now + 600);

  it('the first step back from live jumps to the newest archived point', () => {
    const onSeek = vi.fn();
    renderControl({ channel: channel(), live: true, epg, position: now, onSeek });
    doubleTap(back());
    // The archive's newest point lies 330 s back, which is 05:30. The target is 22:07:50 UTC, so
    // the expected 23:07 holds in a zone one hour ahead of UTC.
    expect(popup()).toBe('- 05:30 [23:07]');
    // −330 + 10 = −320 is newer than the archive holds, and a forward step on live then returns to
    // zero.
    tap(forward());
    expect(popup()).toBeUndefined();
    doubleTap(back());
    advance(1500);
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(now - 330);
  });

  it('a first step forward on live gives nothing', () => {
    renderControl({ channel: channel(), live: true, epg, position: now });
    doubleTap(forward());
    expect(popup()).toBeUndefined();
  });

  it('archive close to now: a step forward lands on now − delay', () => {
    const onSeek = vi.fn();
    renderControl({ channel: channel(), live: false, epg, position: now - 335, onSeek });
    doubleTap(forward());
    advance(1500);
    // From now − 335 a step of 10 reaches now − 325, inside the 330 s lag, so the offset becomes
    // 35 and lands on now − 300.
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(now - 300);
  });

  it('without a catch-up window taps only toggle the overlay', () => {
    // With no window the step handler returns before it sets an offset.
    holdAccount({ catchUp: null });
    const onSeek = vi.fn();
    renderControl({ channel: channel(), live: true, epg, position: now, onSeek });
    doubleTap(back());
    expect(popup()).toBeUndefined();
    advance(3000);
    expect(onSeek).not.toHaveBeenCalled();
  });

  it('a change of stream drops the pending seek', () => {
    const onSeek = vi.fn();
    const { update } = renderControl({ channel: channel(), live: true, epg, position: now, onSeek, source: 'live:101' });
    doubleTap(back());
    // A kept offset would have sent the new channel to a time chosen on the old one.
    update({ source: 'live:102', channel: channel({ id: 102 }) });
    advance(3000);
    expect(onSeek).not.toHaveBeenCalled();
  });
});

describe('live pause', () => {
  const press = () => fireEvent.click(screen.getByTestId('play-pause-button'));
  const epg = programme(now - 1200, now + 600);

  function liveControl(extra = {}) {
    runInAction(() => {
      // Resuming reads the index from this object and does nothing when it is unset.
      tvState.streamedChannelObj = { index: 4 };
    });
    const playPause = vi.fn();
    const view = renderControl({ channel: channel(), live: true, epg, position: now - 40, playing: true, playPause, ...extra });
    // Brings up the overlay, which holds the play button, once the double-tap wait is over.
    tap(forward());
    advance(250);
    return { ...view, playPause };
  }

  it('holds the pause point and resumes there, never later than the archive holds', () => {
    const { playPause, update } = liveControl();
    press();
    expect(playPause).toHaveBeenCalledExactlyOnceWith(false);
    update({ playing: false, position: now - 20 });
    // The pause point, now − 40, is 1160 s into the programme, or 19:20. The moved position would
    // have read 19:40.
    expect(screen.getByTestId('portrait-position').textContent).toContain('19:20');
    press();
    // now − 40 is not archived yet, so the resume starts at the newest point held, now − 330.
    expect(tvState.streamedChannelObj).toEqual({ index: 4, date: now - 330 });
  });

  it('resumes a long pause from its pause point', () => {
    const { update } = liveControl({ position: now - 1000 });
    press();
    update({ playing: false });
    press();
    // now − 1000 is already older than now − 330 and is kept as it is.
    expect(tvState.streamedChannelObj).toEqual({ index: 4, date: now - 1000 });
  });

  it('is not offered without the account’s live pause', () => {
    holdAccount({ livePause: false });
    liveControl();
    expect(screen.queryByTestId('play-pause-button')).toBeNull();
  });

  it('pause does nothing on a channel without archive', () => {
    const { playPause } = liveControl({ channel: channel({ stream_params: [{ ts: 0 }] as never }) });
    // Upright the button needs an archive; the landscape one shows with live pause alone.
    expect(screen.queryByTestId('play-pause-button')).toBeNull();
    expect(playPause).not.toHaveBeenCalled();
  });

  it('a pause point is dropped when another stream plays', () => {
    const { update } = liveControl();
    press();
    update({ source: 'archive:101:1', live: false, position: now - 5000 });
    // The pause point outranks the live position on screen, so one that survived the switch would
    // still show 19:20.
    expect(screen.getByTestId('portrait-position').textContent).not.toContain('19:20');
  });
});

describe('the system volume indicator', () => {
  it('shows upright, is suppressed sideways, and is back when the controls go', () => {
    const toggle = vi.spyOn(volumeBrightness, 'toggleVolumeUI');
    const { update, unmount } = filmControl();
    expect(toggle).toHaveBeenLastCalledWith(true);
    update({ landscape: true });
    expect(toggle).toHaveBeenLastCalledWith(false);
    // Unmounting sideways must give the system indicator back, or it would stay off outside the
    // player.
    unmount();
    expect(toggle).toHaveBeenLastCalledWith(true);
  });

  it('rotation hides the overlay', () => {
    const { update } = filmControl();
    tap(forward());
    advance(250);
    expect(overlayShown()).toBe(true);
    update({ landscape: true });
    expect(screen.queryByTestId('landscape-overlay')).not.toBeNull();
    expect(overlayShown()).toBe(false);
  });
});
