// The channel menu of the TV live screen in Chromium against the simulator: opening it over the playing
// channel, the groups and the side drawer, a channel of another group, reordering the favourites, the
// guide by day with archive starts, and the guide column when guide answers fail or come late.
import type { Page } from 'playwright-core';
import { SimControl, type SimLogEntry } from '../sim/control.ts';
import { useBrowser } from './browser.ts';
import { simUrl } from './env.ts';
import { openLiveTv, press } from './tvPage.ts';

// The demo line-up with favourites 103, 113, 121, 139; no other end-to-end test signs in as it.
const account = { login: '555555', password: '5555' };
// A spare copy of the demo account for the guide under faults (its favourites are never reordered).
const guideAccount = { login: '100021', password: '1111' };
const sim = new SimControl(simUrl);

const browser = useBrowser();

afterEach(async () => {
  await sim.clearFaults();
});

const openTv = (signIn = account) => openLiveTv(browser, signIn);


/** OK held down: the remote repeats the key. */
async function holdOk(page: Page): Promise<void> {
  for (let i = 0; i < 6; i++) await page.keyboard.press('Enter');
}

async function calls(sid: string, operation: string): Promise<Record<string, string>[]> {
  return (await sim.log())
    .filter((entry: SimLogEntry) => entry.path.endsWith(`/${operation}`) && entry.query.some(([k, v]) => k === 'SSID' && v === sid))
    .map((entry) => Object.fromEntries(entry.query));
}

const menu = (page: Page) => page.getByTestId('main-menu');
const focused = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}-"][aria-selected="true"]`);

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('player-video').waitFor({ state: 'attached' });
  await press(page, 'Enter');
  await menu(page).waitFor();
}

const rows = (page: Page) => page.locator('[data-testid="epg-list"] [aria-selected]');
/** A row's times and title, without the glyph of its mark. */
const textOf = (content: string | null) => (content ?? '').replace(/[\ue000-\uf8ff]/g, '');
const shownRows = async (page: Page) => (await rows(page).allTextContents()).map(textOf);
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

/** The menu open on 101 with its guide shown. */
async function openGuide(): Promise<{ page: Page; errors: string[]; sid: string }> {
  const opened = await openTv(guideAccount);
  await openMenu(opened.page);
  await rows(opened.page).first().waitFor({ timeout: 10000 });
  return opened;
}

describe('the TV channel menu in the browser', () => {
  it('opens over the playing channel, reaches the groups and the drawer, starts another group’s channel and reorders favourites', async () => {
    const { page, errors, sid } = await openTv();
    await expect.poll(async () => (await calls(sid, 'get_url')).at(-1)?.cid, { timeout: 10000 }).toBe('101');
    await openMenu(page);
    await expect(focused(page, 'channel').textContent()).resolves.toContain('Zenit One');
    await expect(page.getByTestId('legend-left').textContent()).resolves.toContain('To groups');

    // Left to the groups, Left again to the side drawer; Back closes it and the groups have the keys again.
    await press(page, 'ArrowLeft');
    await expect(page.getByTestId('legend-left').textContent()).resolves.toContain('Open drawer');
    await press(page, 'ArrowLeft');
    await page.getByTestId('tv-drawer-menu').waitFor();
    await press(page, 'Escape');
    await page.getByTestId('tv-drawer-menu').waitFor({ state: 'detached' });

    // One group down is News; the channel column follows with its first channel, and Down picks World Report.
    await press(page, 'ArrowDown');
    await expect(focused(page, 'group').textContent()).resolves.toContain('News');
    await expect.poll(() => focused(page, 'channel').textContent()).toContain('News 24');
    await press(page, 'ArrowRight');
    await press(page, 'ArrowDown');
    await press(page, 'Enter');
    await expect.poll(async () => (await calls(sid, 'get_url')).at(-1)?.cid, { timeout: 10000 }).toBe('114');
    await menu(page).waitFor({ state: 'hidden' });

    // The menu reopens on what plays; Up from there to the first favourite, hold OK, move it down, OK saves.
    await openMenu(page);
    await expect(focused(page, 'channel').textContent()).resolves.toContain('World Report');
    await press(page, 'ArrowLeft');
    await press(page, 'ArrowUp', 2);
    await expect.poll(() => focused(page, 'channel').textContent()).toContain('Channel Five');
    await press(page, 'ArrowRight');
    await holdOk(page);
    await page.getByTestId('reorder-arrows').waitFor();
    await press(page, 'ArrowDown');
    await expect(focused(page, 'channel').textContent()).resolves.toContain('Channel Five');
    await press(page, 'Enter');
    await expect.poll(async () => (await calls(sid, 'favorites_set_all')).map((c) => c.cids), { timeout: 5000 }).toEqual(['113,103,121,139']);
    await page.getByTestId('reorder-arrows').waitFor({ state: 'detached' });

    // The new order comes back after a reload.
    await page.reload();
    await page.getByTestId('screen-Tv').waitFor();
    await openMenu(page);
    await press(page, 'ArrowLeft');
    await press(page, 'ArrowUp', 2);
    await expect.poll(() => focused(page, 'channel').textContent()).toContain('News 24');
    await expect(page.getByTestId('channel--3').textContent()).resolves.toContain('Channel Five');
    expect(errors).toEqual([]);
  });

  it('shows today’s guide on the programme on air, starts an earlier one from the archive, refuses a future one, and follows the date column', async () => {
    const { page, errors, sid } = await openTv();
    await openMenu(page);
    await press(page, 'ArrowRight');
    await expect(page.getByTestId('legend-right').textContent()).resolves.toContain('To dates');
    await focused(page, 'epg').locator('[data-testid="mark-onair"]').waitFor();

    // Two programmes back: the archive from its start.
    await press(page, 'ArrowUp', 2);
    const times = /\d\d:\d\d/.exec((await focused(page, 'epg').textContent())!)![0];
    await press(page, 'Enter');
    await expect.poll(async () => (await calls(sid, 'get_url')).at(-1)?.gmt, { timeout: 10000 }).toBeDefined();
    const gmt = Number((await calls(sid, 'get_url')).at(-1)!.gmt);
    expect(new Date(gmt * 1000).toTimeString().slice(0, 5)).toBe(times);
    await menu(page).waitFor({ state: 'hidden' });

    // A future programme: the warning, and the menu stays.
    await openMenu(page);
    await press(page, 'ArrowDown', 4);
    await press(page, 'Enter');
    await page.getByText('Archive unavaiable for selected time').waitFor();
    await menu(page).waitFor();

    // The date column: one day later, and its guide is asked for and shown.
    await press(page, 'ArrowRight');
    const before = (await calls(sid, 'epg')).length;
    await press(page, 'ArrowDown');
    await expect.poll(async () => (await calls(sid, 'epg')).length, { timeout: 5000 }).toBeGreaterThan(before);
    expect((await calls(sid, 'epg')).map((c) => c.day)).toContain(dayText(1));
    await expect.poll(() => focused(page, 'date').getAttribute('data-testid')).not.toBeNull();
    await press(page, 'Enter');
    await expect(page.getByTestId('legend-right').textContent()).resolves.toContain('To dates');
    expect(errors).toEqual([]);
  });
});

describe('the guide column in the browser, under failed and late guide answers', () => {
  it('with the guide answering 502 shows nothing of the previous channel on another one, and its own guide once the fault clears', async () => {
    const { page, errors, sid } = await openGuide();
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
    const { page, errors, sid } = await openGuide();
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
