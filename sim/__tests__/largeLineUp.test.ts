// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSimulator, type Answer } from './helpers.ts';

/**
 * A fixed start for the clock, so the guide checks do not depend on the day the tests run.
 */
const now = 1780000000;
const sim = useSimulator(now);

describe('the large line-up', () => {
  it('gives account 444444 1000 channels in 25 groups, each with a guide, and keeps the demo line-up apart', async () => {
    const sid = (await sim.login('444444', '4444')).sid;
    const { groups } = await sim.get('channel_list', `SSID=${sid}&icon=png`);
    expect(groups).toHaveLength(25);
    const channels = groups.flatMap((g: Answer) => g.channels);
    expect(channels).toHaveLength(1000);
    // A set drops duplicates, so a size of 1000 proves that no id occurs twice across the groups.
    expect(new Set(channels.map((c: Answer) => c.id)).size).toBe(1000);
    // The start is inclusive and the end exclusive, so exactly one of two adjoining programmes can
    // match.
    expect(channels.every((c: Answer) => c.epg_start <= now && now < c.epg_end && c.epg_progname)).toBe(true);

    const guide = await sim.get('epg', `mode=1&SSID=${sid}&cid=${channels[999].id}&day=${dayText(now)}`);
    expect(guide.epg.length).toBeGreaterThan(5);
    expect((await sim.get('favorites', `SSID=${sid}`)).favorites.map((f: Answer) => f.channel_id)).toEqual([2001, 2042, 2500, 2999]);
    expect(await sim.get('favorites_set_all', `SSID=${sid}&cids=2999,2001`)).not.toHaveProperty('error');

    const demo = (await sim.login('123456', '4321')).sid;
    const demoGroups = (await sim.get('channel_list', `SSID=${demo}&icon=png`)).groups;
    expect(demoGroups.flatMap((g: Answer) => g.channels)).toHaveLength(41);
  });
});

/**
 * Day, month and two-digit year in the process zone. `getMonth` counts from zero, hence the added
 * 1. In Europe/Berlin, 1780000000 falls on 28 May 2026 and gives `280526`.
 */
function dayText(time: number): string {
  const d = new Date(time * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}${two(d.getMonth() + 1)}${two(d.getFullYear() % 100)}`;
}
