// The phone settings tab in Chromium through the phone test entry: the account, two favourites swapped by
// a drag and kept after a reload, sign-out.
import type { BrowserContext, Page } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import { useBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';
import { sessionOf } from './session.ts';
import { signedInPhone } from './phonePage.ts';

// A spare copy of the demo account (favourites 103, 113, 121, 139); no other end-to-end test signs in as it.
const account = { login: '100008', password: '1111' };
const sim = new SimControl(simUrl);

const browser = useBrowser();
let context: BrowserContext;

beforeEach(async () => {
  // Runs before openPhone asks for its session, so a test never works with a session older than
  // the reset.
  await sim.reset();
});

async function openPhone(): Promise<{ page: Page; errors: string[]; sid: string }> {
  const sid = await sessionOf(account.login, account.password);
  context = await signedInPhone(browser, sid);
  const page = await context.newPage();
  // Attached before the page is opened, so errors during the application's start are collected as
  // well.
  const errors = watchErrors(page, [/Failed to load resource/]);
  await page.goto(`${webUrl}/pages/phone.html`);
  await page.getByTestId('main-tab-bar').waitFor();
  await page.getByTestId('tab-SettingsTab').click();
  await page.getByTestId('account-card').waitFor();
  return { page, errors, sid };
}

/**
 * The order of the tiles in the document, not their places on the screen. The prefix
 * "favorite-tile-" is 14 characters long, so "favorite-tile-103" gives 103.
 */
function favouriteOrder(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="favorite-tile-"]')].map((el) => Number(el.getAttribute('data-testid')!.slice(14))),
  );
}

describe('phone settings in the browser', () => {
  it('shows the account; two favourites swapped by a drag are saved in that order and shown so after a reload', async () => {
    const { page, errors, sid } = await openPhone();
    await expect(page.getByTestId('account-card').textContent()).resolves.toContain(`Account${account.login}`);
    await expect(page.getByTestId('account-expired').textContent()).resolves.toBe('to 01.01.30');

    await page.getByTestId('settings-favorites').click();
    await page.getByTestId('favorite-tile-103').waitFor();
    // The swap below is only meaningful from this starting order, and the poll gives the remaining
    // tiles time to appear.
    await expect.poll(() => favouriteOrder(page)).toEqual([103, 113, 121, 139]);
    await sim.clearLog();

    // The first tile held and dragged one tile to the right.
    const first = (await page.getByTestId('favorite-tile-103').boundingBox())!;
    // Gripped at its centre, so a move by one tile width ends at the centre of a neighbour that
    // stands directly beside it, or short of it by the gap.
    const from = { x: first.x + first.width / 2, y: first.y + first.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Ten even steps instead of one jump, so the page sees a drag in progress: a tile 80 px wide
    // moves 8 px at a time and ends 80 px to the right.
    for (let step = 1; step <= 10; step++) await page.mouse.move(from.x + (first.width * step) / 10, from.y);
    await page.mouse.up();
    await expect.poll(() => favouriteOrder(page)).toEqual([113, 103, 121, 139]);
    // The nested lists must match exactly: one save request, carrying this session and the
    // complete new order, with no further parameters.
    await expect
      .poll(async () => (await sim.log()).filter((entry) => entry.path.endsWith('/favorites_set_all')).map((entry) => entry.query))
      .toEqual([
        [
          ['SSID', sid],
          ['cids', '113,103,121,139'],
        ],
      ]);

    // The reload drops the page's memory. The storage script runs again but leaves everything
    // alone once the application has set its marker, so the session is the one the application
    // kept.
    await page.reload();
    await page.getByTestId('main-tab-bar').waitFor();
    await page.getByTestId('tab-SettingsTab').click();
    await page.getByTestId('settings-favorites').click();
    await page.getByTestId('favorite-tile-103').waitFor();
    await expect.poll(() => favouriteOrder(page)).toEqual([113, 103, 121, 139]);
    expect(errors).toEqual([]);
  });

  it('sign-out returns to the phone login', async () => {
    const { page, errors } = await openPhone();
    await page.getByTestId('settings-sign-out').click();
    await page.getByText('Are you sure to want log out').waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByTestId('login-mobile').waitFor();
    // The login form alone would not prove a sign-out; the stored session must be gone too, or the
    // next start could find it.
    expect(await page.evaluate(() => localStorage.getItem('qav:ssid'))).toBeNull();
    // Zero matches means the main screen has left the document and is not merely covered by the
    // login.
    expect(await page.getByTestId('screen-MainMobile').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
