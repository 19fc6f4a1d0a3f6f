// React Native's animation library swaps in a mock that finishes at once under NODE_ENV "test"; these tests
// time the real one.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { MarqueeContainer, type MarqueeContainerProps } from '../MarqueeContainer.tsx';
import { opacityOf, translateOf } from './animatedStyle.ts';
import { driveLayout } from './driveLayout.ts';

process.env.NODE_ENV = 'test';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function Label(props: MarqueeContainerProps) {
  return (
    <MarqueeContainer {...props}>
      <Text testID="label">A long channel name</Text>
    </MarqueeContainer>
  );
}

// The moving view and the strip around it.
function mount(props: MarqueeContainerProps = {}) {
  const view = render(<Label {...props} />);
  const content = screen.getByTestId('label').parentElement!;
  const strip = content.parentElement!;
  return { ...view, content, strip };
}

// Leftward shift of the label, to the nearest unit.
function shift(content: HTMLElement): number {
  return Math.round(-translateOf(content, 'X')) + 0;
}

describe('MarqueeContainer', () => {
  // A label 60 units wider than its strip, at the default 30 units/s: one cycle is 0.5 + 2 + 2 + 1 + 0.5 s.
  // Animation frames fall every 16 ms and each step ends on a frame, so the times keep clear of the steps' ends.
  it.each([
    ['waiting to start', 40, 0, 1],
    ['holding at the start', 2500, 0, 1],
    ['half way', 50 + 500 + 2000 + 1000, 30, 1],
    ['at the end', 4800, 60, 1],
    ['holding at the end', 5450, 60, 1],
    ['at the end of the next cycle', 6050 + 4750, 60, 1],
  ])('%s (%d ms after measuring): shifted %d at opacity %d', (_step, at, expectedShift, expectedOpacity) => {
    const { content, strip } = mount();
    driveLayout(strip, { width: 100, height: 20 });
    driveLayout(content, { width: 160, height: 20 });
    advance(at);
    expect(Math.abs(shift(content) - expectedShift)).toBeLessThanOrEqual(1);
    expect(opacityOf(content)).toBe(expectedOpacity);
  });

  it('fades out at its end and fades in again at its start', () => {
    const { content, strip } = mount();
    driveLayout(strip, { width: 100, height: 20 });
    driveLayout(content, { width: 160, height: 20 });
    advance(5700);
    expect(shift(content)).toBe(60);
    expect(opacityOf(content)).toBeGreaterThan(0);
    expect(opacityOf(content)).toBeLessThan(1);
    advance(500);
    expect(shift(content)).toBe(0);
    expect(opacityOf(content)).toBeLessThan(0.5);
    advance(600);
    expect(shift(content)).toBe(0);
    expect(opacityOf(content)).toBe(1);
  });

  it.each([
    ['fits', 100, 80, true],
    ['is exactly as wide', 100, 100, true],
    ['is wider but the marquee is off', 100, 160, false],
  ])('a label that %s never moves and stays fully visible', (_case, box, label, enabled) => {
    const { content, strip } = mount({ enabled });
    driveLayout(strip, { width: box, height: 20 });
    driveLayout(content, { width: label, height: 20 });
    for (let t = 0; t < 20000; t += 1000) {
      advance(1000);
      expect(shift(content)).toBe(0);
      expect(opacityOf(content)).toBe(1);
    }
  });

  it('ignores measurements without area', () => {
    const { content, strip } = mount();
    driveLayout(strip, { width: 100, height: 20 });
    driveLayout(content, { width: 160, height: 0 });
    advance(5000);
    expect(shift(content)).toBe(0);
    driveLayout(content, { width: 160, height: 20 });
    advance(50 + 500 + 2000 + 1000);
    expect(Math.abs(shift(content) - 30)).toBeLessThanOrEqual(1);
  });

  it('switched off during the fade-out jumps back to the start and is fully visible from the next tick', () => {
    const { content, strip, rerender } = mount();
    driveLayout(strip, { width: 100, height: 20 });
    driveLayout(content, { width: 160, height: 20 });
    advance(50 + 6000 - 250);
    expect(opacityOf(content)).toBeLessThan(0.9);
    rerender(<Label enabled={false} />);
    expect(shift(content)).toBe(0);
    advance(1);
    expect(opacityOf(content)).toBe(1);
    advance(20000);
    expect(shift(content)).toBe(0);
    expect(opacityOf(content)).toBe(1);

    // On again: a fresh start 50 ms later.
    rerender(<Label enabled />);
    advance(50 + 500 + 2000 + 1000);
    expect(Math.abs(shift(content) - 30)).toBeLessThanOrEqual(1);
  });

  it('starts over when a size changes during the scroll', () => {
    const { content, strip } = mount();
    driveLayout(strip, { width: 100, height: 20 });
    driveLayout(content, { width: 160, height: 20 });
    advance(50 + 500 + 2000 + 1000);
    expect(Math.abs(shift(content) - 30)).toBeLessThanOrEqual(1);
    driveLayout(content, { width: 190, height: 20 });
    expect(shift(content)).toBe(0);
    advance(50 + 500 + 2000);
    expect(shift(content)).toBe(0);
    advance(3000);
    expect(Math.abs(shift(content) - 90)).toBeLessThanOrEqual(1);
  });

  it('switched off before the 50 ms start wait has passed never starts', () => {
    const { content, strip, rerender } = mount();
    driveLayout(strip, { width: 100, height: 20 });
    driveLayout(content, { width: 160, height: 20 });
    advance(49);
    rerender(<Label enabled={false} />);
    advance(1 + 500 + 2000 + 1000);
    expect(shift(content)).toBe(0);
    expect(opacityOf(content)).toBe(1);
  });

  it('going away while scrolling stops the loop and leaves no timer', () => {
    const { content, strip, unmount } = mount();
    driveLayout(strip, { width: 100, height: 20 });
    driveLayout(content, { width: 160, height: 20 });
    advance(3000);
    unmount();
    advance(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
