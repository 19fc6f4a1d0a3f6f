// Where things stand on the phone screens, in Chromium: the tab bar's icons, the ends of the lists under the
// docked mini-player, the focus marks of the sign-in form.
import type { BrowserContext, Page } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import { useBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';
import { portrait, signedInPhone } from './phonePage.ts';
import { sessionOf } from './session.ts';

// A spare copy of the demo account (favourites 103, 113, 121, 139).
const account = { login: '100035', password: '1111' };
const tabs = ['TvTab', 'VodTab', 'SettingsTab'];

const sim = new SimControl(simUrl);
const browser = useBrowser();

// Live streams follow the simulator's clock and its segment faults: start from neither set by an earlier file.
beforeEach(async () => {
  await sim.reset();
});
let context: BrowserContext;

async function openPhone(): Promise<Page> {
  const sid = await sessionOf(account.login, account.password, 'e2e-phone-layout');
  context = await signedInPhone(browser, sid, { pipMode: 1 });
  const page = await context.newPage();
  await page.goto(`${webUrl}/pages/phone.html`);
  await page.getByTestId('section-0').waitFor();
  return page;
}

type Box = { x: number; y: number; width: number; height: number };

async function box(page: Page, testId: string): Promise<Box> {
  return (await page.getByTestId(testId).first().boundingBox())!;
}

// The horizontal middle of each tab's icon.
async function iconCentres(page: Page): Promise<number[]> {
  const centres: number[] = [];
  for (const tab of tabs) {
    const icon = (await page.getByTestId(`tab-${tab}`).locator('div').last().boundingBox())!;
    centres.push(Math.round(icon.x + icon.width / 2));
  }
  return centres;
}

// Scrolls the list that ends with the element to its very end.
async function scrollToEnd(page: Page, endTestId: string): Promise<void> {
  await page.getByTestId(endTestId).evaluate((end) => {
    let list = end.parentElement;
    while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) {
      list = list.parentElement;
    }
    list!.scrollTop = list!.scrollHeight;
  });
}

const bottom = (of: Box) => of.y + of.height;

describe('phone screens in the browser', () => {
  it('the tab icons stand at the same places on every tab', async () => {
    const page = await openPhone();
    const errors = watchErrors(page, [/Failed to load resource/]);
    const seen: number[][] = [];
    for (const tab of tabs) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect.poll(() => page.getByTestId(`tab-${tab}`).getAttribute('aria-selected')).toBe('true');
      seen.push(await iconCentres(page));
      await page.screenshot({ path: `dist-e2e/phone-tab-${tab}.png` });
    }
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual(seen[0]);
    expect(errors).toEqual([]);
  });

  it('while the mini-player is docked the channel list ends with room for it; the guide ends clear of the window', async () => {
    const page = await openPhone();
    await page.getByTestId('section-0').click();
    await page.getByTestId('channel-101').click();
    await page.getByTestId('channel-header').waitFor();

    // Expanded: the guide's last programme can be scrolled fully into the window.
    const guideRows = page.getByTestId('phone-guide').getByTestId(/^programme-\d+$/);
    await guideRows.first().waitFor();
    await page.getByTestId('phone-guide').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await expect.poll(async () => bottom((await guideRows.last().boundingBox())!)).toBeLessThanOrEqual(portrait.height);

    // Back docks the mini-player at the bottom left, over the tab screens.
    await page.keyboard.press('Escape');
    await page.getByTestId('mini-player').waitFor();
    const mini = page.getByTestId('mini-player');
    await expect.poll(async () => Math.round((await mini.boundingBox())!.x)).toBe(20);
    await scrollToEnd(page, 'channel-list-end');
    const lastSection = page.getByTestId('section-4');
    await expect.poll(async () => bottom(await box(page, 'section-4')) <= (await mini.boundingBox())!.y).toBe(true);
    await page.screenshot({ path: 'dist-e2e/phone-channel-list-docked.png' });

    // Enlarged it stands higher; the room grows with it.
    await mini.click();
    await page.getByTestId('mini-player-expand').waitFor();
    await scrollToEnd(page, 'channel-list-end');
    await expect.poll(async () => bottom((await lastSection.boundingBox())!) <= (await mini.boundingBox())!.y).toBe(true);
    await page.screenshot({ path: 'dist-e2e/phone-channel-list-enlarged.png' });
  });

  it('the sign-in fields show the app\'s own focus ring, with no browser outline inside it', async () => {
    context = await browser.newContext({ viewport: portrait, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${webUrl}/pages/phone.html`);
    await page.getByTestId('login-mobile').waitFor();
    for (const field of ['Login', 'Password']) {
      await page.getByPlaceholder(field).click();
      expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).toBe('none');
    }
    await page.screenshot({ path: 'dist-e2e/phone-login-focused.png' });
  });
});
