// The TV live player under real timing in Chromium against the simulator: a channel change whose address
// request is held, and a live pause across the channel menu.
import type { Page } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import { useBrowser } from './browser.ts';
import { simUrl } from './env.ts';
import { openLiveTv, pressKeys as press } from './tvPage.ts';

// A spare copy of the demo account: live pause on, channel 101 with an archive.
const account = { login: '100016', password: '1111' };
const sim = new SimControl(simUrl);

const browser = useBrowser();

// Nothing another file left switched on (a failing segment, a set clock) reaches these tests, and nothing of
// theirs outlives them.
async function normalSimulator(): Promise<void> {
  await sim.clearFaults();
  await sim.realClock();
}
beforeEach(normalSimulator);
afterEach(normalSimulator);

const openTv = () => openLiveTv(browser, account);


const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLVideoElement>('[data-testid="player-video"]')?.currentTime ?? -1);

/** Waits until the video has decoded frames and its time moves on. */
async function expectPlaying(page: Page): Promise<void> {
  const start = await videoTime(page);
  await page.waitForFunction(
    (from) => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="player-video"]');
      return !!video && !video.paused && video.videoWidth > 0 && video.currentTime > from + 0.5;
    },
    start,
    { timeout: 20000, polling: 200 },
  );
}

/** The video stands still: its time does not move over a second and a half. */
async function expectStill(page: Page): Promise<void> {
  const before = await videoTime(page);
  await page.waitForTimeout(1500);
  expect(await videoTime(page)).toBe(before);
}

async function calls(sid: string, operation: string): Promise<Record<string, string>[]> {
  return (await sim.log())
    .filter((entry) => entry.path.endsWith(`/${operation}`) && entry.query.some(([k, v]) => k === 'SSID' && v === sid))
    .map((entry) => Object.fromEntries(entry.query));
}

describe('the TV live player under real timing', () => {
  it('while the next address hangs, the old picture stands still under the new channel’s name, and plays it once it comes', async () => {
    const { page, errors, sid } = await openTv();
    await expectPlaying(page);
    await sim.hold('get_url');

    await press(page, 'w');
    await expect.poll(async () => (await calls(sid, 'get_url')).at(-1)?.cid, { timeout: 10000 }).toBe('102');
    await expectStill(page);
    // The overlay over the still picture names the channel asked for.
    await press(page, 'ArrowDown');
    await expect
      .poll(() => page.getByTestId('channel-title-row').textContent(), { timeout: 10000 })
      .toContain('2. City TV');
    await expectStill(page);

    await sim.release('get_url');
    await expectPlaying(page);
    expect((await calls(sid, 'get_url')).at(-1)?.cid).toBe('102');
    expect(errors).toEqual([]);
  });

  it('a live pause survives opening and closing the channel menu and resumes at its point', async () => {
    const { page, errors, sid } = await openTv();
    await expectPlaying(page);

    // Down shows the transport row; OK pauses live.
    await press(page, 'ArrowDown', 'Enter');
    const pausedAt = await sim.now();
    await expectStill(page);

    // Ten minutes pass meanwhile; the application learns the time from the guide answer of another channel
    // under the menu's cursor.
    await sim.setClock(pausedAt + 600);
    const guideCalls = (await calls(sid, 'epg')).length;
    await press(page, 'Escape', 'Enter');
    await page.getByTestId('main-menu').waitFor();
    await press(page, 'ArrowDown');
    await expect.poll(async () => (await calls(sid, 'epg')).length, { timeout: 10000 }).toBeGreaterThan(guideCalls);
    await press(page, 'Escape');
    await page.getByTestId('main-menu').waitFor({ state: 'hidden' });
    await expectStill(page);

    // Down and OK resume: the archive from the pause point, not ten minutes later less the lag.
    await press(page, 'ArrowDown', 'Enter');
    await expect.poll(async () => (await calls(sid, 'get_url')).at(-1)?.gmt, { timeout: 10000 }).toBeDefined();
    const resumed = (await calls(sid, 'get_url')).at(-1)!;
    expect(resumed.cid).toBe('101');
    expect(Number(resumed.gmt)).toBeGreaterThanOrEqual(pausedAt - 40);
    expect(Number(resumed.gmt)).toBeLessThanOrEqual(pausedAt + 40);
    await expectPlaying(page);
    expect(errors).toEqual([]);
  });
});
