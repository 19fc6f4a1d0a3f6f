// Start-up of playback: the time from `setSource` to the first decoded frame of the simulator's live stream,
// through our web player view and through a bare page that plays the same stream with hls.js defaults, in the
// same run (median of several cold page loads each; hls.js is loaded before the clock starts in both).
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { benchSimPort, benchWebPort } from '../sim/ports.ts';
import { startSimulator } from '../sim/server.ts';
import { liveStreamPath } from '../sim/streams/paths.ts';
import { buildForTests, serveBuild } from '../e2e/webBuild.ts';
import { launchBrowser } from '../e2e/browser.ts';

const runs = 9;
const channel = 101;

type Mode = 'bare' | 'player';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timeToFirstFrame(browser: Browser, mode: Mode, stream: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${benchWebPort()}/pages/player.html${mode === 'bare' ? '?bare=1' : ''}`);
    await page.evaluate(() => (window as unknown as { playerReady: Promise<void> }).playerReady);
    return await page.evaluate(
      (url) => (window as unknown as { timeToFirstFrame(url: string): Promise<number> }).timeToFirstFrame(url),
      stream,
    );
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const outDir = fileURLToPath(new URL('../dist-bench/player', import.meta.url));
  const sim = await startSimulator({ port: benchSimPort() });
  const stream = `${sim.url}${liveStreamPath(channel)}`;
  await buildForTests(sim.url, outDir);
  const web = await serveBuild(outDir, benchWebPort());
  const browser = await launchBrowser();
  const times: Record<Mode, number[]> = { bare: [], player: [] };
  try {
    for (let i = 0; i < runs; i += 1) {
      // Alternate the order so that neither side always runs on a warmer machine.
      const order: Mode[] = i % 2 === 0 ? ['bare', 'player'] : ['player', 'bare'];
      for (const mode of order) times[mode].push(await timeToFirstFrame(browser, mode, stream));
    }
  } finally {
    await browser.close();
    await web.close();
    await sim.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  const bare = median(times.bare);
  const player = median(times.player);
  const format = (values: number[]) => values.map((value) => value.toFixed(0)).join(' ');
  console.log(`setSource to first frame, bare hls.js: median ${bare.toFixed(0)} ms (${format(times.bare)})`);
  console.log(`setSource to first frame, player view: median ${player.toFixed(0)} ms (${format(times.player)})`);
  console.log(`ratio player / bare: ${(player / bare).toFixed(2)} over ${runs} runs each`);
}
