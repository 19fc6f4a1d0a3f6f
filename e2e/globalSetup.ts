/*
 * Brings up the simulator, builds the web app with its address and serves that build, in this
 * order because the build needs sim.url.
 */
import { fileURLToPath } from 'node:url';
import type { PreviewServer } from 'vite';
import { startSimulator, type Simulator } from '../sim/server.ts';
import { e2eSimPort, e2eWebPort } from '../sim/ports.ts';
import { buildForTests, serveBuild } from './webBuild.ts';
import { findChromium } from './browser.ts';

let sim: Simulator | undefined;
let web: PreviewServer | undefined;

export async function setup(): Promise<void> {
  findChromium(); // no browser means a failed run, never a skipped one
  sim = await startSimulator({ port: e2eSimPort() });
  const outDir = fileURLToPath(new URL(`../dist-e2e/${e2eWebPort()}`, import.meta.url));
  await buildForTests(sim.url, outDir);
  web = await serveBuild(outDir, e2eWebPort());
}

/**
 * Either variable is still undefined when setup stopped early, so closing skips what never
 * started.
 */
export async function teardown(): Promise<void> {
  await web?.close();
  await sim?.close();
}
