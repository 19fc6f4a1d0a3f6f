import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { getDeviceScale, getWindowMetrics, setWindowScale, useDimensions } from '../windowMetrics.ts';

function Probe() {
  const { width, height, scale } = useDimensions();
  return <Text testID="probe">{`${width}x${height}@${scale} → ${36 / scale}`}</Text>;
}

describe('window metrics with a settable scale', () => {
  afterEach(() => setWindowScale(undefined));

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
    setWindowScale(1.25);
    setWindowScale(bad);
    expect(getWindowMetrics().scale).toBe(1.25);
  });

  it('follows a resize of the window', () => {
    render(<Probe />);
    setWindowScale(2);
    act(() => {
      Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 1234 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(getWindowMetrics().width).toBe(1234);
    expect(getWindowMetrics().scale).toBe(2);
    expect(screen.getByTestId('probe').textContent).toMatch(/^1234x/);
  });
});
