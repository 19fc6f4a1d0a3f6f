// The TV film player in Chromium against the simulator: opened over the live TV screen as the details do.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import { launchBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';
import { sessionOf } from './session.ts';

interface RootWindow {
  qavRoot: { route(): { name: string } | undefined; navigate(name: string, params?: object): void };
}

const account = { login: '100004', password: '1111' };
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
  await context?.close();
});

async function openTv(): Promise<Page> {
  const sid = await sessionOf(account.login, account.password);
  context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  await context.addInitScript((session) => {
    localStorage.setItem('qav:ssid', JSON.stringify(session));
    localStorage.setItem('qav:ssidName', JSON.stringify('SSID'));
  }, sid);
  const page = await context.newPage();
  await page.goto(`${webUrl}/pages/tvroot.html`);
  await page.waitForFunction(() => (window as unknown as RootWindow).qavRoot.route()?.name === 'Tv');
  return page;
}

// The film's video time, once the film player's video element plays.
function filmTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const video = document.querySelector('[data-testid="screen-MoviePlayerTv"] video') as HTMLVideoElement | null;
    return video?.currentTime ?? -1;
  });
}

async function fileIds(): Promise<string[]> {
  return (await sim.log()).filter((entry) => entry.path.endsWith('/vod_geturl')).map((entry) => String(new Map(entry.query).get('fileid')));
}

describe('TV film player in the browser', () => {
  it('plays a series episode and goes on to the next one at its end', async () => {
    const page = await openTv();
    const errors = watchErrors(page);
    const film = { id: 540, name: 'Series', favorite: 0, videos: [5401, 5402].map((id) => ({ id, title: `E${id}`, format: 'hls' })) };
    await sim.clearLog();
    await page.evaluate((item) => (window as unknown as RootWindow).qavRoot.navigate('MoviePlayerTv', { item, index: 0 }), film);
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="screen-MoviePlayerTv"] video') as HTMLVideoElement | null;
      return !!video && video.currentTime > 0.5 && video.videoWidth > 0;
    });
    expect(await fileIds()).toEqual(['5401']);

    // Near the end of the episode the next one is asked for and plays from its start.
    await page.evaluate(() => {
      const video = document.querySelector('[data-testid="screen-MoviePlayerTv"] video') as HTMLVideoElement;
      video.currentTime = video.duration - 0.5;
    });
    await expect.poll(fileIds, { timeout: 15000 }).toEqual(['5401', '5402']);
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="screen-MoviePlayerTv"] video') as HTMLVideoElement | null;
      return !!video && video.currentTime > 0.5 && video.currentTime < 20;
    });
    expect(await filmTime(page)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
