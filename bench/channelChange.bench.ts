// Channel change: from the channel key (or the switch call) to the first frame of the new channel, with sound,
// on three sides in the same run, change by change in turn: the live TV screen of the web build, a bare page
// that asks get_url of the same simulator and plays the address with hls.js, and a bare hls.js page that only
// switches addresses. Two courses: channels not visited before (each round in fresh browser contexts, so that
// nothing of an earlier visit is cached), and the flip between two channels.
import { groupSeeds } from '../sim/data/channels.ts';
import type { ChangeTiming } from './frameProbe.ts';
import { benchAccounts, median, ms, percentile, startBench, type Bench, type Goal } from './harness.ts';
import { openApp, openHlsPage, openUrlPage, sideLabels, type Side, type SideName } from './zapSides.ts';

const rounds = 3;
// Channel up from flat index 0 runs through these before it reaches a channel listed twice (105, in News).
const newCourse = groupSeeds.flatMap((group) => group.channels).slice(1, 15);
const flips = 24;
// The picture settles (its first segments and the other rendition) before the next key, as when a viewer zaps.
const settleMs = 300;
// A wait of the player this long between the media playlist and the first segment request is the media
// source's start race (a 100 ms timer of hls.js), not network.
const stallMs = 50;

type Samples = Record<SideName, ChangeTiming[]>;

async function openSides(bench: Bench): Promise<Side[]> {
  const options = { preflights: true };
  return [await openApp(bench, benchAccounts[0], options), await openUrlPage(bench, benchAccounts[1], options), await openHlsPage(bench, options)];
}

/** Every side makes the same changes, one change each in turn, the order rotating so that none is always first. */
async function course(sides: Side[], steps: { cid: number; key: 'w' | 's' }[], samples: Samples, skip = 0): Promise<void> {
  for (const [i, step] of steps.entries()) {
    const order = sides.map((_, k) => sides[(i + k) % sides.length]);
    for (const side of order) {
      const timing = await side.change(step.cid, step.key);
      if (i >= skip) samples[side.name].push(timing);
      await side.page.waitForTimeout(settleMs);
    }
  }
}

async function closeAll(sides: Side[]): Promise<void> {
  for (const side of sides) await side.close();
}

function describe(label: string, values: ChangeTiming[]): string {
  const totals = values.map((v) => v.total);
  const phase = (pick: (v: ChangeTiming) => number | undefined) => {
    const present = values.map(pick).filter((v): v is number => v !== undefined);
    return present.length ? ms(median(present)) : '-';
  };
  const stalls = values.filter((v) => (v.segmentWait ?? 0) >= stallMs).length;
  return [
    `  ${label}: median ${ms(median(totals))}, p90 ${ms(percentile(totals, 90))}, slowest ${ms(Math.max(...totals))} over ${values.length}`,
    `    (in order: ${totals.map((t) => Math.round(t)).join(' ')})`,
    `    (medians: get_url sent ${phase((v) => v.addressSent)}, answered ${phase((v) => v.address)}; master playlist sent` +
      ` ${phase((v) => v.masterSent)}, in ${phase((v) => v.master)}; media playlist in ${phase((v) => v.playlist)}; first segment in` +
      ` ${phase((v) => v.segment)}; stalled >= ${stallMs} ms before the first segment: ${stalls})`,
  ].join('\n');
}

export async function run(): Promise<Goal[]> {
  const bench = await startBench('zap');
  const fresh: Samples = { app: [], url: [], hls: [] };
  const flip: Samples = { app: [], url: [], hls: [] };
  const preflights: Record<SideName, number> = { app: 0, url: 0, hls: 0 };
  try {
    for (let round = 0; round < rounds; round++) {
      const sides = await openSides(bench);
      const before = sides.map((side) => side.preflights());
      await course(sides, newCourse.map((cid) => ({ cid, key: 'w' as const })), fresh);
      sides.forEach((side, k) => (preflights[side.name] += side.preflights() - before[k]));
      await closeAll(sides);
    }
    const sides = await openSides(bench);
    // The first two changes visit both channels; from then on nothing is new.
    const steps = Array.from({ length: flips + 2 }, (_, i) => (i % 2 === 0 ? { cid: 102, key: 'w' as const } : { cid: 101, key: 's' as const }));
    await course(sides, steps, flip, 2);
    await closeAll(sides);
  } finally {
    await bench.close();
  }

  const changes = rounds * newCourse.length;
  console.log(`channel change, key or switch to the first frame of the new channel, with sound (${settleMs} ms between changes):`);
  console.log(` channels not visited before (${rounds} rounds of ${newCourse.length}, fresh browser contexts):`);
  for (const name of ['app', 'url', 'hls'] as const) console.log(describe(sideLabels[name], fresh[name]));
  console.log(` flip between two channels (${flips} changes):`);
  for (const name of ['app', 'url', 'hls'] as const) console.log(describe(sideLabels[name], flip[name]));
  console.log(
    ` OPTIONS requests per new channel: live screen ${(preflights.app / changes).toFixed(2)}, bare get_url ${(preflights.url / changes).toFixed(2)},` +
      ` bare hls.js ${(preflights.hls / changes).toFixed(2)}: the API's required HTTP-X-* headers are not CORS-safelisted and the` +
      ` browser keeps its permission per address, so every API call for a channel not asked for before costs a round trip first` +
      ` (get_url on both; the live screen's request of the channel's programmes besides)`,
  );

  const totals = (samples: ChangeTiming[]) => samples.map((v) => v.total);
  const ratio = (p: number) => percentile(totals(fresh.app), p) / percentile(totals(fresh.url), p);
  const flipRatio = median(totals(flip.app)) / median(totals(flip.url));
  const stalls = fresh.app.concat(flip.app).filter((v) => (v.segmentWait ?? 0) >= stallMs).length;
  console.log(
    ` ratio live screen / bare get_url: new channels median ${ratio(50).toFixed(2)}, p90 ${ratio(90).toFixed(2)}; flip median ${flipRatio.toFixed(2)};` +
      ` live screen / bare hls.js, new channels: ${(median(totals(fresh.app)) / median(totals(fresh.hls))).toFixed(2)}`,
  );
  return [
    { name: 'channel change, new channels, median vs bare get_url', value: ratio(50).toFixed(2), goal: '<= 1.1', met: ratio(50) <= 1.1 },
    { name: 'channel change, new channels, p90 vs bare get_url', value: ratio(90).toFixed(2), goal: '<= 1.2', met: ratio(90) <= 1.2 },
    {
      name: 'channel changes stalled by the media-source start race',
      value: `${stalls} of ${fresh.app.length + flip.app.length}`,
      goal: '0',
      met: stalls === 0,
    },
  ];
}
