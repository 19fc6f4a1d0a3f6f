// Memory per channel change: the JS heap of the live TV screen after 200 channel changes against after 10
// (garbage collected before each reading); a ratio near 1 means nothing is kept per change.
import { changeChannel, openLiveScreen, startLiveBench } from './liveApp.ts';
import type { Page } from 'playwright-core';

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')!.value;
}

export async function run(): Promise<void> {
  const bench = await startLiveBench('heap');
  let after10 = 0;
  let after200 = 0;
  try {
    const { context, page } = await openLiveScreen(bench);
    for (let i = 0; i < 200; i += 1) {
      await changeChannel(page, i % 2 === 0 ? 'w' : 's');
      if (i + 1 === 10) after10 = await heapAfterGc(page);
    }
    after200 = await heapAfterGc(page);
    await context.close();
  } finally {
    await bench.close();
  }
  const mb = (bytes: number) => (bytes / 1048576).toFixed(2);
  console.log(`JS heap after 10 changes: ${mb(after10)} MB; after 200 changes: ${mb(after200)} MB`);
  console.log(`ratio 200 / 10: ${(after200 / after10).toFixed(3)}`);
}
