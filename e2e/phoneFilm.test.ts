/*
 * Plays a series in a sideways phone window and judges it by two things: the clock of the page's
 * video element and the simulator's request log. A session is opened first and planted in the
 * page's storage before the page's own scripts run, so the player starts signed in. The same
 * session id later picks this run's file requests out of the log, which is how the change of
 * episode is seen.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import { useBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';
import { sessionOf } from './session.ts';

// The demo account's data under a login of this flow's own.
const account = { login: '616161', password: '6161' };
const sim = new SimControl(simUrl);

const browser = useBrowser();
let context: BrowserContext;

async function openFilm(sid: string, film: number): Promise<Page> {
  context = await browser.newContext({ viewport: { width: 844, height: 390 } });
  await context.addInitScript((session) => {
    localStorage.setItem('qav:ssid', JSON.stringify(session));
    localStorage.setItem('qav:ssidName', JSON.stringify('SSID'));
  }, sid);
  const page = await context.newPage();
  await page.goto(`${webUrl}/pages/phonefilm.html?film=${film}&index=0`);
  return page;
}

const currentTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

/**
 * File ids in the order they were asked for. The log is not cleared in this flow, so the filter on
 * SSID is what keeps other sessions' requests out.
 */
async function filesAsked(sid: string): Promise<string[]> {
  return (await sim.log())
    .filter((entry) => entry.path.endsWith('/vod_geturl') && entry.query.some(([key, value]) => key === 'SSID' && value === sid))
    .map((entry) => entry.query.find(([key]) => key === 'fileid')![1]);
}

describe('the phone film player in the browser', () => {
  it('plays a series, seeks forward on a double tap and starts the next episode at the end', async () => {
    const sid = await sessionOf(account.login, account.password, 'e2e-phone-film');
    const page = await openFilm(sid, 540);
    const errors = watchErrors(page);
    await page.getByTestId('screen-MoviePlayerMobile').waitFor();
    await expect.poll(() => currentTime(page), { timeout: 15000 }).toBeGreaterThan(1);

    // A double tap on the right half moves 10 s on, 1500 ms after the last tap.
    const before = await currentTime(page);
    await page.mouse.dblclick(700, 200);
    await page.getByTestId('delta-info').waitFor();
    await page.getByTestId('delta-info').waitFor({ state: 'detached' });
    await expect.poll(() => currentTime(page), { timeout: 10000 }).toBeGreaterThan(before + 9);

    // Near the end through the progress bar of the shown overlay; the end starts episode 2.
    await page.mouse.click(700, 200);
    await page.locator('[data-testid="landscape-overlay"]:not([aria-hidden="true"])').waitFor();
    const bar = (await page.getByTestId('progress-bar').boundingBox())!;
    // The point is 96% along the bar: one that starts at x = 20 and is 800 wide is clicked at 788.
    await page.mouse.move(bar.x + bar.width * 0.96, bar.y + bar.height / 2);
    await page.mouse.click(bar.x + bar.width * 0.96, bar.y + bar.height / 2);
    // The whole list is compared, so a repeated request for the first file before the second would
    // fail too.
    await expect.poll(() => filesAsked(sid), { timeout: 20000 }).toEqual(['5401', '5402']);
    await expect.poll(() => currentTime(page), { timeout: 15000 }).toBeGreaterThan(0.5);
    expect(errors).toEqual([]);
  });
});
