// A media host that refuses the segments of the playing channel for a while: the live TV screen keeps to a few
// requests a second, and plays again once the segments come back.
import type { Page } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import { useBrowser } from './browser.ts';
import { simUrl, webUrl } from './env.ts';
import { sessionOf } from './session.ts';
import { signedInTv } from './tvPage.ts';

// A spare copy of the demo account.
const account = { login: '100028', password: '1111' };
const channel = 101;
const outageMs = 5000;
const sim = new SimControl(simUrl);
const browser = useBrowser();

afterEach(async () => {
  await sim.failSegments(channel, 0);
});

/** Seconds of video played so far. */
const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLVideoElement>('[data-testid="player-video"]')!.currentTime);

it('sends fewer than 60 segment requests while the segments answer 404 for 5 s, and plays again after', async () => {
  const sid = await sessionOf(account.login, account.password, 'e2e-segments');
  const context = await signedInTv(browser, sid, { stored: { lastChannelId: channel } });
  const page = await context.newPage();
  let segments = 0;
  page.on('request', (request) => {
    if (new RegExp(`/hls/live/${channel}/\\w+/\\d+\\.ts$`).test(request.url())) segments += 1;
  });
  await page.goto(webUrl);
  await page.waitForFunction(
    () => (document.querySelector<HTMLVideoElement>('[data-testid="player-video"]')?.currentTime ?? 0) > 1,
    undefined,
    { timeout: 30000 },
  );
  // Both renditions' playlists have been reloading for a while, as on a channel watched for some time.
  await page.waitForTimeout(3000);

  await sim.failSegments(channel, 404);
  const before = segments;
  await page.waitForTimeout(outageMs);
  await sim.failSegments(channel, 0);
  const during = segments - before;
  expect(during).toBeGreaterThan(0);
  expect(during).toBeLessThan(60);

  const stalled = await videoTime(page);
  await page.waitForFunction(
    (from) => document.querySelector<HTMLVideoElement>('[data-testid="player-video"]')!.currentTime > from + 2,
    stalled,
    { timeout: 30000 },
  );
});
