// Memory per channel change: the JS heap (garbage collected before each reading) of the live TV screen and of
// the bare get_url + hls.js page, each flipping between the same two channels, read after 10 changes, after
// 600 more and after 600 more again. Over the first 600 both grow by what a page gathers as it warms up
// (compiled code, caches of the engine and of the browser's records of each request while the test tool
// watches the network), the live screen more since it runs more code; the second 600, with that settled, show
// what is kept per change.
import type { Page } from 'playwright-core';
import { benchAccounts, startBench, type Goal } from './harness.ts';
import { openApp, openUrlPage, sideLabels, type Side, type SideName } from './zapSides.ts';

const warmUp = 10;
const changes = 600;

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')!.value;
}

/** The heap after the warm-up and after each further course of `changes` changes. */
async function readings(side: Side): Promise<number[]> {
  const step = (i: number) => (i % 2 === 0 ? side.change(102, 'w') : side.change(101, 's'));
  const heap: number[] = [];
  let done = 0;
  for (const course of [warmUp, changes, changes]) {
    for (let i = 0; i < course; i++) await step(done++);
    heap.push(await heapAfterGc(side.page));
  }
  await side.close();
  return heap;
}

const perChange = (from: number, to: number) => (to - from) / changes / 1024;

export async function run(): Promise<Goal[]> {
  const bench = await startBench('heap');
  const heap = {} as Record<Extract<SideName, 'app' | 'url'>, number[]>;
  try {
    heap.app = await readings(await openApp(bench, benchAccounts[0]));
    heap.url = await readings(await openUrlPage(bench, benchAccounts[1]));
  } finally {
    await bench.close();
  }
  const mb = (bytes: number) => (bytes / 1048576).toFixed(2);
  for (const name of ['app', 'url'] as const) {
    const [a, b, c] = heap[name];
    console.log(
      `${sideLabels[name]}: JS heap after ${warmUp} changes ${mb(a)} MB, after ${warmUp + changes} ${mb(b)} MB, after` +
        ` ${warmUp + 2 * changes} ${mb(c)} MB: ${perChange(a, b).toFixed(2)} kB per change over the first ${changes},` +
        ` ${perChange(b, c).toFixed(2)} kB over the next ${changes}`,
    );
  }
  const app = perChange(heap.app[1], heap.app[2]);
  const url = perChange(heap.url[1], heap.url[2]);
  return [
    {
      name: `heap growth per channel change, changes ${warmUp + changes + 1}-${warmUp + 2 * changes}, vs bare get_url`,
      value: `${app.toFixed(2)} kB against ${url.toFixed(2)} kB`,
      goal: 'no more',
      met: app <= url,
    },
  ];
}
