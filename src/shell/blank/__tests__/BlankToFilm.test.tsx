// The way back into a film: the resume screen reopens the TV film player, which seeks to the saved
// position once; what plays after it starts from its beginning.
import { act } from '@testing-library/react';
import { AccountProvider, VodProvider, type Film } from '../../../core/api/index.ts';
import { mainState } from '../../../core/stores/instances.ts';
import { renderTvPlayerScreen } from '../../../playback/testing/index.ts';
import { PlayerTv } from '../../../playback/PlayerTv/PlayerTv.tsx';
import { stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { BlankScreen } from '../BlankScreen.tsx';

/**
 * Episode ids are 5401, 5402 and 5403. The index counts from zero, so index 1 is 5402 and the one
 * after it is 5403.
 */
const series = {
  id: 540,
  name: 'Series',
  videos: [1, 2, 3].map((n) => ({ id: 5400 + n, title: `Episode ${n}`, format: 'hls' })),
} as unknown as Film;

beforeEach(() => {
  vi.useFakeTimers();
  mainState.initSid('SSID', 'test-session');
});
afterEach(() => vi.useRealTimers());

it('"Blank" with a film reopens the player at the saved episode and seeks to the saved position once', async () => {
  // The resolved value does not matter: the loop takes any fulfilled probe as the answer.
  vi.spyOn(AccountProvider, 'check').mockResolvedValue(undefined as never);
  // The id is part of the address, so the source given to the player tells which episode it
  // belongs to.
  const getUrl = vi.spyOn(VodProvider, 'getUrl').mockImplementation(async (_session, id) => ({ url: `http://127.0.0.1/hls/${id}.m3u8` }));
  const { fake, navigation } = renderTvPlayerScreen({ Blank: BlankScreen, MoviePlayerTv: PlayerTv }, 'Blank', {
    type: 'Vod',
    args: { item: series, index: 1, startPosition: 600 },
  });
  // Zero milliseconds are enough because a successful first probe sets no retry timer; only
  // promises have to run.
  await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
  expect(stackRoutes(navigation)).toEqual(['MoviePlayerTv']);
  expect(getUrl.mock.calls.map(([, id]) => id)).toEqual([5402]);
  // Emitted twice in a row below: a repeated start of the same episode must not seek to 600 again.
  const start = () => fake.emit('onStart', { duration: 3000, tracks: [] } as never);
  start();
  start();
  expect(fake.calls('seekTo')).toEqual([[600]]);

  fake.emit('onFinished', {});
  await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
  expect(fake.calls('setSource').at(-1)).toEqual(['http://127.0.0.1/hls/5403.m3u8']);
  // The list still holds the one seek, so episode 5403 does not inherit the saved position of
  // 5402.
  start();
  expect(fake.calls('seekTo')).toEqual([[600]]);
});
