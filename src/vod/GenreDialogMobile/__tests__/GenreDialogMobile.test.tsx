/*
 * Opens the phone genre sheet over a catalogue route and drives it with touch events in a
 * simulated window 844 high. Heights are read back from the sheet's inline style and compared with
 * shares of that window. Every test starts from the same store: thirty genres, the second one
 * chosen and debug mode off.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { PlatformInfo } from '../../../core/device/index.ts';
import { settingsState, vodState } from '../../../core/stores/instances.ts';
import { getWindowMetrics } from '../../../platform/metrics/index.ts';
import { openRoute, renderWithNavigation, stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { GenreDialogMobile } from '../GenreDialogMobile.tsx';

// A phone's window; jsdom has none of its own.
const H = 844;

/**
 * Window size is taken from the root element's client size. The properties are configurable so
 * that each call can define them again, and the resize event announces the change.
 */
function setWindow(width: number, height: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

// The window metrics follow resizes only once they have been read.
beforeAll(() => void getWindowMetrics());
// Zero is what jsdom reports without layout.
afterAll(() => setWindow(0, 0));

beforeEach(() => {
  setWindow(390, H);
  vi.spyOn(PlatformInfo, 'os').mockReturnValue('android');
  vodState.clear();
  vodState.genres = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, name: `Genre ${i + 1}` }));
  vodState.genreId = 2;
  settingsState.debugMode = false;
});

function openSheet() {
  const result = renderWithNavigation({
    routes: { Catalogue: () => <Text>catalogue</Text>, GenresDialogMobile: { component: GenreDialogMobile, group: 'B' } },
    initialRouteName: 'Catalogue',
  });
  openRoute(result.navigation, 'GenresDialogMobile');
  return result;
}

const list = () => screen.getByTestId('genre-list');
const sheetHeight = () => parseFloat(screen.getByTestId('genre-sheet').style.height);
/**
 * Carries the point in both lists, as a finger that is still down does.
 */
const touch = (pageY: number) => ({ changedTouches: [{ pageX: 10, pageY }], touches: [{ pageX: 10, pageY }] });
const scroller = () => list().querySelector('[data-testid="genre-list-scroll"]') as HTMLElement;

/**
 * The halfway move shows that steps are measured from the start: adding up 0.025 H and then 0.05 H
 * would end lower than the expected height.
 */
function drag(from: number, to: number) {
  fireEvent.touchStart(list(), touch(from));
  fireEvent.touchMove(list(), touch((from + to) / 2));
  fireEvent.touchMove(list(), touch(to));
  // On release no finger is left in touches; the last position stands only in changedTouches.
  fireEvent.touchEnd(list(), { changedTouches: [{ pageX: 10, pageY: to }], touches: [] });
}

// The scroll view reports a scroll's last position when the scrolling stops.
function scrollListTo(offset: number) {
  // Needs fake timers switched on beforehand, because the end of scrolling is reached by advancing
  // the clock.
  act(() => {
    scroller().scrollTop = offset;
    fireEvent.scroll(scroller());
    vi.advanceTimersByTime(200);
  });
}

describe('the phone genre sheet', () => {
  it('opens at 60 % of the window and stays where a drag lets it go above half height', () => {
    openSheet();
    expect(sheetHeight()).toBeCloseTo(0.6 * H);
    // 0.6 H + 0.7 H - 0.75 H = 0.55 H, just above the closing limit.
    drag(0.7 * H, 0.75 * H);
    expect(sheetHeight()).toBeCloseTo(0.55 * H);
    expect(screen.getByTestId('screen-GenresDialogMobile')).toBeTruthy();
    // The next drag starts from where the last one ended.
    drag(0.5 * H, 0.4 * H);
    expect(sheetHeight()).toBeCloseTo(0.65 * H);
  });

  it('closes without writing the pick when let go below half height', () => {
    const { navigation } = openSheet();
    fireEvent.click(screen.getByTestId('genre-5'));
    // Ends at 0.6 H - 0.15 H = 0.45 H, which closes the sheet; the tap on genre 5 must not have
    // reached the store.
    drag(0.5 * H, 0.65 * H);
    expect(stackRoutes(navigation)).toEqual(['Catalogue']);
    expect(vodState.genreId).toBe(2);
  });

  it('grows to the full height and scrolls the list by what the finger pulls beyond it', () => {
    openSheet();
    const scrollTo = vi.fn();
    // Replaces the element's scroll method to record the offset that the list is asked to go to.
    scroller().scroll = scrollTo;
    fireEvent.touchStart(list(), touch(0.9 * H));
    // 0.6 H + 0.9 H - (0.5 H - 40) = H + 40: the sheet stops at H and the remaining 40 go to the
    // list.
    fireEvent.touchMove(list(), touch(0.5 * H - 40));
    expect(sheetHeight()).toBe(H);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ top: 40 }));
    fireEvent.touchEnd(list(), { changedTouches: [{ pageX: 10, pageY: 0.5 * H - 40 }], touches: [] });
    expect(sheetHeight()).toBe(H);
  });

  it('leaves the sheet alone while the list is scrolled, and drags it again once the list is back at its top', () => {
    vi.useFakeTimers();
    openSheet();
    scrollListTo(120);
    // If it were followed, this drag would end at 0.4 H and close the sheet.
    drag(0.7 * H, 0.9 * H);
    expect(sheetHeight()).toBeCloseTo(0.6 * H);
    scrollListTo(0);
    drag(0.7 * H, 0.75 * H);
    expect(sheetHeight()).toBeCloseTo(0.55 * H);
    vi.useRealTimers();
  });

  it('shows each genre with its id in debug mode, and the check at the store genre', () => {
    settingsState.debugMode = true;
    openSheet();
    expect(screen.getByTestId('genre-7').textContent).toContain('Genre 7 (ID: 7)');
    expect(screen.getByTestId('genre-2').querySelector('[aria-label="selected"]')).not.toBeNull();
    expect(screen.getByTestId('genre-3').querySelector('[aria-label="selected"]')).toBeNull();
  });
});
