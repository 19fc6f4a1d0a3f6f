// The TV settings in Chromium against the simulator: the account, a switch that the channel menu follows
// and that survives a reload, the buffer length, the parental code typed with the digit keys, sign-out.
import type { Page } from 'playwright-core';
import { SimControl, type SimLogEntry } from '../sim/control.ts';
import { useBrowser } from './browser.ts';
import { simUrl } from './env.ts';
import { openLiveTv, press } from './tvPage.ts';

// A spare copy of the demo account (parental code 1234); no other end-to-end test signs in as it.
const account = { login: '100004', password: '1111', parentCode: '1234' };
const sim = new SimControl(simUrl);

interface RootWindow {
  qavRoot: { route(): { name: string } | undefined; replace(name: string, params?: object): void };
}

const browser = useBrowser();

beforeEach(async () => {
  await sim.reset();
});

/**
 * Each test opens its own page through this, on the page that exposes qavRoot, which the helpers
 * below need.
 */
const openTv = () => openLiveTv(browser, account, { path: '/pages/tvroot.html' });

/**
 * Goes to the screen through the navigator and not through the menu, so tests of a single setting
 * don't depend on the way there. The first group's presence shows that the screen is drawn and can
 * take keys.
 */
async function openSettings(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as RootWindow).qavRoot.replace('Settings', {}));
  await page.getByTestId('settings-group-0').waitFor();
}


async function calls(operation: string): Promise<SimLogEntry[]> {
  // The slash before the name makes the whole last path segment match, so an operation whose name
  // merely ends in the same letters isn't counted.
  return (await sim.log()).filter((entry) => entry.path.endsWith(`/${operation}`));
}

function route(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as RootWindow).qavRoot.route()?.name);
}

/**
 * Needs the live screen. The video only has to be in the document, not visible, before Enter is
 * pressed. The last wait is for a selected channel row, so that arrow keys sent afterwards start
 * from a known place.
 */
async function openChannelMenu(page: Page): Promise<void> {
  await page.getByTestId('player-video').waitFor({ state: 'attached' });
  await press(page, 'Enter');
  await page.getByTestId('main-menu').waitFor();
  await page.locator('[data-testid^="channel-"][aria-selected="true"]').waitFor();
}

describe('TV settings in the browser', () => {
  it('the side menu opens the account; switching channel numbers off hides them in the channel menu, also after a reload', async () => {
    const { page, errors } = await openTv();
    await openChannelMenu(page);
    // Numbers must be there at first, or the zero counts further down would prove nothing.
    expect(await page.getByTestId('channel-row-number').count()).toBeGreaterThan(0);

    // To the groups, to the side menu, down to Settings.
    await press(page, 'ArrowLeft', 2);
    await page.getByTestId('tv-drawer-menu').waitFor();
    await press(page, 'ArrowDown', 2);
    await press(page, 'Enter');
    await page.getByTestId('settings-group-0').waitFor();
    // textContent joins label and value without a space, hence "Account number100004" in one
    // piece.
    await expect(page.getByTestId('account-row-0').textContent()).resolves.toBe(`Account number${account.login}`);
    await expect(page.getByTestId('account-row-1').textContent()).resolves.toBe('PacketPremium HD');
    await expect(page.getByTestId('account-row-2').textContent()).resolves.toBe('Account expired01.01.2030');

    // Interface settings; past the instructions and the interface size to the channel numbers.
    await press(page, 'ArrowDown');
    await press(page, 'ArrowRight');
    await press(page, 'ArrowDown', 3);
    // Enter acts on the selected row, so the selection has to have arrived at row 3 before the key
    // is sent.
    await page.locator('[data-testid="interface-row-3"][aria-selected="true"]').waitFor();
    await press(page, 'Enter');
    await expect(page.getByTestId('interface-row-3').textContent()).resolves.toBe('Show channels numberNo');
    // Storage holds text, so the switched-off value is the string 'false'.
    expect(await page.evaluate(() => localStorage.getItem('qav:channelsNumber'))).toBe('false');

    // Back opens the side menu; up to TV.
    await press(page, 'Escape');
    await page.getByTestId('tv-drawer-menu').waitFor();
    await press(page, 'ArrowUp', 2);
    await press(page, 'Enter');
    await page.getByTestId('screen-Tv').waitFor();
    await openChannelMenu(page);
    // count() doesn't wait, but openChannelMenu has already seen a selected channel row, so zero
    // isn't just a list still to be drawn.
    expect(await page.getByTestId('channel-row-number').count()).toBe(0);

    // A reload drops whatever the page held in memory; the numbers stay hidden only if the choice
    // was kept elsewhere.
    await page.reload();
    await page.getByTestId('screen-Tv').waitFor();
    await openChannelMenu(page);
    expect(await page.getByTestId('channel-row-number').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a new buffer length reaches the simulator and shows on its row', async () => {
    const { page, errors, sid } = await openTv();
    await openSettings(page);
    await press(page, 'ArrowDown', 2);
    await press(page, 'Enter');
    await expect(page.getByTestId('buffer-row').textContent()).resolves.toBe('Buffer length (ms)3000');
    // Cleared just before the choice, so the comparison below covers only the calls that the
    // choice causes.
    await sim.clearLog();
    await press(page, 'Enter');
    // The list opens with the current value checked. One step down from 3000 is 5000, so the key
    // must not be sent before the list is there.
    await page.locator('[role="radio"][aria-checked="true"]').waitFor();
    await press(page, 'ArrowDown');
    await press(page, 'Enter');
    await page.waitForFunction(() => document.querySelector('[data-testid="buffer-row"]')?.textContent === 'Buffer length (ms)5000');
    // Compares the complete list: exactly one call, with its parameters in this order.
    expect((await calls('settings_set')).map((entry) => entry.query)).toEqual([
      [
        ['SSID', sid],
        ['var', 'http_caching'],
        ['val', '5000'],
      ],
    ]);
    expect(errors).toEqual([]);
  });

  it('the parental code is changed with the digit keys and the simulator holds the new one', async () => {
    const { page, errors, sid } = await openTv();
    await openSettings(page);
    await press(page, 'ArrowDown', 3);
    await press(page, 'Enter');
    await press(page, 'ArrowDown');
    await press(page, 'Enter');
    await page.getByTestId('parent-dialog').waitFor();

    for (const digit of account.parentCode) await press(page, digit);
    // From Enter up to 0 and right to the next-field arrow.
    await press(page, 'ArrowUp');
    await press(page, 'ArrowRight');
    await press(page, 'Enter');
    for (const digit of '5678') await press(page, digit);
    // The selection is still on the next-field arrow after the digits, so Enter alone goes from
    // the new code to its repetition.
    await press(page, 'Enter');
    for (const digit of '5678') await press(page, digit);
    // Down from the arrow leads to the key that submits the dialog; its disappearance is what the
    // test waits for next.
    await press(page, 'ArrowDown');
    await press(page, 'Enter');
    await page.getByTestId('parent-dialog').waitFor({ state: 'detached' });
    expect(await route(page)).toBe('Settings');

    // The server now takes 5678 as the old code and refuses 1234.
    const change = async (oldCode: string) => {
      const form = new FormData();
      form.append('old_code', oldCode);
      form.append('new_code', '4321');
      form.append('confirm_code', '4321');
      const answer = await fetch(`${simUrl}/api/json/settings_set?SSID=${sid}&var=pcode`, { method: 'POST', body: form });
      return ((await answer.json()) as { error?: { code: number } }).error?.code;
    };
    // The old code is tried first. Once the second call succeeds the code is 4321, and 1234 would
    // be refused whatever the dialog had done.
    expect(await change(account.parentCode)).toBe(19);
    expect(await change('5678')).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('sign-out ends at the login screen with the session gone', async () => {
    const { page, errors, sid } = await openTv();
    await openSettings(page);
    await press(page, 'ArrowDown', 5);
    await press(page, 'Enter');
    await page.getByText('Are you sure to want log out').waitFor();
    await press(page, 'Enter');
    await page.waitForFunction(() => (window as unknown as RootWindow).qavRoot.route()?.name === 'LoginTv');
    // The page's side of the sign-out: the stored session id is removed, so a reload can't pick it
    // up again.
    expect(await page.evaluate(() => localStorage.getItem('qav:ssid'))).toBeNull();
    expect((await calls('logout')).map((entry) => entry.query)).toEqual([[['SSID', sid]]]);
    // The simulator's side: the old id is used once more and must now bring an error. Which code
    // it is isn't fixed here.
    const answer = (await (await fetch(`${simUrl}/api/json/account?SSID=${sid}&settings=all`)).json()) as { error?: { code: number } };
    expect(answer.error?.code).toBeDefined();
    expect(errors).toEqual([]);
  });
});
