// Start-up cost of the web build: the gzip size of its JavaScript and the time from navigation to the first
// rendered screen in Chromium (median of several cold loads).
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { startSimulator } from '../sim/server.ts';
import { buildForTests, serveBuild } from '../e2e/webBuild.ts';
import { launchBrowser } from '../e2e/browser.ts';

const runs = 7;
const webPort = 18951;
const firstScreen = '[data-testid="Splash"]';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function run(): Promise<void> {
  const outDir = fileURLToPath(new URL('../dist-bench', import.meta.url));
  const sim = await startSimulator({ port: 0 });
  await buildForTests(sim.url, outDir, { pages: false });
  const assets = `${outDir}/assets`;
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  const entry = readFileSync(`${outDir}/index.html`, 'utf8');
  let total = 0;
  let initial = 0;
  for (const name of scripts) {
    const size = gzipSync(readFileSync(`${assets}/${name}`)).length;
    total += size;
    if (entry.includes(name)) initial += size;
  }
  console.log(`web build JavaScript: ${(initial / 1024).toFixed(1)} kB gzip loaded at start, ${(total / 1024).toFixed(1)} kB gzip in all (${scripts.length} chunks)`);

  const web = await serveBuild(outDir, webPort);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(`http://127.0.0.1:${webPort}/`);
      await page.waitForSelector(firstScreen);
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await sim.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(`navigation to first screen: median ${median(times)} ms over ${runs} cold loads (min ${Math.min(...times)}, max ${Math.max(...times)})`);
}
