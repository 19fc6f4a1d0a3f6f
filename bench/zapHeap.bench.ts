// Memory per channel change: the JS heap of the live TV screen after 200 channel changes against after 10,
// garbage collected before each reading, beside the same reading of the bare hls.js page switching the same
// two streams. Both grow a little by themselves (compiled code, and the browser's own records of each request
// while the test tool watches the network); what the application would keep per change shows as the
// difference between the two ratios.
import type { Page } from 'playwright-core';
import { liveStreamPath } from '../sim/streams/paths.ts';
import { changeChannel, openLiveScreen, startLiveBench } from './liveApp.ts';

const first = 10;
const last = 200;

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')!.value;
}

async function measure(page: Page, change: (i: number) => Promise<unknown>): Promise<[number, number]> {
  let early = 0;
  for (let i = 0; i < last; i += 1) {
    await change(i);
    if (i + 1 === first) early = await heapAfterGc(page);
  }
  return [early, await heapAfterGc(page)];
}

export async function run(): Promise<void> {
  const bench = await startLiveBench('heap');
  let app: [number, number];
  let bare: [number, number];
  try {
    const { context, page } = await openLiveScreen(bench);
    app = await measure(page, (i) => changeChannel(page, i % 2 === 0 ? 'w' : 's'));
    await context.close();

    const bareContext = await bench.browser.newContext();
    const barePage = await bareContext.newPage();
    await barePage.goto(`${bench.webUrl}/pages/zap.html`);
    await barePage.evaluate(() => (window as unknown as { zapReady: Promise<void> }).zapReady);
    const streams = [101, 102].map((id) => `${bench.simUrl}${liveStreamPath(id)}`);
    bare = await measure(barePage, (i) =>
      barePage.evaluate((url) => (window as unknown as { zapTo(url: string): Promise<number> }).zapTo(url), streams[i % 2]),
    );
    await bareContext.close();
  } finally {
    await bench.close();
  }
  const mb = (bytes: number) => (bytes / 1048576).toFixed(2);
  const ratio = ([early, late]: [number, number]) => late / early;
  console.log(`live screen: JS heap after ${first} changes ${mb(app[0])} MB, after ${last} ${mb(app[1])} MB: ratio ${ratio(app).toFixed(3)}`);
  console.log(`bare hls.js: JS heap after ${first} switches ${mb(bare[0])} MB, after ${last} ${mb(bare[1])} MB: ratio ${ratio(bare).toFixed(3)}`);
  console.log(`growth per change: live screen ${((app[1] - app[0]) / (last - first) / 1024).toFixed(1)} kB, bare ${((bare[1] - bare[0]) / (last - first) / 1024).toFixed(1)} kB`);
}
