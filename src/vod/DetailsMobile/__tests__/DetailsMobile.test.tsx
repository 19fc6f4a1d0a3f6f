/*
 * Runs the details screens inside a real navigator, with the server calls replaced by spies and
 * the shared stores reset before each test. The first group follows a film from loading, through
 * failure and retry, to the favourite mark and the start of the player. The second checks the
 * poster's movement and the lines of the description screen. A probe takes the player's place and
 * records the parameters it was opened with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiError, VodProvider, type Film } from '../../../core/api/index.ts';
import { mainState, tvState, vodState } from '../../../core/stores/instances.ts';
import { renderWithNavigation } from '../../../testing/renderWithNavigation.tsx';
import { MainIcons } from '../../../ui/theme/index.ts';
import { DetailsDescription } from '../DetailsDescription.tsx';
import { DetailsMobile } from '../DetailsMobile.tsx';

/**
 * Chosen for its edge cases: an escaped ampersand in the name, one mp4 video among four, empty
 * credits, and ratings given as a number and as a string.
 */
const series: Film = {
  id: 520,
  name: 'The Lighthouse &amp; Sea',
  name_orig: '',
  poster: '/img/vod/520.png',
  year: 2010,
  lenght: 50,
  country: 'Norway',
  genres: [{ id: 3, name: 'Drama' }],
  description: 'Waves.',
  director: '',
  scenario: '',
  actors: '',
  rate_imdb: 8,
  rate_kinopoisk: '0',
  favorite: 0,
  videos: [
    { id: 5201, title: 'Episode 1', format: 'hls' },
    { id: 5202, title: 'Episode 2', format: 'hls' },
    { id: 5203, title: 'Episode 3', format: 'mp4' },
    { id: 5204, title: 'Episode 4', format: 'hls' },
  ],
};

const opened = vi.fn();
function PlayerProbe({ route }: { route: { params: unknown } }) {
  opened(route.params);
  return null;
}

beforeEach(() => {
  mainState.initSid('SSID', 'test-session');
  mainState.criticalError = undefined;
  vodState.clear();
  // An empty list, not undefined, so that the screen does not ask the server for recommended
  // films.
  vodState.recommended = [];
  opened.mockClear();
});

function renderDetails() {
  return renderWithNavigation({
    routes: { Details: DetailsMobile, MoviePlayerMobile: PlayerProbe },
    initialRouteName: 'Details',
    initialParams: { id: 520 },
  });
}

describe('phone film details', () => {
  it('shows a failed load with Try again, and the film once it loads', async () => {
    // The first call fails and the second succeeds, so the film can appear only through Try again.
    const info = vi.spyOn(VodProvider, 'info').mockRejectedValueOnce(new ApiError(-2, 'offline'));
    info.mockResolvedValueOnce({ film: series });
    renderDetails();
    expect(await screen.findByText('Network error. Check Internet connection and try again.')).toBeTruthy();
    fireEvent.click(screen.getByText('Try again'));
    expect(await screen.findByText('The Lighthouse & Sea')).toBeTruthy();
    expect(screen.getByText('2010, Norway, Drama')).toBeTruthy();
    // Three playable episodes; the mp4 one is left out.
    expect(screen.getAllByTestId(/^episode-/).map((card) => card.textContent)).toEqual([
      'Episode 1',
      'Episode 2',
      'Episode 4',
    ]);
    // getByText fails on more than one match, so exactly one of the two ratings is drawn as a
    // dash.
    expect(screen.getByText('-')).toBeTruthy();
    expect(info).toHaveBeenCalledTimes(2);
  });

  it('ends the session on a critical code', async () => {
    vi.spyOn(VodProvider, 'info').mockRejectedValue(new ApiError(11, 'displaced'));
    renderDetails();
    await waitFor(() => expect(mainState.criticalError).toBe(11));
    // A critical code goes to the main state, and the screen does not offer a retry.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('hands the player the mark as toggled here, stops the live channel, and starts the tapped episode', async () => {
    vi.spyOn(VodProvider, 'info').mockResolvedValue({ film: series });
    const add = vi.spyOn(VodProvider, 'addToFavorite').mockResolvedValue({ servertime: 1 } as never);
    const stale = vi.spyOn(vodState, 'clearFavorites');
    // Stands for a channel being watched, so the last check can tell that starting the film
    // cleared it.
    tvState.streamedChannelObj = { index: 3 };
    renderDetails();
    await screen.findByText('The Lighthouse & Sea');
    fireEvent.click(screen.getByTestId('favorite-button'));
    // The player must not be opened before the star has changed, or it would be handed the old
    // mark.
    await waitFor(() => expect(screen.getByTestId('favorite-button').textContent).toContain(MainIcons.star));
    expect(add).toHaveBeenCalledWith(expect.anything(), 520);
    expect(stale).toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('episode-5204'));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    // Video 5204 is fourth in the server's data but has index 2, because the mp4 before it was
    // left out. The mark is true although the film was loaded with 0.
    expect(opened.mock.calls[0]![0]).toMatchObject({ index: 2, item: { id: 520, favorite: true } });
    expect(tvState.streamedChannelObj).toBeUndefined();
  });

  it('keeps the mark when the server refuses the change, and follows a loaded favourites list', async () => {
    vi.spyOn(VodProvider, 'info').mockResolvedValue({ film: { ...series, favorite: 1 } });
    vi.spyOn(VodProvider, 'removeFromFavorite').mockRejectedValue(new ApiError(36, 'no such film'));
    renderDetails();
    await screen.findByText('The Lighthouse & Sea');
    const star = () => screen.getByTestId('favorite-button').textContent ?? '';
    expect(star()).toContain(MainIcons.star);
    fireEvent.click(screen.getByTestId('favorite-button'));
    // Lets the refused request settle first; without this wait the next check could pass before
    // the refusal had any effect.
    await act(async () => {});
    expect(star()).toContain(MainIcons.star);
    act(() => {
      // A loaded list without film 520 outweighs the film's own flag of 1, so the star becomes
      // outlined.
      vodState.favorites = [{ id: 1, name: 'other', poster: '' }];
    });
    expect(star()).toContain(MainIcons.star_outlined);
  });
});

describe('the details poster and description', () => {
  // The scroll view reports a scroll's last position when the scrolling stops.
  function scrollTo(offset: number) {
    const scroller = screen.getByTestId('details-scroll');
    act(() => {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
      vi.advanceTimersByTime(200);
    });
  }
  const posterShift = () => {
    // The transform may sit on an element around the tagged one, so the search starts there and
    // goes upwards. With no transform found, the shift counts as 0.
    const style = screen.getByTestId('details-poster').closest('[style*="translateY"]')?.getAttribute('style') ?? '';
    return Number(/translateY\((-?[\d.]+)px\)/.exec(style)?.[1] ?? 0);
  };

  it('moves the poster up at half the scroll speed and never below its place', async () => {
    vi.spyOn(VodProvider, 'info').mockResolvedValue({ film: series });
    renderDetails();
    await screen.findByText('The Lighthouse & Sea');
    // Switched on only once the film is drawn, because the waiting in findByText relies on timers
    // too.
    vi.useFakeTimers();
    scrollTo(200);
    expect(posterShift()).toBe(-100);
    // A negative offset stands for pulling the page down past its top.
    scrollTo(-60);
    expect(posterShift()).toBe(0);
    vi.useRealTimers();
  });

  it('lists the properties of a film over its whole description, a film without genres included', () => {
    // The empty genre list must still give its line, with nothing after the label.
    const item = { ...series, genres: [], director: 'Ann Lee', description: 'Waves, all of them.' };
    renderWithNavigation({ routes: { Description: DetailsDescription }, initialRouteName: 'Description', initialParams: { item } });
    // The description shares its parent with the property lines, so the children give the whole
    // page in order.
    const lines = screen.getByText('Waves, all of them.').parentElement!.children;
    expect([...lines].map((line) => line.textContent)).toEqual([
      'Year: 2010',
      'Genre: ',
      'Country: Norway',
      'Director: Ann Lee',
      'Scenario: ',
      'Roles: ',
      'Waves, all of them.',
    ]);
  });
});
