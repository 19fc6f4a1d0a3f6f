// The live TV screen in Chromium against the simulator: from a stored session to a playing channel, channel
// changes with the remote keys, Back, the parental code, the retries of the address request and the archive.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import { launchBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';
import { sessionOf } from './session.ts';
import { press, signedInTv } from './tvPage.ts';

// Spare copies of the demo account (favourites 103, 113, 121, 139; parental code 1234).
const account = { login: '100003', password: '1111' };
const sim = new SimControl(simUrl);

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await sim.clearFaults();
  await context?.close();
});

interface Opened {
  page: Page;
  errors: string[];
  /** Channel ids (with the archive start) of the stream playlists the page loaded, in order. */
  streams: string[];
}

async function openTv(stored: Record<string, unknown> = {}): Promise<Opened> {
  const sid = await sessionOf(account.login, account.password);
  context = await signedInTv(browser, sid, { stored });
  const page = await context.newPage();
  const errors = watchErrors(page, [/Failed to load resource/]);
  const streams: string[] = [];
  page.on('request', (request) => {
    const match = /\/hls\/(live|archive)\/(\d+)(?:\/(\d+))?\/master\.m3u8/.exec(request.url());
    if (match) streams.push(match[3] ? `${match[2]}@${match[3]}` : match[2]);
  });
  await page.goto(webUrl);
  await page.getByTestId('screen-Tv').waitFor();
  return { page, errors, streams };
}


/** Waits until the video has decoded frames and its time moves on. */
async function expectPlaying(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="player-video"]');
      if (!video || video.videoWidth === 0 || video.paused) return false;
      const w = window as unknown as { lastVideoTime?: number };
      const before = w.lastVideoTime;
      w.lastVideoTime = video.currentTime;
      return before !== undefined && video.currentTime > before && video.getVideoPlaybackQuality().totalVideoFrames > 0;
    },
    undefined,
    { timeout: 20000, polling: 300 },
  );
}

async function getUrlCalls(): Promise<Record<string, string>[]> {
  return (await sim.log()).filter((entry) => entry.path.endsWith('/get_url')).map((entry) => Object.fromEntries(entry.query));
}

const lastStream = (opened: Opened) => opened.streams.at(-1);

describe('TV live screen in the browser', () => {
  it('plays the restored channel, changes channel with w, s and digits, and goes back with Back', async () => {
    const opened = await openTv({ lastChannelId: 113 });
    const { page } = opened;
    await expectPlaying(page);
    expect(lastStream(opened)).toBe('113');

    await press(page, 'w');
    await expect.poll(() => lastStream(opened), { timeout: 10000 }).toBe('121');
    await expectPlaying(page);
    await press(page, 's');
    await expect.poll(() => lastStream(opened), { timeout: 10000 }).toBe('113');

    // 1 then 2: flat index 11, the last channel of the first group (112), 3000 ms after the last digit.
    await press(page, '1');
    await press(page, '2');
    await expect(page.getByTestId('channel-number').textContent()).resolves.toBe('12');
    await expect.poll(() => lastStream(opened), { timeout: 10000 }).toBe('112');
    await expectPlaying(page);

    await press(page, 'Escape');
    await expect.poll(() => lastStream(opened), { timeout: 10000 }).toBe('113');
    await press(page, 'Escape');
    await expect.poll(() => lastStream(opened), { timeout: 10000 }).toBe('112');
    await expectPlaying(page);
    expect(opened.errors).toEqual([]);
  });

  it('asks for the parental code of a protected channel and plays it after 1234', async () => {
    const opened = await openTv({ lastChannelId: 121 });
    const { page } = opened;
    await expectPlaying(page);
    // 28: flat index 27, channel 127 (protected).
    await press(page, '2');
    await press(page, '8');
    await page.getByText('Enter parent password').waitFor({ timeout: 10000 });
    // Each digit lands in the code field before the next is pressed; a key that came before the dialog took the
    // keys (a busy machine) is pressed again.
    for (const [i, digit] of [...'1234'].entries()) {
      for (let attempt = 0; ; attempt += 1) {
        await press(page, digit);
        const shown = await page
          .waitForFunction(
            (count) => (document.querySelector('[data-testid="password-dialog"]')?.textContent ?? '').includes('●'.repeat(count)),
            i + 1,
            { timeout: 2000 },
          )
          .then(() => true, () => false);
        if (shown) break;
        if (attempt === 4) throw new Error(`digit ${i + 1} of the code never reached the dialog`);
      }
    }
    await press(page, 'Enter');
    await expect.poll(() => lastStream(opened), { timeout: 10000 }).toBe('127');
    await expectPlaying(page);
    const calls = await getUrlCalls();
    expect(calls.at(-1)).toMatchObject({ cid: '127', protect_code: '1234' });
    // The code goes with the channel it was typed for, never with the one that played before.
    expect(calls.filter((call) => call.cid === '121' && call.protect_code !== undefined)).toEqual([]);
    expect(opened.errors).toEqual([]);
  });

  it('shows one toast after the address request failed eleven times and opens the menu', async () => {
    await sim.failNext('get_url', 3, 11);
    await sim.clearLog();
    const opened = await openTv({ lastChannelId: 101 });
    const { page } = opened;
    await page.getByText('Network error. Check Internet connection and try again.').waitFor({ timeout: 20000 });
    expect(await page.getByText('Network error. Check Internet connection and try again.').count()).toBe(1);
    expect((await getUrlCalls()).filter((call) => call.cid === '101')).toHaveLength(11);
    await page.getByTestId('tv-drawer-frame').waitFor();
    expect(opened.errors).toEqual([]);
  });

  it('reaches the archive by seeking back with Left, continues with the next stretch and resumes it after a reload', async () => {
    await sim.clearLog();
    const opened = await openTv({ lastChannelId: 103 });
    const { page } = opened;
    await expectPlaying(page);
    const now = Math.floor(await sim.now());

    // The first step back from live lands on the newest point of the archive, Up goes ten minutes further in
    // the same direction; the seek applies 2000 ms later. (A stretch at the newest point would continue live.)
    await press(page, 'ArrowLeft');
    await press(page, 'ArrowUp');
    await expect.poll(async () => (await getUrlCalls()).filter((call) => call.gmt).length, { timeout: 10000 }).toBe(1);
    const first = Number((await getUrlCalls()).find((call) => call.gmt)!.gmt);
    expect(first).toBeGreaterThan(now - 1000);
    expect(first).toBeLessThan(now - 890);
    await expectPlaying(page);

    // The simulator's stretches are about 6 s long: the next one starts where the first ended.
    await expect.poll(async () => (await getUrlCalls()).filter((call) => call.gmt).length, { timeout: 30000 }).toBe(2);
    const second = Number((await getUrlCalls()).filter((call) => call.gmt)[1].gmt);
    expect(second - first).toBeGreaterThanOrEqual(4);
    expect(second - first).toBeLessThanOrEqual(8);
    await expectPlaying(page);

    await page.reload();
    await page.getByTestId('screen-Tv').waitFor();
    await expectPlaying(page);
    const resumed = Number((await getUrlCalls()).at(-1)!.gmt);
    expect(resumed).toBeGreaterThanOrEqual(second);
    expect(resumed).toBeLessThanOrEqual(second + 40);
    expect(opened.errors).toEqual([]);
  });
});
