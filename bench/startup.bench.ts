// Start-up of the web build from a cold load without a session, in Chromium: every script fetched before the
// login screen is drawn (the entry, its preloads and the chunks the splash fetches while it waits), as gzip,
// against a bare React + react-native-web page built in the same run; the fonts fetched by then; the first
// paint of the splash beside the bare page's, timed the same way; and, in a build with a crash-report DSN,
// when the crash reporting loads and what it weighs.
import { createServer, type Server } from 'node:http';
import { readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type PreviewServer } from 'vite';
import type { Browser } from 'playwright-core';
import { benchSimPort, benchSparePort, benchWebPort } from '../sim/ports.ts';
import { startSimulator } from '../sim/server.ts';
import { buildForTests, serveBuild } from '../e2e/webBuild.ts';
import { launchBrowser } from '../e2e/browser.ts';
import { kB, median, ms, type Goal } from './harness.ts';

const runs = 7;
const budget = 250 * 1024;
const crashBudget = 30 * 1024;
const loginScreen = '[data-testid="login-field"]';
// Long enough after the login screen for what it fetches once drawn.
const settleMs = 2000;

// Times the first frame painted with the given element in it, from the start of the navigation: the frame
// callbacks run right before the frame is painted, and the first one that finds the element is that frame's.
const paintProbe = (selector: string) => `(() => {
  window.benchDrawn = new Promise((resolve) => {
    const look = () => {
      if (document.querySelector(${JSON.stringify(selector)})) resolve(performance.now());
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
})()`;

interface Fetched {
  name: string;
  start: number;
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

const gzipOf = (dir: string) => (name: string) => gzipSync(readFileSync(`${dir}/assets/${name}`)).length;
const sum = (names: string[], size: (name: string) => number) => names.reduce((total, name) => total + size(name), 0);

/**
 * A cold load in a fresh context: when `selector` was first painted, and the scripts and fonts fetched until
 * `settleMs` after that, with the moment each was asked for.
 */
async function coldLoad(
  browser: Browser,
  url: string,
  selector: string,
  settleMs = 0,
): Promise<{ scripts: Fetched[]; fonts: Fetched[]; drawn: number }> {
  const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
  try {
    await context.addInitScript({ content: paintProbe(selector) });
    const page = await context.newPage();
    await page.goto(url);
    const drawn = (await page.evaluate('window.benchDrawn')) as number;
    if (settleMs) await page.waitForTimeout(settleMs);
    const entries = (await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, start: entry.startTime })),
    )) as Fetched[];
    const asset = (pattern: RegExp) =>
      entries.filter((entry) => pattern.test(entry.name)).map((entry) => ({ ...entry, name: entry.name.replace(/^.*\/assets\//, '') }));
    return { scripts: asset(/\/assets\/[^/]+\.js$/), fonts: asset(/\.(woff2?|ttf|otf)$/), drawn };
  } finally {
    await context.close();
  }
}

async function serve(dir: string): Promise<PreviewServer> {
  return serveBuild(dir, benchWebPort());
}

/** A stand-in for the crash-report service, so that a report has somewhere to go. */
async function crashIngest(): Promise<Server> {
  const server = createServer((request, response) => {
    request.resume();
    request.on('end', () => response.writeHead(200, { 'Access-Control-Allow-Origin': '*' }).end('{}'));
  });
  await new Promise<void>((resolve) => server.listen(benchSparePort(), '127.0.0.1', resolve));
  return server;
}

export async function run(): Promise<Goal[]> {
  const outDir = fileURLToPath(new URL('../dist-bench/startup', import.meta.url));
  const dsnDir = fileURLToPath(new URL('../dist-bench/startup-dsn', import.meta.url));
  const bareDir = fileURLToPath(new URL('../dist-bench/startup-bare', import.meta.url));
  const sim = await startSimulator({ port: benchSimPort() });
  const ingest = await crashIngest();
  const dsn = `http://${'0123456789abcdef'.repeat(2)}@127.0.0.1:${benchSparePort()}/3`;
  await buildForTests(sim.url, outDir, { pages: false });
  const savedDsn = process.env.QAV_CRASH_DSN;
  process.env.QAV_CRASH_DSN = dsn;
  try {
    await buildForTests(sim.url, dsnDir, { pages: false });
  } finally {
    if (savedDsn === undefined) delete process.env.QAV_CRASH_DSN;
    else process.env.QAV_CRASH_DSN = savedDsn;
  }
  await buildBarePage(bareDir);
  const browser = await launchBrowser();
  const app = { login: [] as Fetched[][], all: [] as Fetched[][], fonts: [] as Fetched[][], splash: [] as number[] };
  const bare = { scripts: [] as Fetched[][], paint: [] as number[] };
  const withDsn = { all: [] as Fetched[][], firstScreen: [] as Fetched[][], splash: [] as number[] };
  try {
    // One server at a time on the benchmark's web port; the loads of each build in a row, the builds in turn.
    for (let i = 0; i < runs; i++) {
      let web = await serve(outDir);
      const login = await coldLoad(browser, `http://127.0.0.1:${benchWebPort()}/`, loginScreen, settleMs);
      const splash = await coldLoad(browser, `http://127.0.0.1:${benchWebPort()}/`, '[data-testid="Splash"]');
      await web.close();
      app.login.push(login.scripts.filter((entry) => entry.start <= login.drawn));
      app.all.push(login.scripts);
      app.fonts.push(login.fonts.filter((entry) => entry.start <= login.drawn));
      app.splash.push(splash.drawn);

      web = await serve(bareDir);
      const plain = await coldLoad(browser, `http://127.0.0.1:${benchWebPort()}/`, '[data-testid="bare"]');
      await web.close();
      bare.scripts.push(plain.scripts);
      bare.paint.push(plain.drawn);

      web = await serve(dsnDir);
      const first = await coldLoad(browser, `http://127.0.0.1:${benchWebPort()}/`, '[data-testid="Splash"]');
      const settled = await coldLoad(browser, `http://127.0.0.1:${benchWebPort()}/`, loginScreen, settleMs);
      await web.close();
      withDsn.splash.push(first.drawn);
      withDsn.firstScreen.push(first.scripts.filter((entry) => entry.start <= first.drawn));
      withDsn.all.push(settled.scripts.map((entry) => ({ ...entry, start: entry.start - settled.drawn })));
    }
  } finally {
    await browser.close();
    ingest.close();
    await sim.close();
  }
  try {
    return report();
  } finally {
    for (const dir of [outDir, dsnDir, bareDir]) rmSync(dir, { recursive: true, force: true });
  }

  function report(): Goal[] {

  // The largest set seen: a chunk fetched late in one load is still part of the start.
  const widest = (loads: Fetched[][]) => [...new Set(loads.flat().map((entry) => entry.name))];
  const loginNames = widest(app.login);
  const loginBytes = sum(loginNames, gzipOf(outDir));
  const bareBytes = sum(widest(bare.scripts), gzipOf(bareDir));
  const fontNames = widest(app.fonts);
  const fontBytes = sum(fontNames, (name) => readFileSync(`${outDir}/assets/${name}`).length);
  console.log(`JavaScript fetched before the login screen is drawn: ${kB(loginBytes)} gzip in ${loginNames.length} files`);
  const largest = loginNames.map((name) => [name, gzipOf(outDir)(name)] as const).sort((x, y) => y[1] - x[1]);
  console.log(`  largest: ${largest.slice(0, 8).map(([name, size]) => `${name.replace(/-[\w-]{8}\.js$/, '')} ${kB(size)}`).join(', ')}`);
  console.log(`bare React + react-native-web page: ${kB(bareBytes)} gzip; ratio ${(loginBytes / bareBytes).toFixed(2)}`);
  console.log(`fonts before the login screen: ${fontNames.length} files, ${kB(fontBytes)} (${fontNames.join(', ')})`);
  const splash = median(app.splash);
  const plain = median(bare.paint);
  console.log(
    `first paint from the start of navigation, median of ${runs} cold loads: splash ${ms(splash)} (${app.splash.map((v) => v.toFixed(0)).join(' ')}),` +
      ` bare page ${ms(plain)} (${bare.paint.map((v) => v.toFixed(0)).join(' ')}); ratio ${(splash / plain).toFixed(2)}`,
  );
  // What the DSN build fetches that the build without one never does is the crash reporting (the chunks' names
  // stay, their hashes change with the DSN compiled in).
  const stem = (name: string) => name.replace(/-[\w-]{8}\.js$/, '');
  const known = new Set(widest(app.all).map(stem));
  const crash = (loads: Fetched[][]) => loads.flat().filter((entry) => !known.has(stem(entry.name)));
  const crashNames = [...new Set(crash(withDsn.all).map((entry) => entry.name))];
  const crashBytes = sum(crashNames, gzipOf(dsnDir));
  const early = crash(withDsn.firstScreen).length > 0;
  const afterLogin = crash(withDsn.all).every((entry) => entry.start > 0);
  console.log(
    `with a crash-report DSN: crash reporting ${kB(crashBytes)} gzip in ${crashNames.length} files (${crashNames.join(', ')}),` +
      ` ${early ? 'fetched BEFORE' : 'fetched after'} the first screen was drawn` +
      ` (${afterLogin ? 'after' : 'before'} the login screen); splash first paint ${ms(median(withDsn.splash))}`,
  );
  return [
    { name: 'JavaScript before the login screen, prefetched chunks counted', value: kB(loginBytes), goal: '<= 250 kB gzip', met: loginBytes <= budget },
    {
      name: 'crash reporting with a DSN: after the first screen, and its weight',
      value: `${early ? 'before' : 'after'}, ${kB(crashBytes)}`,
      goal: 'after, <= 30 kB gzip',
      met: !early && crashBytes <= crashBudget && crashBytes > 0,
    },
  ];
}
}
