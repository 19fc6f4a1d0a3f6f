import type { Browser, BrowserContext } from 'playwright-core';

export const portrait = { width: 390, height: 844 };
export const landscape = { width: 844, height: 390 };

export interface PhoneOptions {
  viewport?: { width: number; height: number };
  // The stored picture-in-picture choice; 1 ("in app only") docks the mini-player instead of leaving the page.
  pipMode?: number;
}

/**
 * A touch browser context whose storage holds a session, as the phone login leaves it, written before the
 * application's first start only (a reload keeps what the application made of it).
 */
export async function signedInPhone(
  browser: Pick<Browser, 'newContext'>,
  sid: string,
  { viewport = portrait, pipMode }: PhoneOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, hasTouch: true });
  await context.addInitScript(
    ({ session, pip }) => {
      if (localStorage.getItem('qav:oldDataLoaded') !== null) return;
      localStorage.setItem('qav:ssid', JSON.stringify(session));
      localStorage.setItem('qav:ssidName', JSON.stringify('SSID'));
      if (pip !== undefined) localStorage.setItem('qav:pipMode', JSON.stringify(pip));
    },
    { session: sid, pip: pipMode },
  );
  return context;
}
