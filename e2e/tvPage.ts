import type { Browser, BrowserContext, Page } from 'playwright-core';
import { watchErrors } from './browser.ts';
import { webUrl } from './env.ts';
import { sessionOf } from './session.ts';

export const tvWindow = { width: 1280, height: 720 };

export interface TvOptions {
  viewport?: { width: number; height: number };
  /** More stored values by key ("lastChannelId": 101), as the application writes them. */
  stored?: Record<string, unknown>;
}

/**
 * A browser context whose storage holds a session, as the TV login leaves it, and any other stored values,
 * written before the application's first start only (a reload keeps what the application made of them).
 */
export async function signedInTv(
  browser: Pick<Browser, 'newContext'>,
  sid: string,
  { viewport = tvWindow, stored = {} }: TvOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(
    ([session, extra]) => {
      if (localStorage.getItem('qav:oldDataLoaded') !== null) return;
      localStorage.setItem('qav:ssid', JSON.stringify(session));
      localStorage.setItem('qav:ssidName', JSON.stringify('SSID'));
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(`qav:${key}`, JSON.stringify(value));
    },
    [sid, stored] as const,
  );
  return context;
}

export interface OpenedTv {
  page: Page;
  /** Console errors of the page, failed loads of resources left out. */
  errors: string[];
  sid: string;
}

/**
 * The web build signed in as an account and shown on its live TV screen: at the app's own address, or at the test
 * root (`pages/tvroot.html`), which also tells the route it shows. Channel 101 plays unless `stored` says otherwise.
 */
export async function openLiveTv(
  browser: Pick<Browser, 'newContext'>,
  account: { login: string; password: string },
  { path = '/', stored = { lastChannelId: 101 } }: { path?: string; stored?: Record<string, unknown> } = {},
): Promise<OpenedTv> {
  const sid = await sessionOf(account.login, account.password);
  const context = await signedInTv(browser, sid, { stored });
  const page = await context.newPage();
  const errors = watchErrors(page, [/Failed to load resource/]);
  await page.goto(`${webUrl}${path}`);
  await page.getByTestId('screen-Tv').waitFor();
  return { page, errors, sid };
}

/** Keys as a remote sends them: each waits until the screen has drawn the one before (a region takes one key a redraw). */
export async function pressKeys(page: Page, ...keys: string[]): Promise<void> {
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))),
    );
  }
}

/** One key pressed `times` times, as `pressKeys` sends them. */
export function press(page: Page, key: string, times = 1): Promise<void> {
  return pressKeys(page, ...Array.from({ length: times }, () => key));
}
