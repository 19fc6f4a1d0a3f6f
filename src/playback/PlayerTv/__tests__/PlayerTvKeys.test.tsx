// The film player with its real overlay, driven by remote keys: the ways out, the episode strip and the
// debug box reached through the context menu.
import { act, screen } from '@testing-library/react';
import { VodProvider } from '../../../core/api/index.ts';
import { mainState } from '../../../core/stores/instances.ts';
import { pressBackKey } from '../../../platform/testing/keyboard.ts';
import { remote, remoteBack } from '../../../testing/remote.ts';
import { stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { renderTvPlayerScreen } from '../../testing/index.ts';
import { film } from '../../tv/testing/overlayHarness.tsx';
import { PlayerTv } from '../PlayerTv.tsx';

/**
 * The tests rely on the videos of `film` having ids from 1, so index 1 is video 2.
 */
const urlOf = (fileId: number) => `http://127.0.0.1/hls/film/${fileId}/master.m3u8`;

/**
 * Leaves the film playing: the address is answered first, then the view reports a start with one
 * video and one audio track, then playback. The key tests all begin from this state.
 */
async function open(videos: number, index = 0) {
  vi.spyOn(VodProvider, 'getUrl').mockImplementation(async (_session, id) => ({ url: `${urlOf(id)} :0` }));
  const { fake, navigation } = renderTvPlayerScreen({ Home: () => null, MoviePlayerTv: PlayerTv }, 'Home');
  act(() => navigation.navigate('MoviePlayerTv', { item: film(videos), index }));
  await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
  fake.emit('onStart', {
    duration: 600,
    tracks: [
      { type: 'video', title: '1280x720', info: '2000000' },
      { type: 'audio', title: 'en', info: 'aac' },
    ],
  } as never);
  fake.emit('onPlayPause', { playing: true } as never);
  return { fake, navigation };
}

beforeEach(() => {
  vi.useFakeTimers();
  mainState.initSid('SSID', 'test-session');
});
afterEach(() => vi.useRealTimers());

describe('TV film player under the remote', () => {
  it('Back with nothing left to close leaves the film', async () => {
    const { navigation } = await open(1);
    // Enter brings up the overlay, so the first Back only closes that and the second one leaves
    // the film.
    remote('Enter');
    remoteBack();
    expect(stackRoutes(navigation)).toEqual(['Home', 'MoviePlayerTv']);
    remoteBack();
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('OK on the Back button of the top bar leaves the film', async () => {
    const { navigation } = await open(1);
    remote('ArrowUp', 'ArrowLeft', 'Enter');
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('Next episode in the strip starts the episode after the one that plays', async () => {
    const { fake } = await open(3, 1);
    // Enter shows the overlay and ArrowUp reaches the strip, where "Next episode" is the entry
    // already selected.
    remote('Enter', 'ArrowUp');
    expect(document.querySelector('[aria-selected="true"]')?.textContent).toBe('Next episode');
    fake.clear();
    remote('Enter');
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    // From index 1 the next is index 2, whose video id is 3.
    expect(fake.calls('setSource')).toEqual([[urlOf(3)]]);
  });

  it('"Debug info" shows the stream facts over the overlay, and hides them the second time', async () => {
    const { fake } = await open(1);
    // Feeds the last two lines of the box; the track lines come from the start event in `open`.
    fake.emit('onQualityChanged', { resolution: '1280x720', bitrate: 2000000 } as never);
    // Opens the overlay, walks to the context menu, opens it and picks the entry. The focus stays
    // on that entry, so one more Enter hides the box later.
    remote('Enter', 'ArrowDown', 'ArrowRight', 'Enter', 'Enter');
    const box = screen.getByTestId('debug-overlay');
    expect(box.textContent).toContain(urlOf(1));
    // The lines sit in the second child of the box. A track reads as type, info, then title in
    // brackets.
    const lines = [...box.children[1].children].map((line) => line.textContent);
    expect(lines).toEqual([
      urlOf(1),
      'Tracks:',
      '  video: 2000000 (1280x720)',
      '  audio: aac (en)',
      'Current resolution: 1280x720',
      'Bitrate: 2000000',
    ]);
    // Drawn after the overlay, so it stands above it.
    const overlay = screen.getByTestId('player-overlay');
    // The result is a bit mask; this bit is set when the box comes later in the document than the
    // overlay.
    expect(overlay.compareDocumentPosition(box) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    remote('Enter');
    expect(screen.queryByTestId('debug-overlay')).toBeNull();
  });

  it('a start event without a track list leaves the debug box with no track lines', async () => {
    const { fake } = await open(1);
    // Replaces the two tracks reported by `open`, so the missing list has to count as an empty
    // one.
    fake.emit('onStart', { duration: 600 } as never);
    remote('Enter', 'ArrowDown', 'ArrowRight', 'Enter', 'Enter');
    const lines = [...screen.getByTestId('debug-overlay').children[1].children].map((line) => line.textContent);
    // No quality event was sent, so both labels stand without a value.
    expect(lines).toEqual([urlOf(1), 'Tracks:', 'Current resolution: ', 'Bitrate: ']);
  });

  it('once it is leaving, a late answer and the view\'s last events reach nothing', async () => {
    const { fake, navigation } = await open(2);
    let answer: (value: { url: string }) => void = () => {};
    // `mockClear` forgets the request made by `open`, so the single call expected below is the
    // repeat. Its answer stays pending until the test resolves it.
    const getUrl = vi
      .spyOn(VodProvider, 'getUrl')
      .mockClear()
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fake.emit('onError', { type: 'network' } as never);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(getUrl).toHaveBeenCalledTimes(1);
    fake.clear();
    // All of this happens before the timer of the pop runs, so the answer and both events meet a
    // screen that is closed but still on the stack.
    await act(async () => {
      pressBackKey();
      answer({ url: urlOf(1) });
      await Promise.resolve();
      fake.emit('onFinished', {});
      fake.emit('onError', { type: 'network' } as never);
    });
    // Longer than the 1000 ms of a repeat, so a request set off by the last error would have shown
    // up by now.
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    expect(fake.calls('setSource')).toEqual([]);
    expect(getUrl).toHaveBeenCalledTimes(1);
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });
});
