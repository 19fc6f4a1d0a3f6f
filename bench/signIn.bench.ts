// Sign-in: from Enter on the TV login screen to the first frame of the channel that then plays, with sound,
// against a bare page that, with hls.js already loaded, makes the same calls (login; the channel list and the
// favourites; get_url of the first favourite) and plays the address with hls.js; in the same run, in turn.
import type { Browser } from 'playwright-core';
import { probeScript, type ChangeTiming } from './frameProbe.ts';
import { benchAccounts, benchPassword, median, ms, percentile, startBench, type Bench, type Goal } from './harness.ts';

const runs = 11;
// A viewer takes seconds to type the account number and the password; the screen does its own fetching meanwhile.
const typingMs = 1500;
const keyGapMs = 60;
const appAccount = benchAccounts[2];
const bareAccount = benchAccounts[3];

async function appSignIn(bench: Bench, browser: Browser): Promise<ChangeTiming> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    await context.addInitScript({ content: probeScript });
    const page = await context.newPage();
    await page.goto(bench.webUrl);
    await page.getByTestId('login-field').waitFor();
    await page.waitForTimeout(typingMs);
    // One key per redraw, as a remote sends them: the screen drops keys in between.
    await page.keyboard.type(appAccount, { delay: keyGapMs });
    await page.keyboard.press('Tab');
    await page.waitForTimeout(keyGapMs);
    await page.keyboard.type(benchPassword, { delay: keyGapMs });
    await page.waitForTimeout(keyGapMs);
    await page.evaluate("window.benchArm('keydown')");
    await page.keyboard.press('Enter');
    return (await page.evaluate('window.benchResult')) as ChangeTiming;
  } finally {
    await context.close();
  }
}

async function bareSignIn(bench: Bench, browser: Browser): Promise<ChangeTiming> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    await context.addInitScript({ content: probeScript });
    const page = await context.newPage();
    await page.goto(`${bench.webUrl}/pages/zapSignIn.html?api=${encodeURIComponent(bench.simUrl)}`);
    await page.evaluate('window.zapReady');
    await page.waitForTimeout(typingMs);
    await page.evaluate(`window.benchArm('now'); window.signIn(${JSON.stringify(bareAccount)}, ${JSON.stringify(benchPassword)})`);
    return (await page.evaluate('window.benchResult')) as ChangeTiming;
  } finally {
    await context.close();
  }
}

function describe(label: string, values: ChangeTiming[]): string {
  const at = (pick: (v: ChangeTiming) => number | undefined) => {
    const present = values.map(pick).filter((v): v is number => v !== undefined);
    return present.length ? ms(median(present)) : '-';
  };
  const call = (op: string) => `${op} ${at((v) => v.calls[op]?.[0])}-${at((v) => v.calls[op]?.[1])}`;
  const totals = values.map((v) => v.total);
  return [
    `  ${label}: median ${ms(median(totals))}, p90 ${ms(percentile(totals, 90))} over ${values.length} (${totals.map((v) => v.toFixed(0)).join(' ')})`,
    `    (medians, sent-answered: ${['login', 'channel_list', 'favorites', 'get_url'].map(call).join(', ')};` +
      ` master playlist in ${at((v) => v.master)}, first segment in ${at((v) => v.segment)})`,
  ].join('\n');
}

export async function run(): Promise<Goal[]> {
  const bench = await startBench('signin');
  const app: ChangeTiming[] = [];
  const bare: ChangeTiming[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      // Alternate the order so that neither side always runs on a warmer machine.
      if (i % 2 === 0) {
        app.push(await appSignIn(bench, bench.browser));
        bare.push(await bareSignIn(bench, bench.browser));
      } else {
        bare.push(await bareSignIn(bench, bench.browser));
        app.push(await appSignIn(bench, bench.browser));
      }
    }
  } finally {
    await bench.close();
  }
  console.log('sign-in, Enter (or the call) to the first frame of the channel that plays, with sound:');
  console.log(describe('TV login screen', app));
  console.log(describe('bare page, hls.js loaded', bare));
  const ratio = median(app.map((v) => v.total)) / median(bare.map((v) => v.total));
  console.log(` ratio login screen / bare: ${ratio.toFixed(2)}`);
  return [{ name: 'sign-in, Enter to first frame vs bare calls + hls.js', value: ratio.toFixed(2), goal: '<= 1.3', met: ratio <= 1.3 }];
}
