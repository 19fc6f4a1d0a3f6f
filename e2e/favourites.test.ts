// Favourites that stay true to the server, in Chromium against the simulator: a reorder in the TV channel
// menu whose reload fails, then the playing favourite removed from the player; and the phone editor's swap,
// whose tiles stand in their new cells from the first frame after the drop.
import type { BrowserContext, Page } from 'playwright-core';
import { SimControl, type SimLogEntry } from '../sim/control.ts';
import { useBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';
import { sessionOf } from './session.ts';
import { press, signedInTv } from './tvPage.ts';
import { signedInPhone } from './phonePage.ts';

// Spare copies of the demo account (favourites 103, 113, 121, 139); no other end-to-end test signs in as them.
const tvAccount = { login: '100012', password: '1111' };
const phoneAccount = { login: '100013', password: '1111' };
// A favourite the line-up does not list (the channel is shown only with the parental code): no screen can
// name it in a new order, and none may delete it.
const unlisted = 141;
const sim = new SimControl(simUrl);

const browser = useBrowser();
let context: BrowserContext;

beforeEach(async () => {
  await sim.reset();
});
afterEach(async () => {
  await sim.clearFaults();
});

async function api(sid: string, operation: string, pairs = ''): Promise<Record<string, unknown>> {
  return (await (await fetch(`${simUrl}/api/json/${operation}?SSID=${sid}${pairs}`)).json()) as Record<string, unknown>;
}

/** A session of the account whose favourites also hold the unlisted channel. */
async function sessionWithUnlisted(account: { login: string; password: string }): Promise<string> {
  const sid = await sessionOf(account.login, account.password);
  expect(await api(sid, 'favorites_set', `&cid=${unlisted}`)).not.toHaveProperty('error');
  return sid;
}

async function serverFavorites(sid: string): Promise<number[]> {
  const answer = (await api(sid, 'favorites')) as { favorites: { channel_id: number }[] };
  return answer.favorites.map((entry) => entry.channel_id);
}

async function calls(sid: string, operation: string): Promise<Record<string, string>[]> {
  return (await sim.log())
    .filter((entry: SimLogEntry) => entry.path.endsWith(`/${operation}`) && entry.query.some(([k, v]) => k === 'SSID' && v === sid))
    .map((entry) => Object.fromEntries(entry.query));
}


const focused = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}-"][aria-selected="true"]`);

describe('favourites in the browser', () => {
  it('a reorder in the TV menu whose reload fails, then the playing favourite removed from the player: the server holds exactly what the user did', async () => {
    const sid = await sessionWithUnlisted(tvAccount);
    context = await signedInTv(browser, sid, { stored: { lastChannelId: 103 } });
    const page = await context.newPage();
    const errors = watchErrors(page, [/Failed to load resource/]);
    await page.goto(webUrl);
    await page.getByTestId('screen-Tv').waitFor();
    await expect.poll(async () => (await calls(sid, 'get_url')).at(-1)?.cid, { timeout: 10000 }).toBe('103');
    await page.getByTestId('player-video').waitFor({ state: 'attached' });

    // The menu over Channel Five; up to the favourites through the groups, then hold OK and move it down.
    await press(page, 'Enter');
    await page.getByTestId('main-menu').waitFor();
    await press(page, 'ArrowLeft');
    await press(page, 'ArrowUp', 2);
    await expect.poll(() => focused(page, 'channel').textContent()).toContain('Channel Five');
    await press(page, 'ArrowRight');
    for (let i = 0; i < 6; i++) await page.keyboard.press('Enter');
    await page.getByTestId('reorder-arrows').waitFor();
    await press(page, 'ArrowDown');
    await sim.failNext('favorites', 99);
    await press(page, 'Enter');
    await page.getByTestId('reorder-arrows').waitFor({ state: 'detached' });
    expect((await calls(sid, 'favorites_set_all')).map((call) => call.cids)).toEqual([`113,103,121,139,${unlisted}`]);
    await expect.poll(() => page.getByTestId('channel--4').textContent()).toContain('News 24');
    await expect(page.getByTestId('channel--3').textContent()).resolves.toContain('Channel Five');

    // Back hides the menu; down to the star of the player's panel, and OK takes Channel Five out.
    await press(page, 'Escape');
    await page.getByTestId('main-menu').waitFor({ state: 'hidden' });
    await press(page, 'ArrowDown', 2);
    await press(page, 'Enter');
    await page.locator('[data-testid^="tv-toast-"]', { hasText: 'Channel removed from Favorite' }).waitFor();
    const removals = (await calls(sid, 'favorites_set')).filter((call) => call.cid === '0');
    expect(removals.map((call) => call.place)).toEqual(['1']);
    expect(await serverFavorites(sid)).toEqual([113, 121, 139, unlisted]);
    expect(errors).toEqual([]);
  });

  it('the phone editor’s swap keeps the unlisted favourite, and both tiles stand in their new cells from the first frame', async () => {
    const sid = await sessionWithUnlisted(phoneAccount);
    context = await signedInPhone(browser, sid);
    const page = await context.newPage();
    const errors = watchErrors(page, [/Failed to load resource/]);
    await page.goto(`${webUrl}/pages/phone.html`);
    await page.getByTestId('main-tab-bar').waitFor();
    await page.getByTestId('tab-SettingsTab').click();
    await page.getByTestId('settings-favorites').click();
    await page.getByTestId('favorite-tile-103').waitFor();

    // Where each cell is, read while every tile stands in its own.
    const cells = await page.evaluate(() =>
      [103, 113, 121, 139].map((id) => {
        const box = document.querySelector(`[data-testid="favorite-${id}"]`)!.getBoundingClientRect();
        return [Math.round(box.x), Math.round(box.y)];
      }),
    );
    // The positions of the two tiles in the frames that follow the finger's lifting.
    await page.evaluate(() => {
      const frames: number[][][] = [];
      (window as unknown as { frames_: number[][][] }).frames_ = frames;
      const read = () =>
        [113, 103].map((id) => {
          const box = document.querySelector(`[data-testid="favorite-${id}"]`)!.getBoundingClientRect();
          return [Math.round(box.x), Math.round(box.y)];
        });
      window.addEventListener(
        'pointerup',
        () => {
          requestAnimationFrame(() => {
            frames.push(read());
            requestAnimationFrame(() => frames.push(read()));
          });
        },
        { capture: true, once: true },
      );
    });

    // Channel Five held and dragged one tile to the right, onto News 24.
    const first = (await page.getByTestId('favorite-tile-103').boundingBox())!;
    const from = { x: first.x + first.width / 2, y: first.y + first.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(from.x + (first.width * step) / 10, from.y);
    await page.mouse.up();
    await expect.poll(() => page.evaluate(() => (window as unknown as { frames_: number[][][] }).frames_.length)).toBe(2);
    const frames = await page.evaluate(() => (window as unknown as { frames_: number[][][] }).frames_);
    expect(frames).toEqual([
      [cells[0], cells[1]],
      [cells[0], cells[1]],
    ]);

    await expect.poll(async () => (await calls(sid, 'favorites_set_all')).map((call) => call.cids)).toEqual([`113,103,121,139,${unlisted}`]);
    await expect.poll(() => serverFavorites(sid)).toEqual([113, 103, 121, 139, unlisted]);
    expect(errors).toEqual([]);
  });
});
