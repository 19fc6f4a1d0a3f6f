/*
 * Drives the main frames of the served web build in Chromium: the TV side menu by remote keys and
 * pointer, and the phone tabs after signing in through the form. The TV flow starts from a session
 * made beforehand, while the phone flow starts in a bare context and types its login. Both watch
 * for page errors before the first navigation and require an empty list at the end. Steps within a
 * flow build on one another, since the menu opens on the tab that earlier steps left current.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { MainIcons } from '../src/ui/theme/mainIcons.ts';
import { useBrowser, watchErrors } from './browser.ts';
import { webUrl } from './env.ts';
import { sessionOf } from './session.ts';
import { press, signedInTv } from './tvPage.ts';

// Spare copies of the demo account, one per flow.
const tvAccount = { login: '100005', password: '1111' };
const phoneAccount = { login: '100006', password: '1111' };

const browser = useBrowser();
let context: BrowserContext;

async function openTvWithSession(sid: string): Promise<Page> {
  context = await signedInTv(browser, sid);
  const page = await context.newPage();
  return page;
}


const menu = (page: Page) => page.getByTestId('tv-drawer-menu');

/**
 * The locator is strict: it waits for a selected entry, and two entries selected at once make it
 * throw rather than return the first.
 */
async function focusedItem(page: Page): Promise<string | null> {
  return page.locator('[data-testid^="tv-drawer-item-"][aria-selected="true"]').getAttribute('data-testid');
}

async function expectFocus(page: Page, item: number): Promise<void> {
  await page.locator(`[data-testid="tv-drawer-item-${item}"][aria-selected="true"]`).waitFor();
}

/**
 * A visible screen is not enough: the menu must also have left the DOM, so the keys pressed next
 * are not sent while it is still there.
 */
async function expectScreen(page: Page, name: 'Tv' | 'Vod' | 'Settings'): Promise<void> {
  await page.getByTestId(`screen-${name}`).waitFor();
  await menu(page).waitFor({ state: 'detached' });
}

describe('TV main frame in the browser', () => {
  it('the side menu opens, moves and switches the main screens with the remote keys', async () => {
    const page = await openTvWithSession(await sessionOf(tvAccount.login, tvAccount.password));
    const errors = watchErrors(page);
    await page.goto(webUrl);
    await page.getByTestId('screen-Tv').waitFor();
    // A channel plays behind the hidden frame; OK shows the channel menu in it.
    await press(page, 'Enter');
    await expect(page.getByTestId('tv-clock').textContent()).resolves.toMatch(/^\d{1,2} \S+ \d{4} \| \d\d:\d\d$/);

    // Left goes from the channel column to the groups, and Left in that first column opens the menu on the
    // current tab; the web build has no Exit.
    await press(page, 'ArrowLeft');
    await press(page, 'ArrowLeft');
    await menu(page).waitFor();
    expect(await focusedItem(page)).toBe('tv-drawer-item-0');
    // count() does not wait, so zero means something here just because the menu is already known
    // to be open.
    expect(await page.getByTestId('tv-drawer-item-3').count()).toBe(0);

    await press(page, 'ArrowDown');
    await expectFocus(page, 1);
    await press(page, 'Enter');
    await expectScreen(page, 'Vod');
    // The TV screen is unmounted by the switch, not merely covered by the catalogue.
    expect(await page.getByTestId('screen-Tv').count()).toBe(0);

    // Back on the catalogue opens the menu there.
    await press(page, 'Escape');
    await menu(page).waitFor();
    await expectFocus(page, 1);
    await press(page, 'ArrowDown');
    await expectFocus(page, 2);
    // Entry 2 is the last one, so another Down stays there instead of wrapping to 0; the Enter
    // below then has to open Settings.
    await press(page, 'ArrowDown');
    await expectFocus(page, 2);
    await press(page, 'Enter');
    await expectScreen(page, 'Settings');

    // Back in the open menu only closes it on the web.
    await press(page, 'ArrowLeft');
    await menu(page).waitFor();
    await press(page, 'Escape');
    await menu(page).waitFor({ state: 'detached' });
    await page.getByTestId('screen-Settings').waitFor();

    // Settings is still current, so the menu opens on 2 and two Ups walk through 1 to 0.
    await press(page, 'ArrowLeft');
    await expectFocus(page, 2);
    await press(page, 'ArrowUp');
    await expectFocus(page, 1);
    await press(page, 'ArrowUp');
    await expectFocus(page, 0);
    await press(page, 'Enter');
    await expectScreen(page, 'Tv');
    await press(page, 'Enter');

    // The pointer: the strip opens the menu, the area beside it closes it.
    await page.getByTestId('tv-drawer-strip').click();
    await menu(page).waitFor();
    await page.getByTestId('tv-drawer-outside').click();
    await menu(page).waitFor({ state: 'detached' });

    expect(errors).toEqual([]);
  });
});

describe('phone main screen in the browser', () => {
  it('signs in on the phone form and reaches the tabs, which switch and keep the grid choice', async () => {
    // A new context has empty storage, hence no session, and the login form comes up.
    context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${webUrl}/pages/phone.html`);
    await page.getByTestId('login-mobile').waitFor();
    await page.getByPlaceholder('Login').fill(phoneAccount.login);
    await page.getByPlaceholder('Password').fill(phoneAccount.password);
    await page.getByText('SIGN IN').click();

    await page.getByTestId('main-tab-bar').waitFor();
    await page.getByTestId('screen-TvMobile').waitFor();
    await page.locator('[data-testid="tab-TvTab"][aria-selected="true"]').waitFor();

    await page.getByTestId('tab-VodTab').click();
    await page.locator('[data-testid="tab-VodTab"][aria-selected="true"]').waitFor();
    await page.getByTestId('screen-VodMobile').waitFor();
    expect(await page.getByTestId('channels-grid-toggle').count()).toBe(0);

    await page.getByTestId('tab-TvTab').click();
    // The icon shows the layout a click would switch to: grid_view while the list is shown,
    // list_view once the grid is chosen.
    expect(await page.getByTestId('channels-grid-toggle').textContent()).toBe(MainIcons.grid_view);
    await page.getByTestId('channels-grid-toggle').click();
    // The reload must not start before the choice is stored, or the check after it could read the
    // old layout.
    await page.waitForFunction(() => localStorage.getItem('qav:channels-grid') === 'true');

    // The choice is there again after a restart, and the stored session skips the form.
    await page.reload();
    await page.getByTestId('main-tab-bar').waitFor();
    expect(await page.getByTestId('channels-grid-toggle').textContent()).toBe(MainIcons.list_view);

    expect(errors).toEqual([]);
  });
});
