// Start-up cost of the web build: the gzip size of the JavaScript of its first load against a bare React and
// react-native-web page built in the same run, the fonts fetched before the login screen, and the time from
// navigation to the first rendered screen in Chromium (median of several cold loads).
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import type { Browser } from 'playwright-core';
import { startSimulator } from '../sim/server.ts';
import { buildForTests, serveBuild } from '../e2e/webBuild.ts';
import { launchBrowser } from '../e2e/browser.ts';

const runs = 7;
const webPort = 18951;
const firstScreen = '[data-testid="Splash"]';
const loginScreen = '[data-testid="login-field"]';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Scripts {
  /** gzip bytes of the scripts the page names, that is what loads before anything is drawn */
  initial: number;
  total: number;
  chunks: number;
}

function measureScripts(outDir: string): Scripts {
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
  return { initial, total, chunks: scripts.length };
}

async function buildBarePage(outDir: string): Promise<void> {
  await build({
    root: fileURLToPath(new URL('./bare', import.meta.url)),
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    plugins: [react()],
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
    define: { global: 'globalThis', __DEV__: 'false', 'process.env.NODE_ENV': JSON.stringify('production') },
    build: { outDir, emptyOutDir: true },
  });
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** Font files the browser fetches from a cold start until the login screen is drawn and the network is quiet. */
async function fontsBeforeLogin(browser: Browser): Promise<{ files: string[]; bytes: number }> {
  const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
  const page = await context.newPage();
  const files: string[] = [];
  let bytes = 0;
  page.on('response', (response) => {
    const url = response.url();
    if (!/\.(woff2?|ttf|otf)(\?|$)/.test(url)) return;
    files.push(url.replace(/^.*\/assets\//, ''));
    void response.body().then((body) => (bytes += body.length), () => undefined);
  });
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.waitForSelector(loginScreen);
  await page.waitForLoadState('networkidle');
  await context.close();
  return { files, bytes };
}

export async function run(): Promise<void> {
  const outDir = fileURLToPath(new URL('../dist-bench', import.meta.url));
  const bareDir = fileURLToPath(new URL('../dist-bench-bare', import.meta.url));
  const sim = await startSimulator({ port: 0 });
  const web = await (async () => {
    await buildForTests(sim.url, outDir, { pages: false });
    await buildBarePage(bareDir);
    return serveBuild(outDir, webPort);
  })();
  const app = measureScripts(outDir);
  const bare = measureScripts(bareDir);
  console.log(
    `web build JavaScript: ${kB(app.initial)} gzip loaded at start, ${kB(app.total)} gzip in all (${app.chunks} chunks)`,
  );
  console.log(
    `bare React + react-native-web page: ${kB(bare.initial)} gzip; first load ratio ${(app.initial / bare.initial).toFixed(2)}`,
  );

  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    const fonts = await fontsBeforeLogin(browser);
    console.log(`fonts before the login screen: ${fonts.files.length} files, ${kB(fonts.bytes)} (${fonts.files.join(', ')})`);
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
    rmSync(bareDir, { recursive: true, force: true });
  }
  console.log(`navigation to first screen: median ${median(times)} ms over ${runs} cold loads (min ${Math.min(...times)}, max ${Math.max(...times)})`);
}
