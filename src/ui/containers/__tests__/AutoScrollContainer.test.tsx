// React Native's animation library swaps in a mock that finishes at once under NODE_ENV "test"; these tests
// time the real one.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setWindowScale } from '../../../platform/metrics/index.ts';
import { AutoScrollContainer, type AutoScrollContainerProps } from '../AutoScrollContainer.tsx';
import { opacityOf, translateOf } from './animatedStyle.ts';
import { driveLayout } from './driveLayout.ts';

process.env.NODE_ENV = 'test';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setWindowScale(undefined);
});

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function Description(props: AutoScrollContainerProps) {
  return (
    <AutoScrollContainer {...props}>
      <Text testID="text">A long description</Text>
    </AutoScrollContainer>
  );
}

function mount(props: AutoScrollContainerProps = {}) {
  const view = render(<Description {...props} />);
  const content = screen.getByTestId('text').parentElement!;
  const box = content.parentElement!;
  return { ...view, content, box };
}

function rise(content: HTMLElement): number {
  return Math.round(-translateOf(content, 'Y')) + 0;
}

describe('AutoScrollContainer', () => {
  // 300 units taller than its box at 15 units/s: 20 s of scrolling, a cycle of 0.5 + 5 + 20 + 3 + 0.5 = 29 s.
  it.each([
    ['holding at the start', 50 + 500 + 4900, 0],
    ['half way', 50 + 500 + 5000 + 10000, 150],
    ['at the end', 50 + 500 + 5000 + 20200, 300],
    ['holding at the end', 50 + 500 + 5000 + 20000 + 2800, 300],
    ['back at the start of the next cycle', 50 + 29000 + 300, 0],
    ['half way in the next cycle', 50 + 29000 + 500 + 5000 + 10000, 150],
  ])('%s: moved up by %d', (_step, at, expected) => {
    const { content, box } = mount();
    driveLayout(box, { width: 300, height: 200 });
    driveLayout(content, { width: 300, height: 500 });
    advance(at);
    expect(Math.abs(rise(content) - expected)).toBeLessThanOrEqual(2);
  });

  it('moves the thumb down by the offset that moves the content up, its bottom reaching the track bottom at the end', () => {
    const { content, box } = mount();
    driveLayout(box, { width: 300, height: 200 });
    driveLayout(content, { width: 300, height: 300 });
    const thumb = screen.getByTestId('auto-scroll-thumb');
    expect(thumb.style.height).toBe('100px');
    advance(50 + 500 + 5000 + 100 / 15 * 1000 / 2);
    expect(Math.abs(translateOf(thumb, 'Y') - rise(content))).toBeLessThanOrEqual(1);
    advance(5000);
    expect(rise(content)).toBe(100);
    expect(translateOf(thumb, 'Y') + 100).toBe(200);
  });

  it.each([
    ['shorter than the box', 150, false, false],
    ['as tall as the box', 200, false, false],
    ['one and a half times the box', 300, true, true],
    ['twice the box', 400, true, false],
    ['three times the box', 600, true, false],
  ])('content %s: track %s, thumb %s', (_case, height, track, thumb) => {
    const { content, box } = mount();
    driveLayout(box, { width: 300, height: 200 });
    driveLayout(content, { width: 300, height });
    expect(screen.queryByTestId('auto-scroll-track') !== null).toBe(track);
    expect(screen.queryByTestId('auto-scroll-thumb') !== null).toBe(thumb);
  });

  it('draws the scroll bar in design units divided by the window scale', () => {
    act(() => setWindowScale(2));
    const { content, box } = mount();
    driveLayout(box, { width: 300, height: 200 });
    driveLayout(content, { width: 300, height: 300 });
    const track = screen.getByTestId('auto-scroll-track');
    expect(track.style.width).toBe('2.5px');
  });

  it('content that fits never moves and keeps full opacity', () => {
    const { content, box } = mount();
    driveLayout(box, { width: 300, height: 200 });
    driveLayout(content, { width: 300, height: 200 });
    advance(60000);
    expect(rise(content)).toBe(0);
    expect(opacityOf(content)).toBe(1);
  });

  it('while off rests at its start, fully visible, and still shows the track', () => {
    const { content, box } = mount({ enabled: false });
    driveLayout(box, { width: 300, height: 200 });
    driveLayout(content, { width: 300, height: 500 });
    advance(60000);
    expect(rise(content)).toBe(0);
    expect(opacityOf(content)).toBe(1);
    expect(screen.getByTestId('auto-scroll-track')).toBeTruthy();
  });

  it('switched off in the middle of a scroll goes back to its start at once', () => {
    const { content, box, rerender } = mount();
    driveLayout(box, { width: 300, height: 200 });
    driveLayout(content, { width: 300, height: 500 });
    advance(50 + 500 + 5000 + 10000);
    expect(rise(content)).toBeGreaterThan(100);
    rerender(<Description enabled={false} />);
    expect(rise(content)).toBe(0);
    advance(1);
    expect(opacityOf(content)).toBe(1);
    advance(60000);
    expect(rise(content)).toBe(0);
  });

  it('takes measurements without area', () => {
    const { content, box } = mount();
    driveLayout(box, { width: 0, height: 200 });
    driveLayout(content, { width: 0, height: 500 });
    advance(50 + 500 + 5000 + 10000);
    expect(Math.abs(rise(content) - 150)).toBeLessThanOrEqual(2);
  });
});
