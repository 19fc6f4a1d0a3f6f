/*
 * Exercises the window metrics store through a drawn probe and direct reads: the set scale, its
 * refusal of bad values, resizes, and the scale worked out from the window's height. A resize is
 * faked by redefining the document element's client size and sending a resize event. The store is
 * module state, so what one test sets would reach the next without the clean-up after each.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { getDeviceScale, getWindowMetrics, setWindowScale, useDimensions } from '../windowMetrics.ts';

function Probe() {
  const { width, height, scale } = useDimensions();
  // The number after the arrow is a 36-unit size divided by the scale, so scale 2 shows 18 and 0.5
  // shows 72.
  return <Text testID="probe">{`${width}x${height}@${scale} → ${36 / scale}`}</Text>;
}

// The browser window's size as react-native-web reads it.
function resizeWindow(width: number, height: number): void {
  act(() => {
    // The client sizes are read-only getters, so they are redefined; without configurable the next
    // call would throw.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => {
  act(() => setWindowScale(undefined));
  resizeWindow(0, 0);
});

describe('window metrics with a settable scale', () => {
  it('redraws readers with the new scale and keeps the window size', () => {
    const { width, height } = getWindowMetrics();
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe(`${width}x${height}@${getDeviceScale()} → ${36 / getDeviceScale()}`);
    act(() => setWindowScale(2));
    expect(screen.getByTestId('probe').textContent).toBe(`${width}x${height}@2 → 18`);
    act(() => setWindowScale(0.5));
    expect(screen.getByTestId('probe').textContent).toBe(`${width}x${height}@0.5 → 72`);
  });

  it('goes back to the device scale when the set scale is cleared', () => {
    setWindowScale(1.75);
    setWindowScale(undefined);
    expect(getWindowMetrics().scale).toBe(getDeviceScale());
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('refuses the scale %s', (bad) => {
    // A good scale goes in first, so that a refused one is seen to leave it alone rather than
    // reset it.
    setWindowScale(1.25);
    setWindowScale(bad);
    expect(getWindowMetrics().scale).toBe(1.25);
  });

  it('follows a resize of the window', () => {
    render(<Probe />);
    act(() => setWindowScale(2));
    resizeWindow(1234, 600);
    expect(getWindowMetrics().width).toBe(1234);
    expect(getWindowMetrics().scale).toBe(2);
    expect(screen.getByTestId('probe').textContent).toMatch(/^1234x600@2/);
  });

  it('sees a change of the window that comes before anything has read the metrics', async () => {
    // A fresh module composes its metrics on import. Nothing reads them before the resize, so only
    // its own Dimensions listener can bring the new size.
    vi.resetModules();
    const fresh = await import('../windowMetrics.ts');
    resizeWindow(1500, 900);
    expect(fresh.getWindowMetrics()).toMatchObject({ width: 1500, height: 900 });
  });
});

describe('the browser window’s own scale', () => {
  // The width plays no part: 1080 / 720 gives 1.5.
  it.each([
    [1920, 1080, 1],
    [1280, 720, 1.5],
    [3840, 2160, 0.5],
    [1024, 768, 1080 / 768],
  ])('fits the design’s 1080 lines into a window of %ix%i: scale %s', (width, height, scale) => {
    resizeWindow(width, height);
    expect(getWindowMetrics()).toMatchObject({ width, height, scale });
    expect(getDeviceScale()).toBe(scale);
  });

  it('follows every resize while no size is chosen, and keeps the chosen size after one', () => {
    render(<Probe />);
    resizeWindow(1920, 1080);
    expect(screen.getByTestId('probe').textContent).toBe('1920x1080@1 → 36');
    resizeWindow(1280, 720);
    expect(screen.getByTestId('probe').textContent).toBe('1280x720@1.5 → 24');
    act(() => setWindowScale(1.25));
    resizeWindow(1920, 1080);
    // The window's own scale would be 1 here and show 36; the chosen 1.25 gives 36 / 1.25 = 28.8.
    expect(screen.getByTestId('probe').textContent).toBe('1920x1080@1.25 → 28.8');
  });

  it('keeps the pixel ratio while the window has no height yet', () => {
    resizeWindow(0, 0);
    expect(getWindowMetrics().scale).toBe(window.devicePixelRatio || 1);
  });
});
