// Phone sign-out in Chromium across two subscribers: the first one's films never reach the second, however the
// answers of the ending session are ordered.
import type { BrowserContext, Page } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import { useBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';
import { signedInPhone } from './phonePage.ts';
import { sessionOf } from './session.ts';

// A copy of the demo account (favourite films 503 and 520), then an account without favourite films.
const first = { login: '100034', password: '1111' };
const next = { login: '222222', password: '2222' };
const sim = new SimControl(simUrl);

const browser = useBrowser();
let context: BrowserContext;

beforeEach(async () => {
  await sim.reset();
});
afterEach(async () => {
  await sim.clearFaults();
});

async function openPhone(sid: string): Promise<Page> {
  context = await signedInPhone(browser, sid);
  const page = await context.newPage();
  await page.goto(`${webUrl}/pages/phone.html`);
  await page.getByTestId('main-tab-bar').waitFor();
  return page;
}

async function releaseAll(op: string): Promise<void> {
  while ((await sim.held(op)) > 0) await sim.release(op);
}

async function pathsAskedUnder(session: string): Promise<string[]> {
  return (await sim.log())
    .filter((entry) => entry.query.some(([key, value]) => key === 'SSID' && value === session))
    .map((entry) => entry.path.split('/').pop()!);
}

// How many calls of the operation the page has had answered.
function answeredInPage(page: Page, op: string): Promise<number> {
  return page.evaluate((path) => performance.getEntriesByType('resource').filter((entry) => entry.name.includes(path)).length, `/${op}`);
}

describe('phone sign-out between two subscribers', () => {
  it('asks nothing under the ending session but the logout, and the next subscriber never sees the films of the first', async () => {
    const sid = await sessionOf(first.login, first.password, 'e2e-phone-sign-out');
    const page = await openPhone(sid);
    const errors = watchErrors(page, [/Failed to load resource/]);
    await page.getByTestId('tab-VodTab').click();
    await page.getByText('My films', { exact: true }).waitFor();
    await page.getByTestId('tab-SettingsTab').click();
    await page.getByTestId('account-card').waitFor();

    await sim.hold('logout');
    await sim.hold('vod_favlist');
    await sim.clearLog();
    await page.getByTestId('settings-sign-out').click();
    await page.getByText('Yes', { exact: true }).click();
    await expect.poll(() => sim.held('logout')).toBe(1);
    // Whatever else was asked under the session is answered first, then the logout.
    await releaseAll('vod_favlist');
    await sim.release('logout');
    await page.getByTestId('login-mobile').waitFor();
    expect(await pathsAskedUnder(sid)).toEqual(['logout']);

    // The next subscriber's own favourite films are slow to come; "My films" never shows.
    const answeredBefore = await answeredInPage(page, 'vod_favlist');
    await page.getByPlaceholder('Login').fill(next.login);
    await page.getByPlaceholder('Password').fill(next.password);
    await page.getByText('SIGN IN', { exact: true }).click();
    await page.getByTestId('tab-VodTab').click();
    await page.getByText('Leaders', { exact: true }).waitFor();
    await expect.poll(() => sim.held('vod_favlist')).toBeGreaterThan(0);
    await page.screenshot({ path: 'dist-e2e/phone-vod-next-subscriber.png' });
    expect(await page.getByText('My films', { exact: true }).count()).toBe(0);
    // Let go, and once every favourites call of the page has its answer, still no "My films".
    await sim.clearFaults();
    await expect
      .poll(async () => {
        const asked = (await sim.log()).filter((entry) => entry.path.endsWith('/vod_favlist')).length;
        return (await answeredInPage(page, 'vod_favlist')) - answeredBefore === asked;
      })
      .toBe(true);
    await page.getByText('New in VoD', { exact: true }).waitFor();
    expect(await page.getByText('My films', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
