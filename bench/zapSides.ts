// The three sides of a channel-change comparison, each in a browser context of its own and timed by the same
// probe: the live TV screen of the web build (channel keys), a bare page that asks get_url and plays the address
// with hls.js (the floor of the application's own work), and a bare page that only switches stream addresses
// with hls.js.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { liveStreamPath } from '../sim/streams/paths.ts';
import { probeScript, type ChangeTiming } from './frameProbe.ts';
import { openSession, type Bench } from './harness.ts';

export type SideName = 'app' | 'url' | 'hls';

export const sideLabels: Record<SideName, string> = {
  app: 'live screen, channel key',
  url: 'bare get_url + hls.js',
  hls: 'bare hls.js switch',
};

export interface Side {
  name: SideName;
  page: Page;
  /** Changes to the channel with this id (the app: with the key that reaches it) and times it. */
  change(cid: number, key: 'w' | 's'): Promise<ChangeTiming>;
  /** OPTIONS requests the page has sent so far (the browser's permission checks of cross-origin calls). */
  preflights(): number;
  close(): Promise<void>;
}

const firstChannel = 101;

/**
 * Counts through a session of its own, whose network records the browser keeps for as long as it is open:
 * only where the preflights are asked for (not while the heap is measured).
 */
async function countPreflights(page: Page, wanted: boolean): Promise<{ count(): number; cdp?: CDPSession }> {
  if (!wanted) return { count: () => NaN };
  const cdp = await page.context().newCDPSession(page);
  let count = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.method === 'OPTIONS') count += 1;
  });
  await cdp.send('Network.enable');
  return { count: () => count, cdp };
}

async function firstPicture(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.getVideoPlaybackQuality().totalVideoFrames > 0;
  }, undefined, { timeout: 30000 });
}

async function timed(page: Page, start: string): Promise<ChangeTiming> {
  await page.evaluate(start);
  return (await page.evaluate('window.benchResult')) as ChangeTiming;
}

async function newContext(bench: Bench): Promise<BrowserContext> {
  const context = await bench.browser.newContext({ viewport: { width: 1280, height: 720 } });
  await context.addInitScript({ content: probeScript });
  return context;
}

/** The live TV screen signed in with `account`, playing channel 101 (flat index 0). */
export interface SideOptions {
  /** Count the OPTIONS requests (see `Side.preflights`). */
  preflights?: boolean;
}

export async function openApp(bench: Bench, account: string, { preflights: wanted = false }: SideOptions = {}): Promise<Side> {
  const sid = await openSession(bench.simUrl, account, `bench-app-${Date.now()}`);
  const context = await newContext(bench);
  await context.addInitScript((session) => {
    localStorage.setItem('qav:ssid', JSON.stringify(session));
    localStorage.setItem('qav:ssidName', JSON.stringify('SSID'));
    localStorage.setItem('qav:lastChannelId', '101');
  }, sid);
  const page = await context.newPage();
  const preflights = await countPreflights(page, wanted);
  await page.goto(bench.webUrl);
  await firstPicture(page);
  return {
    name: 'app',
    page,
    change: async (_cid, key) => {
      await page.evaluate("window.benchArm('keydown')");
      await page.keyboard.press(key);
      return (await page.evaluate('window.benchResult')) as ChangeTiming;
    },
    preflights: preflights.count,
    close: () => context.close(),
  };
}

export async function openUrlPage(bench: Bench, account: string, { preflights: wanted = false }: SideOptions = {}): Promise<Side> {
  const sid = await openSession(bench.simUrl, account, `bench-url-${Date.now()}`);
  const context = await newContext(bench);
  const page = await context.newPage();
  const preflights = await countPreflights(page, wanted);
  await page.goto(`${bench.webUrl}/pages/zapUrl.html?api=${encodeURIComponent(bench.simUrl)}&sid=${encodeURIComponent(sid)}`);
  await page.evaluate('window.zapReady');
  await page.evaluate(`window.zapToChannel(${firstChannel})`);
  await firstPicture(page);
  return {
    name: 'url',
    page,
    change: (cid) => timed(page, `window.benchArm('now'); window.zapToChannel(${cid})`),
    preflights: preflights.count,
    close: () => context.close(),
  };
}

export async function openHlsPage(bench: Bench, { preflights: wanted = false }: SideOptions = {}): Promise<Side> {
  const context = await newContext(bench);
  const page = await context.newPage();
  const preflights = await countPreflights(page, wanted);
  const stream = (cid: number) => JSON.stringify(`${bench.simUrl}${liveStreamPath(cid)}`);
  await page.goto(`${bench.webUrl}/pages/zap.html`);
  await page.evaluate('window.zapReady');
  await page.evaluate(`window.zapTo(${stream(firstChannel)})`);
  await firstPicture(page);
  return {
    name: 'hls',
    page,
    change: (cid) => timed(page, `window.benchArm('now'); window.zapTo(${stream(cid)})`),
    preflights: preflights.count,
    close: () => context.close(),
  };
}
