// The channel column with a large subscription: ArrowDown held through 200 rows of the 1000-channel account
// (simulator account 444444) against the demo account (41 rows, so the cursor runs down and up again to move
// at every key), measured from the key event to the next painted frame, in the same run. The ratio of the
// p95s shows whether the cost of a cursor move grows with the list (goal: at most 1.2).
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { benchSimPort, benchWebPort } from '../sim/ports.ts';
import { startSimulator } from '../sim/server.ts';
import { buildForTests, serveBuild } from '../e2e/webBuild.ts';
import { launchBrowser } from '../e2e/browser.ts';

const keys = 200;
// A held key repeats about 25 times a second.
const repeatMs = 40;
const rounds = 3;

const large = { login: '444444', pass: '4444', label: '1000 channels' };
const demo = { login: '123456', pass: '4321', label: 'demo (41 channels)' };
type Account = typeof large;

interface MenuWindow {
  menuReady: Promise<void>;
  menuCursor(): number;
  keyToFrame: number[];
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function holdDown(browser: Browser, account: Account): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${benchWebPort()}/pages/menu.html?login=${account.login}&pass=${account.pass}`);
    await page.evaluate(() => (window as unknown as MenuWindow).menuReady);
    await page.getByTestId('channel-0').waitFor();
    await page.waitForTimeout(1000);
    const rows = await page.evaluate(() => document.querySelectorAll('[data-testid^="channel-"]').length);
    let direction: 'ArrowDown' | 'ArrowUp' = 'ArrowDown';
    let cursor = 0;
    await page.evaluate(() => {
      (window as unknown as MenuWindow).keyToFrame = [];
    });
    for (let i = 0; i < keys; i++) {
      // The demo list ends after 41 rows: turn round there, so that every key moves the cursor.
      if (account === demo && (cursor >= 40 || (direction === 'ArrowUp' && cursor <= 0))) direction = direction === 'ArrowDown' ? 'ArrowUp' : 'ArrowDown';
      await page.keyboard.down(direction);
      cursor += direction === 'ArrowDown' ? 1 : -1;
      await page.waitForTimeout(repeatMs);
    }
    await page.keyboard.up(direction);
    await page.waitForTimeout(500);
    const [samples, moved, shown] = await page.evaluate(() => {
      const w = window as unknown as MenuWindow;
      return [w.keyToFrame, w.menuCursor(), document.querySelectorAll('[data-testid^="channel-"]').length] as const;
    });
    if (account === large && moved < keys * 0.9) console.log(`  (${account.label}: the cursor reached ${moved} of ${keys})`);
    if (shown !== rows) console.log(`  (${account.label}: ${rows} rows drawn before, ${shown} after)`);
    return samples;
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const outDir = fileURLToPath(new URL('../dist-bench/menu', import.meta.url));
  const sim = await startSimulator({ port: benchSimPort() });
  await buildForTests(sim.url, outDir);
  const web = await serveBuild(outDir, benchWebPort());
  const browser = await launchBrowser();
  const samples = new Map<Account, number[]>([
    [large, []],
    [demo, []],
  ]);
  try {
    for (let round = 0; round < rounds; round++) {
      // Alternate the order so that neither side always runs on a warmer machine.
      const order = round % 2 === 0 ? [large, demo] : [demo, large];
      for (const account of order) samples.get(account)!.push(...(await holdDown(browser, account)));
    }
  } finally {
    await browser.close();
    await web.close();
    await sim.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  const report = (account: Account) => {
    const values = samples.get(account)!;
    const p50 = percentile(values, 50);
    const p95 = percentile(values, 95);
    console.log(`key to next frame, ${account.label}: p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms over ${values.length} keys`);
    return p95;
  };
  const largeP95 = report(large);
  const demoP95 = report(demo);
  console.log(`ratio of the p95s, 1000 channels / demo: ${(largeP95 / demoP95).toFixed(2)} (goal: at most 1.2)`);
}
