// Channel change: from the channel key to the first decoded frame of the new channel, in the live TV screen of
// the web build, against a bare page that switches the same two streams with hls.js defaults (same run,
// alternating, median of each).
import { liveStreamPath } from '../sim/streams/paths.ts';
import { changeChannel, median, openLiveScreen, startLiveBench } from './liveApp.ts';

const changes = 12;

export async function run(): Promise<void> {
  const bench = await startLiveBench('zap');
  const times = { bare: [] as number[], app: [] as number[] };
  try {
    const { context, page } = await openLiveScreen(bench);
    const bareContext = await bench.browser.newContext();
    const bare = await bareContext.newPage();
    await bare.goto(`${bench.webUrl}/pages/zap.html`);
    await bare.evaluate(() => (window as unknown as { zapReady: Promise<void> }).zapReady);
    const streams = [101, 102].map((id) => `${bench.simUrl}${liveStreamPath(id)}`);
    await bare.evaluate((url) => (window as unknown as { zapTo(url: string): Promise<number> }).zapTo(url), streams[0]);

    for (let i = 0; i < changes; i += 1) {
      const url = streams[(i + 1) % 2];
      const bareTime = () => bare.evaluate((u) => (window as unknown as { zapTo(url: string): Promise<number> }).zapTo(u), url);
      const appTime = () => changeChannel(page, i % 2 === 0 ? 'w' : 's');
      // Alternate the order so that neither side always runs on a warmer machine.
      if (i % 2 === 0) {
        times.bare.push(await bareTime());
        times.app.push(await appTime());
      } else {
        times.app.push(await appTime());
        times.bare.push(await bareTime());
      }
    }
    await bareContext.close();
    await context.close();
  } finally {
    await bench.close();
  }
  const format = (values: number[]) => values.map((value) => value.toFixed(0)).join(' ');
  const bareMedian = median(times.bare);
  const appMedian = median(times.app);
  console.log(`channel change, bare hls.js switch: median ${bareMedian.toFixed(0)} ms (${format(times.bare)})`);
  console.log(`channel change, live screen (key to frame): median ${appMedian.toFixed(0)} ms (${format(times.app)})`);
  console.log(`ratio live screen / bare: ${(appMedian / bareMedian).toFixed(2)} over ${changes} changes each`);
}
