// The TV film player in Chromium against the simulator: opened over the live TV screen as the details do.
import type { BrowserContext, Page } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import type { Film } from '../src/core/api/index.ts';
import { prepareFilm } from '../src/vod/shared/prepareFilm.ts';
import { useBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';
import { sessionOf } from './session.ts';
import { pressKeys as press, signedInTv } from './tvPage.ts';

interface RootWindow {
  qavRoot: { route(): { name: string } | undefined; navigate(name: string, params?: object): void };
}

const account = { login: '100010', password: '1111' };
const sim = new SimControl(simUrl);

const browser = useBrowser();
let context: BrowserContext;

let sid = '';

// The series as the details hand it over: the simulator's record, its texts decoded, its playable videos only.
async function series(id: number): Promise<Film> {
  const answer = (await (await fetch(`${simUrl}/api/json/vod_info?SSID=${sid}&id=${id}`)).json()) as { film: Film };
  return prepareFilm(answer.film);
}

async function openTv(): Promise<Page> {
  sid = await sessionOf(account.login, account.password);
  context = await signedInTv(browser, sid);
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
    const film = await series(540);
    await sim.clearLog();
    await page.evaluate((item) => (window as unknown as RootWindow).qavRoot.navigate('MoviePlayerTv', { item, index: 0 }), film);
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="screen-MoviePlayerTv"] video') as HTMLVideoElement | null;
      return !!video && video.currentTime > 0.5 && video.videoWidth > 0;
    });
    expect(await fileIds()).toEqual(['5401']);

    // OK shows the overlay; Right pressed again and again seeks forward once the presses stop.
    await press(page, 'Enter');
    await expect.poll(() => page.getByTestId('transport-row').evaluate((row) => getComputedStyle(row).opacity)).toBe('1');
    await page.screenshot({ path: 'dist-e2e/film-overlay-1280.png' });
    await page.setViewportSize({ width: 1920, height: 1080 });
    await page.screenshot({ path: 'dist-e2e/film-overlay-1920.png' });
    await page.setViewportSize({ width: 1280, height: 720 });
    const before = await filmTime(page);
    await press(page, 'ArrowRight', 'ArrowRight', 'ArrowRight');
    await expect.poll(() => filmTime(page), { timeout: 6000 }).toBeGreaterThan(before + 15);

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

    // "Debug info" of the context menu: the stream facts over the overlay.
    await expect.poll(() => page.getByTestId('player-overlay').getAttribute('aria-hidden'), { timeout: 8000 }).toBe('true');
    await press(page, 'Enter', 'ArrowDown', 'ArrowRight', 'Enter', 'Enter');
    await expect.poll(() => page.getByTestId('debug-overlay').textContent({ timeout: 500 })).toContain('Bitrate: ');
    await page.screenshot({ path: 'dist-e2e/film-debug-1280.png' });
    await page.setViewportSize({ width: 1920, height: 1080 });
    await page.screenshot({ path: 'dist-e2e/film-debug-1920.png' });
    expect(errors).toEqual([]);
  });
});
