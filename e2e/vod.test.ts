// The TV video-on-demand road in Chromium: the side menu's VoD, the carousels, a search typed on the on-screen
// keyboard, the paged grid, a genre, the error cover, the film details, the film playing and the favourites.
import type { BrowserContext, Page } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import { useBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';
import { sessionOf } from './session.ts';

interface RootWindow {
  qavRoot: { route(): { name: string; params?: Record<string, unknown> } | undefined };
}

// A spare copy of the demo account (favourite films 503 and 520).
const account = { login: '100011', password: '1111' };
const sim = new SimControl(simUrl);
const browser = useBrowser();
let context: BrowserContext;
let sid: string;

beforeEach(async () => {
  await sim.reset();
  sid = await sessionOf(account.login, account.password);
  context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  await context.addInitScript((session) => {
    localStorage.setItem('qav:ssid', JSON.stringify(session));
    localStorage.setItem('qav:ssidName', JSON.stringify('SSID'));
  }, sid);
});

// A key region takes one key per redraw: each key waits for the redraw and the turn of the event loop after it.
async function press(page: Page, ...keys: string[]): Promise<void> {
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))),
    );
  }
}

const route = (page: Page) => page.evaluate(() => (window as unknown as RootWindow).qavRoot.route());

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((wanted) => (window as unknown as RootWindow).qavRoot.route()?.name === wanted, name);
}

async function focusedFilm(page: Page): Promise<number | undefined> {
  const id = await page
    .locator('[data-testid^="film-"][aria-selected="true"], [data-testid^="grid-film-"][aria-selected="true"]')
    .getAttribute('data-testid', { timeout: 5000 });
  return id ? Number(id.replace(/^(grid-)?film-/, '')) : undefined;
}

async function openCatalogue(page: Page): Promise<void> {
  await page.goto(`${webUrl}/pages/tvroot.html`);
  await page.getByTestId('screen-Tv').waitFor();
  // OK shows the channel menu over the playing channel; Left to the groups, and Left there opens the side menu.
  await press(page, 'Enter', 'ArrowLeft', 'ArrowLeft');
  await page.getByTestId('tv-drawer-menu').waitFor();
  await press(page, 'ArrowDown', 'Enter');
  // The catalogue's own header, not the blank screen shown while its chunk loads.
  await page.getByTestId('vod-genre-button').waitFor();
  await page.getByTestId('vod-body-loading').waitFor({ state: 'detached' });
}

// The film player's video time, once its video element plays: it must move on.
async function playing(page: Page): Promise<void> {
  const time = () =>
    page.evaluate(() => (document.querySelector('[data-testid="screen-MoviePlayerTv"] video') as HTMLVideoElement | null)?.currentTime ?? -1);
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="screen-MoviePlayerTv"] video') as HTMLVideoElement | null;
    return !!video && video.currentTime > 0.5 && video.videoWidth > 0;
  });
  const at = await time();
  await page.waitForFunction(
    (from) => ((document.querySelector('[data-testid="screen-MoviePlayerTv"] video') as HTMLVideoElement | null)?.currentTime ?? -1) > from + 0.5,
    at,
  );
}

async function apiCalls(op: string): Promise<Record<string, string>[]> {
  return (await sim.log()).filter((entry) => entry.path.endsWith(`/${op}`)).map((entry) => Object.fromEntries(entry.query));
}

// Pairs in the operator's order: type, genre, page, query.
async function list(pairs: [string, string][]): Promise<{ rows: { id: number }[]; total: number }> {
  const params = new URLSearchParams([['SSID', sid], ...pairs]);
  return (await (await fetch(`${simUrl}/api/json/vod_list?${params}`)).json()) as { rows: { id: number }[]; total: number };
}

describe('TV video on demand in the browser', () => {
  it('the catalogue shows its carousels with posters; a search typed on the keyboard pages to the last film; a genre filters it', async () => {
    // The search's results as the operator gives them, asked for before the log starts.
    const expected = [
      ...(await list([['type', 'text'], ['query', 'E']])).rows,
      ...(await list([['type', 'text'], ['page', '2'], ['query', 'E']])).rows,
    ];
    await sim.clearLog();
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openCatalogue(page);
    for (const row of ['carousel-favorites', 'carousel-latest', 'carousel-best']) await page.getByTestId(row).waitFor();
    // A poster in view has loaded its picture.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="carousel-latest"] img')].some((img) => (img as HTMLImageElement).naturalWidth > 0),
    );

    // To the search field and down into the keyboard; the switch turns it Latin, and "E" is typed.
    await press(page, 'ArrowRight');
    await page.getByTestId('vk-bottom-2').waitFor();
    await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowRight', 'ArrowRight', 'Enter');
    await page.getByTestId('vk-A').waitFor();
    await press(page, 'ArrowUp', 'ArrowUp', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft');
    await page.locator('[data-testid="vk-E"][aria-selected="true"]').waitFor();
    await press(page, 'Enter');
    expect(await page.getByTestId('vod-search-text').textContent()).toBe('E');
    await page.getByTestId('vod-grid-title').waitFor();
    await page.locator('[data-testid^="grid-film-"]').first().waitFor();

    // Down out of the keyboard to the films, then down the grid until it moves no more.
    await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown');
    let last: number | undefined;
    for (let i = 0; i < 20; i++) {
      await press(page, 'ArrowDown');
      const now = await focusedFilm(page);
      if (now === last && (await apiCalls('vod_list')).some((q) => q.page === '2')) break;
      last = now;
    }
    // Right to the end of the last row, however many films a row holds; Right stops at the last film.
    await press(page, 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight');
    expect(await focusedFilm(page)).toBe(expected.at(-1)!.id);
    const pages = (await apiCalls('vod_list')).filter((q) => q.type === 'text').map((q) => q.page);
    expect(pages).toEqual([undefined, '2']);

    // Back up to the header, left to the genre button, and a genre from the picker.
    while ((await page.locator('[data-testid="vod-search-field"][aria-selected="true"]').count()) === 0) await press(page, 'ArrowUp');
    await press(page, 'ArrowLeft', 'ArrowLeft', 'Enter');
    await waitForRoute(page, 'GenresDialogTv');
    await page.getByTestId('genres-dialog').waitFor();
    await press(page, 'ArrowDown', 'Enter');
    await waitForRoute(page, 'Vod');
    await page.waitForFunction(() => document.querySelector('[data-testid="vod-grid-title"]')?.textContent !== 'Search');
    const genreTitle = await page.getByTestId('vod-grid-title').textContent();
    expect(await page.getByTestId('vod-genre-button').textContent()).toBe(genreTitle);
    await vi.waitFor(async () =>
      expect((await apiCalls('vod_list')).at(-1)).toMatchObject({ type: 'text', query: 'E', genre: expect.any(String) }),
    );
    expect(errors).toEqual([]);
  });

  it('with the catalogue list failing once, the error cover’s Try again brings the catalogue back', async () => {
    await sim.failNext('vod_list', 2);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openCatalogue(page);
    await page.getByTestId('vod-error-try-again').waitFor();
    expect(await page.getByTestId('vod-error').textContent()).toContain('Wrong login or password');
    await press(page, 'Enter');
    await page.getByTestId('vod-error').waitFor({ state: 'detached' });
    await page.locator('[data-testid="carousel-latest"] [data-testid^="film-"]').first().waitFor();
    await page.locator('[data-testid="carousel-best"] [data-testid^="film-"]').first().waitFor();
    expect(errors).toEqual([]);
  });

  it('from a carousel to the details and a playing film; a series’ third episode plays its own video; a favourite shows in My films', async () => {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openCatalogue(page);

    // My films: 503, then Watch.
    await press(page, 'ArrowDown');
    expect(await focusedFilm(page)).toBe(503);
    await press(page, 'Enter');
    await waitForRoute(page, 'MovieDetails');
    await page.getByTestId('details-name').waitFor();
    await press(page, 'Enter');
    await waitForRoute(page, 'MoviePlayerTv');
    expect((await route(page))!.params).toMatchObject({ index: 0, item: { id: 503, favorite: true } });
    await playing(page);
    expect((await apiCalls('vod_geturl')).map((q) => q.fileid)).toEqual(['5031']);
    await press(page, 'Escape');
    await waitForRoute(page, 'MovieDetails');
    await press(page, 'Escape');
    await waitForRoute(page, 'Vod');

    // The series 520 beside it: its episodes, the third one.
    expect(await focusedFilm(page)).toBe(503);
    await press(page, 'ArrowRight', 'Enter');
    await waitForRoute(page, 'MovieDetails');
    await page.getByTestId('details-episodes').waitFor();
    await press(page, 'ArrowDown', 'ArrowDown');
    await page.locator('[data-testid="episode-5201"][aria-selected="true"]').waitFor();
    await press(page, 'ArrowRight', 'ArrowRight', 'Enter');
    await waitForRoute(page, 'MoviePlayerTv');
    const started = (await route(page))!.params as { index: number; item: { id: number; videos: { id: number }[] } };
    expect(started.index).toBe(2);
    expect(started.item.id).toBe(520);
    expect(started.item.videos[started.index].id).toBe(5204);
    await playing(page);
    expect((await apiCalls('vod_geturl')).map((q) => q.fileid).at(-1)).toBe('5204');
    await press(page, 'Escape');
    await waitForRoute(page, 'MovieDetails');
    await press(page, 'Escape', 'Escape', 'Escape');
    await waitForRoute(page, 'Vod');

    // The newest film is no favourite: the star sets it, and back in the catalogue My films holds it.
    await press(page, 'ArrowDown');
    const film = await focusedFilm(page);
    expect(film).toBe(501);
    await press(page, 'Enter');
    await waitForRoute(page, 'MovieDetails');
    await page.getByTestId('details-name').waitFor();
    await press(page, 'ArrowRight', 'Enter');
    await page.locator('[data-testid="details-favorite"][data-active="true"]').waitFor();
    await press(page, 'Escape');
    await waitForRoute(page, 'Vod');
    await page.locator('[data-testid="carousel-favorites"] [data-testid="film-501"]').waitFor();
    expect((await apiCalls('vod_favadd')).map((q) => q.id)).toEqual(['501']);
    expect(errors).toEqual([]);
  });
});
