// What the benchmarks share: a simulator and a web build of their own on this run's ports, Chromium, sessions
// opened on that simulator, and the figures they print.
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { benchSimPort, benchWebPort } from '../sim/ports.ts';
import { startSimulator } from '../sim/server.ts';
import { buildForTests, serveBuild } from '../e2e/webBuild.ts';
import { launchBrowser } from '../e2e/browser.ts';

export interface Bench {
  simUrl: string;
  webUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

/** Copies of the demo account (password "1111"): one per side of a comparison, so that no side displaces another's session. */
export const benchAccounts = ['100028', '100029', '100030', '100031'] as const;
export const benchPassword = '1111';

/** The web build with the test pages, served against a simulator of this benchmark's own. */
export async function startBench(name: string): Promise<Bench> {
  const outDir = fileURLToPath(new URL(`../dist-bench/${name}`, import.meta.url));
  const sim = await startSimulator({ port: benchSimPort() });
  await buildForTests(sim.url, outDir);
  const web = await serveBuild(outDir, benchWebPort());
  const browser = await launchBrowser();
  return {
    simUrl: sim.url,
    webUrl: `http://127.0.0.1:${benchWebPort()}`,
    browser,
    close: async () => {
      await browser.close();
      await web.close();
      await sim.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** A session opened on the simulator, as a sign-in would store it. */
export async function openSession(simUrl: string, login: string, serial: string): Promise<string> {
  const form = new FormData();
  for (const [name, value] of [
    ['login', login],
    ['pass', benchPassword],
    ['softid', 'web-qav-008'],
    ['cli_serial', serial],
  ]) {
    form.append(name, value);
  }
  const answer = (await (await fetch(`${simUrl}/api/json/login?settings=all`, { method: 'POST', body: form })).json()) as { sid?: string };
  if (!answer.sid) throw new Error(`no session for ${login}: ${JSON.stringify(answer)}`);
  return answer.sid;
}

export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

export const median = (values: readonly number[]): number => percentile(values, 50);

export const ms = (value: number): string => `${value.toFixed(0)} ms`;

export const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;

/** One goal of the benchmarks, for the summary that `npm run bench` prints at the end. */
export interface Goal {
  name: string;
  /** What was measured, as printed. */
  value: string;
  /** The goal, as printed. */
  goal: string;
  met: boolean;
}
