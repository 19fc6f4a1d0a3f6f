/*
 * Sends real key events to the key page and checks which remote actions they become and when. The
 * page keeps two lists on window: keysLog with the actions received and keydowns with the raw
 * events. The test waits for the log to grow after a key before sending the next, so the order of
 * the entries is fixed.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import { webUrl } from './env.ts';

interface Received {
  what: string;
  at: number;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

function received(page: Page): Promise<Received[]> {
  return page.evaluate(() => (window as unknown as { keysLog: Received[] }).keysLog);
}

async function waitForCount(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => (window as unknown as { keysLog: unknown[] }).keysLog.length >= n, count);
}

describe('remote keys in the web build', () => {
  it('a KeyWrapper gets ArrowDown, Enter, Escape and a held Enter as remote keys', async () => {
    const page = await browser.newPage();
    const errors = watchErrors(page);
    await page.goto(`${webUrl}/pages/keys.html`);
    await page.getByTestId('keys-log').waitFor({ state: 'attached' });

    await page.keyboard.press('ArrowDown');
    await waitForCount(page, 1);

    // With confirmHold given, one OK press is judged a short press, never before 500 ms.
    await page.keyboard.press('Enter');
    await waitForCount(page, 2);

    await page.keyboard.press('Escape');
    await waitForCount(page, 3);

    // A held key: the first keydown and then auto-repeats.
    await page.keyboard.down('Enter');
    // Pressing down again without a release makes Playwright send a keydown marked as repeat, so
    // this gives six repeats 50 ms apart.
    for (let i = 0; i < 6; i++) {
      await page.waitForTimeout(50);
      await page.keyboard.down('Enter');
    }
    await page.keyboard.up('Enter');
    await waitForCount(page, 4);

    const log = await received(page);
    expect(log.map((r) => r.what)).toEqual(['down', 'confirm', 'cancel', 'confirmHold']);

    const keydowns = await page.evaluate(
      () => (window as unknown as { keydowns: { key: string; repeat: boolean; at: number }[] }).keydowns,
    );
    const enters = keydowns.filter((k) => k.key === 'Enter');
    // One short press, the first keydown of the hold and six repeats make 8, so the repeats start
    // at index 2.
    expect(enters).toHaveLength(8);
    expect(enters.slice(2).every((k) => k.repeat)).toBe(true);
    expect(log[1].at - enters[0].at).toBeGreaterThanOrEqual(500);
    // The hold is timed from its last repeat, index 7, not from its first keydown.
    expect(log[3].at - enters[7].at).toBeGreaterThanOrEqual(500);

    await expect(page.getByTestId('keys-log').textContent()).resolves.toBe('down\nconfirm\ncancel\nconfirmHold');
    expect(errors).toEqual([]);
    await page.close();
  });
});
