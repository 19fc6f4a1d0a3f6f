/*
 * Walks one signed-in phone page through the film tab: the carousels, a film's details with its
 * moving poster, the start of the player, and a search shown as a grid. The session is opened on
 * the simulator first, and its id goes into the browser context that the page is made from. The
 * browser is shared by the whole file, while the context is made by openPhone and closed at the
 * end of the test.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import { webUrl } from './env.ts';
import { sessionOf } from './session.ts';
import { signedInPhone } from './phonePage.ts';

// A spare copy of the demo account for this flow alone.
const account = { login: '100007', password: '1111' };

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // When the launch fails, browser is still undefined; the optional call then adds no second error
  // to the first.
  await browser?.close();
});

async function openPhone(): Promise<Page> {
  const sid = await sessionOf(account.login, account.password);
  context = await signedInPhone(browser, sid);
  return context.newPage();
}

describe('phone VoD tab in the browser', () => {
  it('shows the carousels, opens a film, starts its player, and lists a search in a grid', async () => {
    const page = await openPhone();
    // Set before the first navigation, so errors raised while the page loads are collected too.
    const errors = watchErrors(page);
    await page.goto(`${webUrl}/pages/phone.html`);
    await page.getByTestId('tab-VodTab').click();
    await page.getByText('Leaders', { exact: true }).waitFor();
    await page.getByText('New in VoD', { exact: true }).waitFor();
    await page.getByText('My films', { exact: true }).waitFor();
    await page.screenshot({ path: 'dist-e2e/phone-vod-catalogue.png' });

    // The most watched film leads its carousel; its details load by id.
    await page.getByTestId('film-531').first().click();
    await page.getByTestId('screen-DetailsMobile').waitFor();
    await page.getByText('Watch', { exact: true }).waitFor();
    await page.screenshot({ path: 'dist-e2e/phone-vod-details.png' });
    // On a short screen the details scroll within the tab, and the poster follows at half the speed.
    await page.setViewportSize({ width: 390, height: 600 });
    await page.getByTestId('details-scroll').evaluate((el) => {
      el.scrollTop = 100;
    });
    // Scrolled by 100 at half the speed, a poster that began at 0 stands at -50. A missing box
    // gives undefined, and the poll tries again until the move has been drawn.
    await expect.poll(async () => (await page.getByTestId('details-poster').boundingBox())?.y).toBe(-50);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByText('Watch', { exact: true }).click();
    await page.getByTestId('screen-MoviePlayerMobile').waitFor();

    // A full load leaves the player and starts again from the catalogue; the context is the same,
    // so the account stays signed in.
    await page.goto(`${webUrl}/pages/phone.html`);
    await page.getByTestId('tab-VodTab').click();
    await page.getByPlaceholder('Search').fill('a');
    await page.getByTestId('film-grid').getByTestId(/^film-/).first().waitFor();
    await page.screenshot({ path: 'dist-e2e/phone-vod-grid.png' });
    expect(await page.getByTestId('film-grid').getByText('Search', { exact: true }).count()).toBe(1);

    expect(errors).toEqual([]);
    await context.close();
  });
});
