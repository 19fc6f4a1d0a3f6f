/*
 * Renders the phone controls through a shared harness and drives them by touches, taps and a fake
 * clock, then checks what is shown and which position reaches onSeek. The bar must be given a size
 * before it reacts, so the drag tests go through measuredBar first. Clock and account are
 * module-wide state, set before each test and put away after it. The last group needs no
 * rendering: it checks the bar's measures as plain numbers.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { timeState } from '../../../../core/stores/instances.ts';
import { driveLayout } from '../../../../ui/containers/__tests__/driveLayout.ts';
import { advance, channel, clearAccount, film, holdAccount, programme, renderControl, tap } from '../../testing/controlHarness.tsx';
import { at, barGeometry } from '../barGeometry.ts';

/**
 * In seconds, like the programme bounds and positions derived from it.
 */
const now = 1_700_000_000;
const barWidth = 400;

beforeEach(() => {
  vi.useFakeTimers();
  timeState.setTime(now, true);
  holdAccount();
});

// Unmounting comes first, so that timers the components clear on their way out still belong to the
// fake clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  clearAccount();
});

/**
 * The rectangle places the bar on screen for reading the pointer, and the layout event gives the
 * component its width. Both must use the same width, or a touch would map to another position than
 * the tests compute.
 */
function measuredBar(): HTMLElement {
  const bar = screen.getByTestId('portrait-bar');
  bar.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 300, width: barWidth, height: 20 });
  driveLayout(bar, { width: barWidth, height: 20 });
  return bar;
}

const touch = (kind: 'touchStart' | 'touchMove', bar: HTMLElement, x: number) => fireEvent[kind](bar, { touches: [{ clientX: x }] });
/**
 * The end event carries no touch point, so the bar has to seek to the value it held from the last
 * start or move.
 */
const release = (bar: HTMLElement) => fireEvent.touchEnd(bar, { touches: [] });
const popup = () => screen.queryByTestId('progress-popup')?.textContent;

describe('dragging the portrait bar of a live programme that began 20 minutes ago', () => {
  // The programme lasts 1800 s, of which 1200 have passed. On a bar 400 wide one pixel is 4.5 s,
  // and the present moment lies near x 267.
  const epg = programme(now - 1200, now + 600);

  function live() {
    const onSeek = vi.fn();
    renderControl({ channel: channel(), live: true, epg, position: now, onSeek });
    return { onSeek, bar: measuredBar() };
  }

  it('beyond the current point shows "Go to live" and goes live on release', () => {
    const { onSeek, bar } = live();
    // x 300 is 1350 s into the programme, 150 s ahead of now, so the scrub turns into Infinity.
    touch('touchStart', bar, 300);
    expect(popup()).toBe('Go to live');
    release(bar);
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(Infinity);
    expect(popup()).toBeUndefined();
  });

  it('to an earlier point shows the time into the programme and starts the archive there', () => {
    const { onSeek, bar } = live();
    touch('touchStart', bar, 300);
    // x 100 is 450 s in, shown as 7:30, and now - 1200 + 450 gives the expected now - 750. The
    // move replaces the live scrub left by the touch at 300.
    touch('touchMove', bar, 100);
    expect(popup()).toBe('7:30 [23:00]');
    release(bar);
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(now - 750);
  });

  it('shows the overlay at once when touched while hidden', () => {
    const { bar } = live();
    // The fullscreen button serves as the sign of the overlay because it is mounted only while
    // visible; the bar itself is there in both states.
    expect(screen.queryByTestId('fullscreen-button')).toBeNull();
    touch('touchStart', bar, 100);
    expect(screen.queryByTestId('fullscreen-button')).not.toBeNull();
  });

  // A pending step makes delta differ from 0, which unmounts the whole panel. Both taps are
  // gathered into a single seek, sent once the steps have settled within the 1500 ms, and the
  // panel then returns.
  it('while a step is pending shows only the popup', () => {
    const { onSeek } = live();
    tap(screen.getAllByTestId('tap-zone-back')[0]);
    tap(screen.getAllByTestId('tap-zone-back')[0]);
    expect(screen.queryByTestId('delta-info')).not.toBeNull();
    expect(screen.queryByTestId('portrait-panel')).toBeNull();
    advance(1500);
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(now - 330);
    expect(screen.queryByTestId('portrait-panel')).not.toBeNull();
  });
});

describe('an archive start the archive does not hold yet', () => {
  it('goes live instead of asking for it', () => {
    const onSeek = vi.fn();
    const epg = programme(now - 3600, now + 600);
    // Playback is from the archive here, so the Infinity expected below comes from the dragged
    // point and not from the mode the player was in.
    renderControl({ channel: channel(), live: false, epg, position: now - 3000, onSeek });
    const bar = measuredBar();
    // 3500 s into a programme of 4200 s: 100 s ago, within the archive's 300 s delay.
    touch('touchStart', bar, (3500 / 4200) * barWidth);
    release(bar);
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(Infinity);
  });
});

describe('the portrait panel', () => {
  // 7500 s are 125 minutes: minutes run on past 60 instead of turning into hours. The brackets
  // stay blank for a film.
  it('reads a film of two hours and five minutes as 125:00', () => {
    renderControl({ vod: film(), episode: 0, position: 0, duration: 7500 });
    expect(screen.getByTestId('portrait-length').textContent).toBe('125:00 [ ]');
  });

  // Each row takes away one condition: the first keeps live pause but has a stream without
  // archive, the second keeps the default stream but has no live pause.
  it.each([
    ['a live channel without archive', { stream_params: [{ ts: 0 }] }, true],
    ['a live channel of an account without live pause', {}, false],
  ])('has no play button on %s', (_, params, livePause) => {
    // Replaces the account that beforeEach set up, and must come before the render.
    holdAccount({ livePause });
    renderControl({ channel: channel(params as never), live: true, position: now, epg: programme(now - 60, now + 60) });
    expect(screen.queryByTestId('play-pause-button')).toBeNull();
  });
});

describe('the bar geometry', () => {
  it('is a 2-high line on the bottom edge minimized and a padded track a third down when full', () => {
    const geometry = barGeometry(400, 5, 10, 0.5);
    expect(geometry.touchHeight).toBe(20);
    expect([at(geometry.thickness, 0), at(geometry.trackTop, 0), at(geometry.inset, 0)]).toEqual([2, 18, 0]);
    expect(at(geometry.thickness, 1)).toBe(5);
    // Compared loosely because the value is interpolated from 18 to 20 / 3 in floating point.
    expect(at(geometry.trackTop, 1)).toBeCloseTo(20 / 3);
    expect(at(geometry.inset, 1)).toBe(10);
    expect(geometry.handleCentre).toBe(200);
  });
});
