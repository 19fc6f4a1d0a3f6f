// The TV resume screen in Chromium: it waits while the operator's host is down and goes on when it is up.
import type { Browser, Page } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import { demoAccount } from '../sim/data/accounts.ts';
import { launchBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';

interface RootWindow {
  qavRoot: { route(): { name: string } | undefined; replace(name: string, params?: object): void };
}

let browser: Browser;
const sim = new SimControl(simUrl);

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await sim.reset();
});
afterEach(async () => {
  await sim.up();
});

function waitForRoute(page: Page, name: string, timeout = 30000): Promise<unknown> {
  return page.waitForFunction((wanted) => (window as unknown as RootWindow).qavRoot.route()?.name === wanted, name, {
    timeout,
  });
}

// A turn of the page's event loop after the next frame: the key regions reopen on a zero timer after
// each drawing, and drop what comes before.
function nextTurn(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

// One key at a time, each waited for: the screen takes one key per drawing.
async function typeInto(page: Page, testId: string, placeholder: string, digits: string, masked: boolean) {
  for (let i = 1; i <= digits.length; i++) {
    await page.keyboard.press(digits[i - 1]);
    const shown = masked ? '●'.repeat(i) : digits.slice(0, i);
    await page.waitForFunction(
      ([id, prefix, value]) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').slice(prefix.length) === value,
      [testId, placeholder, shown] as const,
    );
    await nextTurn(page);
  }
}

async function signIn(page: Page) {
  await page.goto(`${webUrl}/pages/tvroot.html`);
  await waitForRoute(page, 'LoginTv');
  await typeInto(page, 'login-field', 'Login', demoAccount.login, false);
  await page.keyboard.press('Tab');
  await page.locator('[data-testid="password-field"] [aria-selected="true"]').waitFor();
  await nextTurn(page);
  await typeInto(page, 'password-field', 'Password', demoAccount.password, true);
  await page.keyboard.press('Enter');
  await waitForRoute(page, 'Tv');
}

async function probeTimes(): Promise<number[]> {
  return (await sim.log()).filter((entry) => entry.method === 'HEAD' && entry.path === '/').map((entry) => entry.time);
}

describe('TV resume screen', () => {
  it('waits for the network while the host is down and reopens the live screen when it answers', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    // Requests to the host that is down fail on purpose.
    const errors = watchErrors(page, [/Failed to load resource|ERR_CONNECTION|ERR_EMPTY_RESPONSE/]);
    await signIn(page);

    await sim.down();
    await sim.clearLog();
    // What the live screen does when the application comes back from the background.
    await page.evaluate(() => (window as unknown as RootWindow).qavRoot.replace('Blank', { type: 'Tv' }));
    await waitForRoute(page, 'Blank');
    await page.getByText('Waiting for network...').waitFor();

    // Probes go on, 3000 ms after each failure, while the host is down. The browser may send a probe twice
    // when the connection is reset: probes less than a second apart are one.
    const attempts = async () => {
      const starts: number[] = [];
      for (const time of await probeTimes()) if (starts.length === 0 || time - starts.at(-1)! > 1) starts.push(time);
      return starts;
    };
    await vi.waitFor(async () => expect((await attempts()).length).toBeGreaterThanOrEqual(3), { timeout: 15000, interval: 200 });
    const starts = await attempts();
    for (let i = 1; i < starts.length; i += 1) {
      expect(starts[i]! - starts[i - 1]!).toBeGreaterThanOrEqual(2.9);
      expect(starts[i]! - starts[i - 1]!).toBeLessThan(4);
    }
    expect(await page.evaluate(() => (window as unknown as RootWindow).qavRoot.route()?.name)).toBe('Blank');
    expect(await page.getByText('Waiting for network...').isVisible()).toBe(true);

    await sim.up();
    await waitForRoute(page, 'Tv', 10000);
    expect(errors).toEqual([]);
    await context.close();
  });
});
