// The web build against a simulator of its own, opened on the live TV screen with a stored session, for the
// benchmarks that change channels with the remote keys.
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { e2eSimPort, e2eWebPort } from '../sim/ports.ts';
import { startSimulator } from '../sim/server.ts';
import { buildForTests, serveBuild } from '../e2e/webBuild.ts';
import { launchBrowser } from '../e2e/browser.ts';
import { sessionOf } from '../e2e/session.ts';

export interface LiveBench {
  simUrl: string;
  browser: Browser;
  webUrl: string;
  close(): Promise<void>;
}

export async function startLiveBench(name: string): Promise<LiveBench> {
  const webPort = e2eWebPort();
  const outDir = fileURLToPath(new URL(`../dist-bench/${name}`, import.meta.url));
  // On this run's e2e port, where the session helper of the end-to-end tests signs in.
  const sim = await startSimulator({ port: e2eSimPort() });
  await buildForTests(sim.url, outDir);
  const web = await serveBuild(outDir, webPort);
  const browser = await launchBrowser();
  return {
    simUrl: sim.url,
    browser,
    webUrl: `http://127.0.0.1:${webPort}`,
    close: async () => {
      await browser.close();
      await web.close();
      await sim.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** The live screen playing channel 101 (flat index 0): "w" goes to 102, "s" back to 101. */
export async function openLiveScreen(bench: LiveBench): Promise<{ context: BrowserContext; page: Page }> {
  const sid = await sessionOf('123456', '4321', `bench-${Date.now()}`);
  const context = await bench.browser.newContext({ viewport: { width: 1280, height: 720 } });
  await context.addInitScript((session) => {
    localStorage.setItem('qav:ssid', JSON.stringify(session));
    localStorage.setItem('qav:ssidName', JSON.stringify('SSID'));
    localStorage.setItem('qav:lastChannelId', '101');
  }, sid);
  const page = await context.newPage();
  await page.goto(bench.webUrl);
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="player-video"]');
    return !!video && video.getVideoPlaybackQuality().totalVideoFrames > 0;
  }, undefined, { timeout: 30000 });
  return { context, page };
}

// Plain page script (the bench runner's transpiler would add helpers to a passed function): the same rule as
// the baseline page's, with the clock started by the key event, in a listener registered before the application's.
const armMeasure = `(() => {
  const video = document.querySelector('[data-testid="player-video"]');
  let pressed = 0;
  window.addEventListener('keydown', () => { pressed = performance.now(); }, { capture: true, once: true });
  window.zapResult = new Promise((resolve) => {
    const onData = () => {
      video.removeEventListener('loadeddata', onData);
      video.requestVideoFrameCallback(() => resolve(performance.now() - pressed));
    };
    const onEmptied = () => {
      video.removeEventListener('emptied', onEmptied);
      video.addEventListener('loadeddata', onData);
    };
    video.addEventListener('emptied', onEmptied);
  });
})()`;

/** Presses a channel key on the live screen and resolves with the ms from the key event to the first frame of the new channel. */
export async function changeChannel(page: Page, key: 'w' | 's'): Promise<number> {
  await page.evaluate(armMeasure);
  await page.keyboard.press(key);
  return (await page.evaluate('window.zapResult')) as number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
