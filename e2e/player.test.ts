// The web player view in Chromium, against the simulator's HLS streams, through the player test page.
import type { Browser, Page } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import { archiveStreamPath, liveStreamPath } from '../sim/streams/paths.ts';
import { launchBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';

interface RecordedEvent {
  name: string;
  /**
   * The arguments of one call, as an array. Tests therefore unwrap twice: `[[start]]` takes the
   * first event and then its first argument.
   */
  args: unknown[];
}

interface PlayerWindow {
  player: {
    setSource(url: string): void;
    setTrack(kind: string, index: number): void;
    seekTo(seconds: number): void;
  };
  playerEvents: RecordedEvent[];
  playerReady: Promise<void>;
}

const liveChannel = 101;
const liveStream = (cid: number) => `${simUrl}${liveStreamPath(cid)}`;
const archiveStream = (cid: number, gmt: number) => `${simUrl}${archiveStreamPath(cid, gmt)}`;
// Failed segment loads show as console errors of the page; they are what the test provokes.
const failedLoads = /Failed to load resource/;

let browser: Browser;
const sim = new SimControl(simUrl);

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await sim.reset();
});

/**
 * The error watch comes before the navigation, so failures during loading count too. The stream
 * address is encoded because it travels inside the query of the page's own address. Without a
 * source the query is left out.
 */
async function openPlayer(src?: string, ignore: RegExp[] = []): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage();
  const errors = watchErrors(page, ignore);
  const query = src ? `?src=${encodeURIComponent(src)}` : '';
  const address = `${webUrl}/pages/player.html${query}`;
  await page.goto(address);
  // A navigation also succeeds on an error page. Without this check, awaiting the undefined
  // playerReady would pass at once and the test would fail later with a less clear message.
  if (!(await page.evaluate(() => 'playerReady' in window))) throw new Error(`no player test page at ${address}`);
  await page.evaluate(() => (window as unknown as PlayerWindow).playerReady);
  return { page, errors };
}

/**
 * The filter runs inside the page, which can't see variables of the test; the name has to be
 * handed over as an argument.
 */
function events(page: Page, name: string): Promise<unknown[][]> {
  return page.evaluate(
    (wanted) => (window as unknown as PlayerWindow).playerEvents.filter((e) => e.name === wanted).map((e) => e.args),
    name,
  );
}

/**
 * Looks through the whole recorded list, so an event that came before this call satisfies it at
 * once. It can't be used to wait for a second event of the same name.
 */
function waitForEvent(page: Page, name: string, timeout = 30000): Promise<unknown> {
  return page.waitForFunction(
    (wanted) => (window as unknown as PlayerWindow).playerEvents.some((e) => e.name === wanted),
    name,
    { timeout },
  );
}

interface VideoState {
  currentTime: number;
  width: number;
  height: number;
  frames: number;
}

// Waits until the page's video element satisfies `test` (run in the page, with `arg`).
function waitForVideo<A>(page: Page, test: (video: VideoState, arg: A) => boolean, arg?: A): Promise<unknown> {
  // A function can't be passed to the page as an argument, so `test` travels as its source text.
  // It must therefore use nothing but its two parameters; an outside value, such as an earlier
  // playback time, goes in through `arg`.
  return page.waitForFunction(
    ({ source, value }) => {
      const video = document.querySelector('video');
      // No video element yet counts as not satisfied, and the wait goes on.
      if (!video) return false;
      const state = {
        currentTime: video.currentTime,
        width: video.videoWidth,
        height: video.videoHeight,
        frames: video.getVideoPlaybackQuality().totalVideoFrames,
      };
      // Calling eval indirectly runs the text in the global scope, and the inner parentheses make
      // it an expression whose value is the function.
      return (0, eval)(`(${source})`)(state, value) as boolean;
    },
    { source: test.toString(), value: arg },
    { timeout: 30000 },
  );
}

describe('the web player view', () => {
  it('plays the live stream', async () => {
    const { page, errors } = await openPlayer(liveStream(liveChannel));
    await waitForVideo(page, (video) => video.currentTime > 0 && video.width > 0 && video.frames > 0);
    // A first frame alone doesn't prove playback, so the time is read once and must then grow by
    // more than a second.
    const at = await page.evaluate(() => document.querySelector('video')!.currentTime);
    await waitForVideo(page, (video, from) => video.currentTime > from + 1, at);
    await waitForEvent(page, 'onProgress');

    const [[start]] = (await events(page, 'onStart')) as [[{ tracks: { type: string; title: string }[] }]];
    expect(start.tracks.map((track) => [track.type, track.title])).toEqual([
      ['video', '160x90'],
      ['video', '320x180'],
    ]);
    expect(await events(page, 'onPlayPause')).toContainEqual([true]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('reports the end of an archive stream', async () => {
    // The archive address takes whole seconds, while Date.now() gives milliseconds; this is the
    // moment one hour ago.
    const gmt = Math.floor(Date.now() / 1000) - 3600;
    const { page, errors } = await openPlayer(archiveStream(liveChannel, gmt));
    await waitForEvent(page, 'onFinished');
    const [[start]] = (await events(page, 'onStart')) as [[{ duration: number }]];
    expect(start.duration).toBeGreaterThan(0);
    expect(await events(page, 'onFinished')).toHaveLength(1);
    expect(await events(page, 'onError')).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('changes the picture size when another quality is chosen', async () => {
    const { page } = await openPlayer(liveStream(liveChannel));
    await waitForEvent(page, 'onStart');
    await page.evaluate(() => (window as unknown as PlayerWindow).player.setTrack('video', 0));
    // Waiting for the small picture first matters: the stream may have begun at 320x180, and then
    // the second wait would pass without any change.
    await waitForVideo(page, (video) => video.width === 160);
    await page.evaluate(() => (window as unknown as PlayerWindow).player.setTrack('video', 1));
    await waitForVideo(page, (video) => video.width === 320 && video.height === 180);
    // Only the last report is compared, since the switch to the smaller picture may have left
    // earlier ones in the list.
    expect((await events(page, 'onQualityChanged')).at(-1)).toEqual(['320x180', 150000]);
    await page.close();
  });

  it('reports failing segments as exactly one network error', async () => {
    // Set before the player opens, so that the very first segments it asks for already fail.
    await sim.failSegments(liveChannel, 404);
    const { page } = await openPlayer(liveStream(liveChannel), [failedLoads]);
    await waitForEvent(page, 'onError');
    // hls.js has stopped loading: give it two playlist periods in which a second report would show.
    await page.waitForTimeout(4000);
    const reported = (await events(page, 'onError')) as [{ type: string }][];
    expect(reported.map(([error]) => error.type)).toEqual(['network']);
    await page.close();
  });
});
