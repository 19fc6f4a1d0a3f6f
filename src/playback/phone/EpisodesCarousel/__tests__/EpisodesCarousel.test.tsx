/*
 * Checks the episode strip through the DOM, and the functions behind its words and its scroll
 * offset directly. No real layout is relied on: the tests report a list 300 wide and a pill 50
 * wide by hand, and the expected offsets follow from these. Fake timers let a test decide when the
 * strip's delayed scroll runs, and a spy on the element prototype catches it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { driveLayout } from '../../../../ui/containers/__tests__/driveLayout.ts';
import { EpisodesCarousel, type EpisodesCarouselProps } from '../EpisodesCarousel.tsx';
import { centringOffset, episodeWords } from '../episodeWords.ts';

/**
 * Ids start at 100, so an id passed where an index belongs would fail the tests.
 */
const videos = (count: number) => Array.from({ length: count }, (_, i) => ({ id: 100 + i, title: `Episode ${i + 1}`, format: 'hls' }));
let scroll: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  scroll = vi.fn();
  (Element.prototype as unknown as { scroll: unknown }).scroll = scroll;
});

afterEach(() => {
  // Unmounting comes first, while the fake timers are still in place, so the strip clears its
  // pending timer on the same clock that set it.
  cleanup();
  vi.useRealTimers();
  delete (Element.prototype as unknown as { scroll?: unknown }).scroll;
});

/**
 * The overlay starts hidden unless a test says otherwise. `rerender` lays its change over the
 * first props, not over the last change, so `visible: true` has to be repeated in each call.
 */
function mount(props: Partial<EpisodesCarouselProps> = {}) {
  const all: EpisodesCarouselProps = { visible: false, items: videos(8), current: 2, startEpisode: vi.fn(), resetTimer: vi.fn(), ...props };
  const view = render(<EpisodesCarousel {...all} />);
  driveLayout(screen.getByTestId('episodes-list'), { width: 300, height: 40 });
  driveLayout(screen.getByTestId('episode-measure'), { width: 50, height: 32 });
  const rerender = (change: Partial<EpisodesCarouselProps>) => view.rerender(<EpisodesCarousel {...all} {...change} />);
  return { ...view, rerender, props: all };
}

const pillText = (index: number) => screen.getByTestId(`episode-${index}`).textContent;

describe('the episode strip', () => {
  it('numbers the episodes, titles the playing one, and offers the next one', () => {
    const { props } = mount();
    // The text content joins the invisible sizing copy and the visible number: "99" and "1" read
    // as "991". The playing pill has its title twice for the same reason.
    expect([0, 1, 3, 7].map(pillText)).toEqual(['991', '992', '994', '998']);
    expect(pillText(2)).toBe('Episode 3Episode 3');
    fireEvent.click(screen.getByTestId('next-episode'));
    expect(props.startEpisode).toHaveBeenCalledExactlyOnceWith(3);
    fireEvent.click(screen.getByTestId('episode-5'));
    expect(props.startEpisode).toHaveBeenLastCalledWith(5);
  });

  it('has no next button on the last episode', () => {
    mount({ current: 7 });
    expect(screen.queryByTestId('next-episode')).toBeNull();
  });

  it('centres the playing episode when the overlay shows, not when the episode changes meanwhile', () => {
    const { rerender } = mount({ current: 6 });
    // Both widths are known by now, so only the hidden overlay holds the scroll back.
    act(() => void vi.advanceTimersByTime(10));
    expect(scroll).not.toHaveBeenCalled();
    rerender({ visible: true });
    act(() => void vi.advanceTimersByTime(0));
    // 6 × 50 − (300 − 50) / 2 = 175, and the unanimated scroll arrives as `auto`.
    expect(scroll).toHaveBeenCalledExactlyOnceWith({ left: 175, top: 0, behavior: 'auto' });
    // Neither the visibility nor the pill width changes here, so no second scroll is set up.
    rerender({ visible: true, current: 7 });
    act(() => void vi.advanceTimersByTime(10));
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('keeps the overlay up while it is scrolled', () => {
    const { props } = mount({ visible: true });
    fireEvent.scroll(screen.getByTestId('episodes-list'));
    fireEvent.scroll(screen.getByTestId('episodes-list'));
    expect(props.resetTimer).toHaveBeenCalled();
  });
});

describe('episode words', () => {
  it.each([
    ['the playing episode is as wide as its two words', 'Episode 3', true, { first: 'Episode', second: '3', sizing: 'Episode 3' }],
    ['another is as wide as "99"', 'Episode 3', false, { first: 'Episode', second: '3', sizing: '99' }],
    ['a title without a blank, playing', 'Pilot', true, { first: 'Pilot', second: '', sizing: '99' }],
  ])('%s', (_, title, current, expected) => {
    expect(episodeWords(title, current)).toEqual(expected);
  });

  it('puts the playing item in the middle of the list', () => {
    // 2 × 50 − 125 = −25, which is raised to 0 as the list cannot scroll before its start.
    expect(centringOffset(2, 50, 300)).toBe(0);
    expect(centringOffset(6, 50, 300)).toBe(175);
  });
});
