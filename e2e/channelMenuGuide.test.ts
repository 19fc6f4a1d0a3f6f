// The guide column of the TV channel menu in Chromium when the simulator's guide answers fail or come late:
// it shows the guide of the channel and the day under the cursor or nothing, and OK starts what it shows.
import type { BrowserContext, Page } from 'playwright-core';
import { SimControl, type SimLogEntry } from '../sim/control.ts';
import { useBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';
import { sessionOf } from './session.ts';

// A spare copy of the demo account: 101 Zenit One (flat 0) and 102 City TV (flat 1), both with an archive of
// seven days; favourites 103, 113, 121, 139.
const account = { login: '100021', password: '1111' };
const sim = new SimControl(simUrl);

const browser = useBrowser();
let context: BrowserContext;

afterEach(async () => {
  await sim.clearFaults();
});

async function openTv(): Promise<{ page: Page; errors: string[]; sid: string }> {
  const sid = await sessionOf(account.login, account.password);
  context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  await context.addInitScript((session) => {
    if (localStorage.getItem('qav:ssid') !== null) return;
    localStorage.setItem('qav:ssid', JSON.stringify(session));
    localStorage.setItem('qav:ssidName', JSON.stringify('SSID'));
    localStorage.setItem('qav:lastChannelId', JSON.stringify(101));
  }, sid);
  const page = await context.newPage();
  // The failed guide requests are reported by the browser itself.
  const errors = watchErrors(page, [/Failed to load resource/]);
  await page.goto(webUrl);
  await page.getByTestId('screen-Tv').waitFor();
  await page.getByTestId('player-video').waitFor({ state: 'attached' });
  await press(page, 'Enter');
  await page.getByTestId('main-menu').waitFor();
  await rows(page).first().waitFor({ timeout: 10000 });
  return { page, errors, sid };
}

// One key per redraw, as a remote sends them.
async function press(page: Page, key: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    await page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))),
    );
  }
}

const rows = (page: Page) => page.locator('[data-testid="epg-list"] [aria-selected]');
/** A row's times and title, without the glyph of its mark. */
const textOf = (content: string | null) => (content ?? '').replace(/[\ue000-\uf8ff]/g, '');
const shownRows = async (page: Page) => (await rows(page).allTextContents()).map(textOf);
const focused = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}-"][aria-selected="true"]`);

async function calls(sid: string, operation: string): Promise<Record<string, string>[]> {
  return (await sim.log())
    .filter((entry: SimLogEntry) => entry.path.endsWith(`/${operation}`) && entry.query.some(([k, v]) => k === 'SSID' && v === sid))
    .map((entry) => Object.fromEntries(entry.query));
}

const two = (n: number) => String(n).padStart(2, '0');
/** The local day `shift` days from today, as the guide request names it (DDMMYY). */
function dayText(shift: number): string {
  const day = new Date();
  day.setDate(day.getDate() + shift);
  return `${two(day.getDate())}${two(day.getMonth() + 1)}${two(day.getFullYear() % 100)}`;
}
const hhmm = (time: number) => new Date(time * 1000).toTimeString().slice(0, 5);

interface Listed {
  ut_start: number;
  ut_end: number;
  progname: string;
}

/** The guide of some days of a channel, straight from the simulator. */
async function guideOf(sid: string, cid: number, shifts: number[]): Promise<Listed[]> {
  const lists = await Promise.all(
    shifts.map(async (shift) => {
      const answer = await fetch(`${simUrl}/api/json/epg?mode=1&SSID=${sid}&cid=${cid}&day=${dayText(shift)}`);
      return ((await answer.json()) as { epg: Listed[] }).epg;
    }),
  );
  return lists.flat();
}

const rowText = (programme: Listed) => `${hhmm(programme.ut_start)} - ${hhmm(programme.ut_end)}${programme.progname.split('\n')[0]}`;

/** Every row on screen is a programme of `guide`. */
async function expectRowsOf(page: Page, guide: Listed[]): Promise<void> {
  const expected = new Set(guide.map(rowText));
  const shown = await shownRows(page);
  expect(shown.length).toBeGreaterThan(0);
  for (const text of shown) expect(expected).toContain(text);
}

describe('the guide column in the browser, under failed and late guide answers', () => {
  it('with the guide answering 502 shows nothing of the previous channel on another one, and its own guide once the fault clears', async () => {
    const { page, errors, sid } = await openTv();
    await sim.htmlError('epg');
    await press(page, 'ArrowDown');
    await expect(focused(page, 'channel').textContent()).resolves.toContain('City TV');

    // The request fails, and is asked again; meanwhile the column shows no programme at all.
    await page.getByTestId('epg-loading').waitFor();
    await expect.poll(async () => (await calls(sid, 'epg')).filter((call) => call.cid === '102').length, { timeout: 10000 }).toBeGreaterThanOrEqual(2);
    expect(await rows(page).count()).toBe(0);

    await sim.clearFaults();
    await rows(page).first().waitFor({ timeout: 15000 });
    // The cursor is where it was left, and the rows are the guide of its channel.
    await expect(focused(page, 'channel').getAttribute('data-testid')).resolves.toBe('channel-1');
    await expectRowsOf(page, await guideOf(sid, 102, [-1, 0, 1]));
    expect(errors).toEqual([]);
  });

  it('with the first of two days picked answering late, OK starts a programme of the second day, the one under the cursor', async () => {
    const { page, errors, sid } = await openTv();
    await press(page, 'ArrowRight', 2);
    await expect(page.getByTestId('legend-left').textContent()).resolves.toContain('To programs');

    // Three days back: that day's request is held.
    await sim.hold('epg', 1);
    await press(page, 'ArrowUp', 3);
    await expect.poll(() => sim.held('epg'), { timeout: 5000 }).toBe(1);
    expect((await calls(sid, 'epg')).at(-1)).toMatchObject({ cid: '101', day: dayText(-3) });

    // Three more: six days back, answered at once and shown.
    await press(page, 'ArrowUp', 3);
    await expect.poll(async () => (await calls(sid, 'epg')).at(-1)?.day, { timeout: 5000 }).toBe(dayText(-6));
    const second = await guideOf(sid, 101, [-6]);
    await expect.poll(async () => (await shownRows(page)).some((text) => second.map(rowText).includes(text)), { timeout: 5000 }).toBe(true);

    // The first day's answer comes now, late.
    const late = page.waitForResponse((response) => response.url().includes('/epg?') && response.url().includes(`day=${dayText(-3)}`));
    expect(await sim.release('epg')).toBe(true);
    await late;
    await press(page, 'ArrowLeft');
    await expectRowsOf(page, second);

    const underCursor = textOf(await focused(page, 'epg').textContent());
    const programme = second.find((listed) => rowText(listed) === underCursor)!;
    expect(programme).toBeDefined();
    await press(page, 'Enter');
    await expect.poll(async () => (await calls(sid, 'get_url')).at(-1)?.gmt, { timeout: 10000 }).toBe(String(programme.ut_start));
    await page.getByTestId('main-menu').waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
  });
});
