// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoAccount } from '../data/accounts.ts';
import { formatDay } from '../data/days.ts';
import { localTime, useSimulator, type Answer } from './helpers.ts';

const sim = useSimulator();

/**
 * `dayKey` is the day's local midnight in unix seconds; `formatDay` turns it into the text that
 * the `day` parameter takes.
 */
async function guide(cid: number, dayKey: number): Promise<Answer[]> {
  const { sid } = await sim.login(demoAccount.login, demoAccount.password);
  const answer = await sim.get('epg', `mode=1&SSID=${sid}&cid=${cid}&day=${formatDay(dayKey)}`);
  return answer.epg;
}

/**
 * Each programme must last longer than zero and start exactly where the one before ended, so gaps
 * and overlaps both fail. An empty list passes, so callers check the content separately.
 */
function expectContiguous(programmes: Answer[]): void {
  programmes.forEach((p, i) => {
    expect(p.ut_end).toBeGreaterThan(p.ut_start);
    if (i > 0) expect(p.ut_start).toBe(programmes[i - 1].ut_end);
  });
}

describe('programme guide', () => {
  it('starts the day the clock was set to at 06:00, the day before running on until then', async () => {
    // Half past midnight lies before 06:00, which shows that the day of the set time counts and
    // not its hour.
    await sim.control.setClock(localTime(2026, 6, 10, 0, 30));
    const anchorDay = await guide(101, localTime(2026, 6, 10));
    const dayBefore = await guide(101, localTime(2026, 6, 9));
    expect(anchorDay[0].ut_start).toBe(localTime(2026, 6, 10, 6));
    expect(dayBefore[0].ut_start).toBe(localTime(2026, 6, 9));
    // The day before therefore covers 30 hours, from its own midnight to 06:00 on the next day.
    expect(dayBefore.at(-1)!.ut_end).toBe(localTime(2026, 6, 10, 6));
    expectContiguous([...dayBefore, ...anchorDay]);
    expect(anchorDay[0].progname).toMatch(/^[^\n]+\n[^\n]+$/);
  });

  it('has no programmes two days after that day, and none beyond 14 days from today', async () => {
    await sim.control.setClock(localTime(2026, 6, 10, 12));
    expect(await guide(101, localTime(2026, 6, 12))).toEqual([]);
    expect(await guide(101, localTime(2026, 6, 11)).then((day) => day.at(-1)!.ut_end)).toBe(localTime(2026, 6, 12));
    // The range includes both ends: 10 June plus 14 days is 24 June and minus 14 days is 27 May,
    // while one day further on either side is empty.
    expect(await guide(101, localTime(2026, 6, 24))).not.toEqual([]);
    expect(await guide(101, localTime(2026, 6, 25))).toEqual([]);
    expect(await guide(101, localTime(2026, 5, 27))).not.toEqual([]);
    expect(await guide(101, localTime(2026, 5, 26))).toEqual([]);
  });

  it.each([
    ['spring', [2026, 3, 29], 23],
    ['autumn', [2026, 10, 25], 25],
  ])('keys the %s clock change day by its local midnight and fills its %i hours', async (_, [y, m, d], hours) => {
    // `localTime` works in the process zone, so the dates in the table are clock change days only
    // under this setting.
    expect(process.env.TZ).toBe('Europe/Berlin');
    // Setting the clock to the day before keeps the tested day from being the one that starts at
    // 06:00.
    await sim.control.setClock(localTime(y, m, d - 1, 12));
    const day = await guide(113, localTime(y, m, d));
    expect(day[0].ut_start).toBe(localTime(y, m, d));
    // 23 hours make 82800 seconds and 25 hours make 90000.
    expect(day.at(-1)!.ut_end - day[0].ut_start).toBe(hours * 3600);
    expectContiguous(day);
  });

  it('serves the same guide for the same channel and day, and none for a channel without one', async () => {
    await sim.control.setClock(localTime(2026, 6, 1, 12));
    expect(await guide(105, localTime(2026, 6, 3))).toEqual(await guide(105, localTime(2026, 6, 3)));
    expect(await guide(112, localTime(2026, 6, 3))).toEqual([]);
  });

  it('answers the programmes on air for the asked channels in the asked order', async () => {
    const now = localTime(2026, 6, 1, 20, 15);
    // Frozen, so that the time spent on the login does not move `servertime` away from `now`.
    await sim.control.setClock(now, { frozen: true });
    const { sid } = await sim.login(demoAccount.login, demoAccount.password);
    const answer = await sim.get('epg_current', `SSID=${sid}&cids=${encodeURIComponent('121,101,112')}`);
    expect(answer.servertime).toBe(now);
    expect(answer.epg.map((e: Answer) => e.cid)).toEqual([121, 101, 112]);
    const [cinema] = answer.epg;
    expect(cinema.epg.epg_start).toBeLessThanOrEqual(now);
    expect(cinema.epg.epg_end).toBeGreaterThan(now);
    expect(cinema.epg.epg_progname).toContain('\n');
    // A channel without a guide keeps its place in the answer, with zero times and no
    // `epg_progname`.
    expect(answer.epg[2].epg).toEqual({ epg_start: 0, epg_end: 0 });
  });
});
