/*
 * Drives ProgressBar with touch, pointer and click events and checks what it draws and what it
 * hands to onSeek. Layout is supplied by hand, since the test DOM computes none, and the bar takes
 * no scrub position before it knows its width. Helpers turn a position on the bar into a page x,
 * so the cases speak in positions. The groups cover the plain indicator, touch scrubbing, hovering
 * and clicking, the placement of the popup, and the drawing of the handle and hidden state.
 */
import { fireEvent as dispatch } from '@testing-library/dom';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { driveLayout } from '../../containers/__tests__/driveLayout.ts';
import { ProgressBar, type ProgressBarProps } from '../ProgressBar.tsx';

// The bar lies 400 wide at page x 100; a finger at x stands on position (x − 100) ÷ 400 × max.
const barLeft = 100;
const barWidth = 400;
// 2023-11-14 23:13:20 in Berlin.
const start = 1_700_000_000;

/**
 * Without overrides the bar stands at 300 of 1200, a quarter full, and may be dragged no further
 * than 300, since value is the limit when maxSeek is absent. Pass measured: false to test the time
 * before the first layout, then call the returned layout().
 */
function mount(props: Partial<ProgressBarProps> = {}, { measured = true } = {}) {
  const onSeek = vi.fn();
  const startSeeking = vi.fn();
  const all: ProgressBarProps = { value: 300, max: 1200, onSeek, startSeeking, ...props };
  const view = render(<ProgressBar {...all} />);
  const bar = screen.getByTestId('progress-bar');
  // Gives the bar its place on the page. The width the component reckons with comes from the
  // layout event alone.
  bar.getBoundingClientRect = () => DOMRect.fromRect({ x: barLeft, y: 0, width: barWidth, height: 6 });
  const layout = () => driveLayout(bar, { x: barLeft, width: barWidth, height: 6 });
  if (measured) layout();
  return { ...view, bar, onSeek, startSeeking, layout };
}

/**
 * Inverse of the bar's own mapping: position 600 of 1200 gives 100 + 400 × 600 ÷ 1200 = 300.
 * Positions below 0 or above max give an x outside the bar.
 */
const at = (position: number, max = 1200) => barLeft + (barWidth * position) / max;
const touchStart = (bar: HTMLElement, x: number) => fireEvent.touchStart(bar, { touches: [{ clientX: x }] });
const touchMove = (bar: HTMLElement, x: number) => fireEvent.touchMove(bar, { touches: [{ clientX: x }] });
/**
 * A release carries no touch point, so the bar must hand over the position it remembered.
 */
const touchEnd = (bar: HTMLElement) => fireEvent.touchEnd(bar, { touches: [] });
/**
 * The pointer type matters: the bar skips pointer events of type touch.
 */
const hover = (bar: HTMLElement, x: number) => fireEvent.pointerMove(bar, { clientX: x, pointerType: 'mouse' });

/**
 * Gives undefined when no popup is drawn, which the tests use to check its absence.
 */
const popup = () => screen.queryByTestId('progress-popup')?.textContent;
const fill = () => screen.getByTestId('progress-fill').style.width;

describe('ProgressBar as an indicator', () => {
  // 150 ÷ 120 and −10 ÷ 120 lie outside 0 to 1, so these rows pin the clamping at both ends.
  it.each([
    [30, 120, '25%'],
    [150, 120, '100%'],
    [-10, 120, '0%'],
  ])('value %d of %d fills %s of the track', (value, max, width) => {
    render(<ProgressBar value={value} max={max} />);
    expect(fill()).toBe(width);
  });

  // Without onSeek no touch or pointer handlers are attached, so the fill stays at 30 ÷ 120.
  it('ignores touches and has a touch area only as high as the track', () => {
    render(<ProgressBar value={30} max={120} height={4} />);
    const bar = screen.getByTestId('progress-bar');
    driveLayout(bar, { width: barWidth, height: 4 });
    expect(bar.style.height).toBe('4px');
    touchStart(bar, at(60, 120));
    touchMove(bar, at(90, 120));
    hover(bar, at(90, 120));
    expect(popup()).toBeUndefined();
    expect(fill()).toBe('25%');
  });

  it('never takes key focus', () => {
    const { bar } = mount();
    expect(bar.getAttribute('tabindex')).toBe('-1');
  });
});

describe('ProgressBar as a scrubber', () => {
  it('has a touch area three times the track height', () => {
    const { bar } = mount({ height: 4 });
    expect(bar.style.height).toBe('12px');
  });

  it('an archive bar dragged past its limit shows "Go to live" at the limit and hands over infinity', () => {
    const { bar, onSeek, startSeeking } = mount({ startDate: start, maxSeek: 600 });
    touchStart(bar, at(200));
    expect(startSeeking).toHaveBeenCalledTimes(1);
    // 200 seconds are 3:20; added to the start at 23:13:20 they give 23:16:40, shown without
    // seconds.
    expect(popup()).toBe('3:20 [23:16]');
    touchMove(bar, at(900));
    expect(popup()).toBe('Go to live');
    // The position is now Infinity, yet the fill stops at the limit, 600 ÷ 1200. After the release
    // it returns to the value, 300 ÷ 1200.
    expect(fill()).toBe('50%');
    touchEnd(bar);
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(Infinity);
    expect(popup()).toBeUndefined();
    expect(fill()).toBe('25%');
  });

  // With no startDate there is no live edge to go back to, so a drag beyond either end is clamped:
  // 1500 becomes 1200, shown as 20:00.
  it.each([
    ['past the right end stops at the duration', 1500, 1200],
    ['past the left end stops at the start', -300, 0],
  ])('a film bar dragged %s', (_case, position, handedOver) => {
    const { bar, onSeek } = mount({ maxSeek: 1200 });
    touchStart(bar, at(600));
    touchMove(bar, at(position));
    expect(popup()).toBe(`${handedOver / 60}:00`);
    touchEnd(bar);
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(handedOver);
  });

  it('a live bar without a seek limit cannot be dragged forward past the current position', () => {
    const { bar, onSeek } = mount();
    touchStart(bar, at(100));
    touchMove(bar, at(800));
    expect(popup()).toBe('5:00');
    touchEnd(bar);
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(300);
  });

  it('a live bar with a start time takes a drag past the current position as back to live', () => {
    const { bar, onSeek } = mount({ startDate: start });
    touchStart(bar, at(100));
    // One second past the limit of 300 is enough to mean live.
    touchMove(bar, at(301));
    expect(popup()).toBe('Go to live');
    touchEnd(bar);
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(Infinity);
  });

  it('hands over the fractional position', () => {
    const { bar, onSeek } = mount({ maxSeek: 1200 });
    // One pixel of 400 is 1/400 of 1200, hence 3.
    touchStart(bar, barLeft + 1);
    touchEnd(bar);
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(3);
  });

  // Unlike a pointer that leaves, a cancelled touch still seeks.
  it('touch cancel hands over the pending position like touch end', () => {
    const { bar, onSeek } = mount({ maxSeek: 1200 });
    touchStart(bar, at(450));
    fireEvent.touchCancel(bar, { touches: [] });
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(450);
    expect(popup()).toBeUndefined();
  });

  it('a release right after a move, before the bar is drawn again, hands over the position under the finger', () => {
    const { bar, onSeek } = mount({ maxSeek: 1200 });
    touchStart(bar, at(200));
    // A single act around both events holds back the redraw until after the release. The drawn
    // state still says 200 then; only the reference, written at once, holds 750.
    act(() => {
      dispatch.touchMove(bar, { touches: [{ clientX: at(750) }] });
      dispatch.touchEnd(bar, { touches: [] });
    });
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(750);
  });

  it('a click right after the pointer arrived hands over the position under the pointer', () => {
    const { bar, onSeek } = mount({ maxSeek: 1200 });
    hover(bar, at(30));
    // The click must use the move to 900 from the same act, not the 30 drawn before it.
    act(() => {
      dispatch.pointerMove(bar, { clientX: at(900), pointerType: 'mouse' });
      dispatch.click(bar);
    });
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(900);
  });

  it('a touch end without a pending position hands over nothing', () => {
    const { bar, onSeek } = mount();
    touchEnd(bar);
    expect(onSeek).not.toHaveBeenCalled();
  });

  it('ignores a scrub that starts before the first layout until the width is known', () => {
    const { bar, onSeek, startSeeking, layout } = mount({ maxSeek: 1200 }, { measured: false });
    touchStart(bar, at(200));
    touchMove(bar, at(300));
    expect(startSeeking).not.toHaveBeenCalled();
    expect(popup()).toBeUndefined();
    touchEnd(bar);
    expect(onSeek).not.toHaveBeenCalled();

    // This touch also begins unmeasured, but the width arrives while the finger is down, so the
    // next move sets a position.
    touchStart(bar, at(200));
    layout();
    touchMove(bar, at(900));
    expect(popup()).toBe('15:00');
    touchEnd(bar);
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(900);
  });

  // The bar stops the propagation of touch start and move, so a parent that reacts to touches does
  // not act on a scrub.
  it('keeps the touch from reaching the views behind it', () => {
    const behind = vi.fn();
    const onSeek = vi.fn();
    render(
      <div onTouchStart={behind} onTouchMove={behind}>
        <ProgressBar value={300} max={1200} onSeek={onSeek} />
      </div>,
    );
    const bar = screen.getByTestId('progress-bar');
    driveLayout(bar, { width: barWidth, height: 6 });
    touchStart(bar, at(100));
    touchMove(bar, at(200));
    expect(behind).not.toHaveBeenCalled();
  });
});

describe('ProgressBar with a pointer', () => {
  it('follows a hovering pointer without starting a seek, and leaving discards the position', () => {
    const { bar, onSeek, startSeeking } = mount({ maxSeek: 1200, startDate: start });
    // Part seconds are cut off, not rounded: 75.9 shows as 1:15. The clock reads 23:14:35, shown
    // as 23:14.
    hover(bar, at(75.9));
    expect(popup()).toBe('1:15 [23:14]');
    expect(startSeeking).not.toHaveBeenCalled();
    fireEvent.pointerLeave(bar, { pointerType: 'mouse' });
    expect(popup()).toBeUndefined();
    expect(onSeek).not.toHaveBeenCalled();
    expect(fill()).toBe('25%');
  });

  it('a click hands over the hovered position and lets go of the focus', () => {
    const { bar, onSeek } = mount({ maxSeek: 1200 });
    hover(bar, at(600));
    bar.focus();
    fireEvent.click(bar);
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(600);
    expect(popup()).toBeUndefined();
    expect(document.activeElement).not.toBe(bar);
    // The first click cleared the pending position, so a second one without a new hover has
    // nothing to hand over.
    fireEvent.click(bar);
    expect(onSeek).toHaveBeenCalledTimes(1);
  });

  it('a touch on the web scrubs through the touch events only', () => {
    const { bar, onSeek } = mount({ maxSeek: 1200 });
    touchStart(bar, at(600));
    // Browsers send pointer events, and later a click, for a touch as well. If this one counted,
    // the popup would show 15:00.
    fireEvent.pointerMove(bar, { clientX: at(900), pointerType: 'touch' });
    fireEvent.pointerLeave(bar, { pointerType: 'touch' });
    expect(popup()).toBe('10:00');
    touchEnd(bar);
    fireEvent.click(bar);
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(600);
  });
});

describe('ProgressBar popup placement', () => {
  // A missing transform gives NaN, which equals none of the expected shifts, so the test fails
  // instead of passing by chance.
  function popupShift(): number {
    const box = screen.getByTestId('progress-popup');
    return Number(/translateX\((-?[\d.]+)px\)/.exec(box.style.transform)?.[1] ?? 'NaN');
  }

  // The popup is centred on the end of the fill and kept inside the bar. Position 600 lies at x
  // 200, less half of 80 gives 160; 30 lies at x 10 and would give −30, so it becomes 0; 1180
  // would give about 353 and is held at 320.
  it.each([
    ['near the left end', 30, 0],
    ['in the middle', 600, 200 - 40],
    ['near the right end', 1180, barWidth - 80],
  ])('stays inside the bar %s', (_case, position, left) => {
    const { bar } = mount({ maxSeek: 1200 });
    hover(bar, at(position));
    // Until it is measured the popup counts as 0 wide, so its width must be supplied before the
    // shift is read.
    driveLayout(screen.getByTestId('progress-popup'), { width: 80, height: 24 });
    expect(popupShift()).toBe(left);
  });

  // The touch area is 12 high and the track 4, so the track begins at 4, and 4 − 50 is −46.
  it('stands 50 above the track', () => {
    const { bar } = mount({ height: 4 });
    hover(bar, at(100));
    expect(screen.getByTestId('progress-popup').style.top).toBe('-46px');
  });
});

describe('ProgressBar drawing', () => {
  // The handlers sit on the outer view, which stays, so a scrub still works with nothing drawn.
  it('hidded removes everything visible but keeps the space and the touch area', () => {
    const { bar, onSeek } = mount({ hidded: true, enableHandle: true, height: 4 });
    expect(bar.style.height).toBe('12px');
    hover(bar, at(120));
    expect(bar.childElementCount).toBe(0);
    touchStart(bar, at(120));
    touchEnd(bar);
    expect(onSeek).toHaveBeenCalledExactlyOnceWith(120);
  });

  it('centres the handle on the end of the fill and on the track', () => {
    mount({ enableHandle: true, height: 4 });
    const handle = screen.getByTestId('progress-handle');
    // The fill ends at 100. The halo is four track heights wide, 16, so it starts at 100 − 8 = 92,
    // and at 6 − 8 = −2 from the top of the 12 high area.
    expect([handle.style.left, handle.style.top, handle.style.width, handle.style.height]).toEqual(['92px', '-2px', '16px', '16px']);
  });

  // The handle is placed in pixels, which need the width; the fill uses a percentage and does not.
  it('draws the handle only once the width is known', () => {
    mount({ enableHandle: true }, { measured: false });
    expect(screen.queryByTestId('progress-handle')).toBeNull();
  });
});
