/*
 * Checks in a real browser that the web build reaches its root element without a reported error;
 * errors are watched from before navigation, so those raised while loading count too.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import { webUrl } from './env.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('web build', () => {
  it('renders its first screen with no console error', async () => {
    const page = await browser.newPage();
    const errors = watchErrors(page);
    await page.goto(webUrl);
    await page.getByTestId('app-root').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
