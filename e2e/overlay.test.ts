// The TV player overlay over a simulator stream in Chromium: focus groups reached with real keys, at the two
// window sizes the TV build is used at. OVERLAY_SHOTS=DIR keeps screenshots for a look by eye.
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { filmStreamPath, liveStreamPath } from '../sim/streams/paths.ts';
import { launchBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';
import { pressKeys as press } from './tvPage.ts';

const shots = process.env.OVERLAY_SHOTS;
// With OVERLAY_SHOTS unset or empty nothing is created or written. `recursive` also accepts a
// directory that already exists.
if (shots) mkdirSync(shots, { recursive: true });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * `src` is a path on the simulator. The full address is encoded so that its own special characters
 * can't split the page's query.
 */
async function open(kind: string, src: string, width: number, height: number): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width, height } });
  const errors = watchErrors(page);
  await page.goto(`${webUrl}/pages/overlay.html?kind=${kind}&src=${encodeURIComponent(`${simUrl}${src}`)}`);
  // `evaluate` awaits the promise the page exposes, so no key is sent before the overlay reports
  // ready.
  await page.evaluate(() => (window as unknown as { overlayReady: Promise<void> }).overlayReady);
  return { page, errors };
}


async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

// Everything of the overlay lies inside the window.
async function expectInside(page: Page, testId: string): Promise<void> {
  // The box is null for an element that isn't visible, which fails the test. The half pixel allows
  // for fractional layout: at 1280 wide, a right edge of 1280.5 still passes.
  const box = await page.getByTestId(testId).boundingBox();
  const view = page.viewportSize()!;
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(view.width + 0.5);
  expect(box!.y + box!.height).toBeLessThanOrEqual(view.height + 0.5);
}

// Both tests run at each size; the width in the screenshot names keeps the second run from
// overwriting the first.
describe.each([
  [1920, 1080],
  [1280, 720],
])('TV player overlay at %ix%i', (width, height) => {
  it('a live channel: transport row, seek badge, bottom menu and context menu', async () => {
    const { page, errors } = await open('live', liveStreamPath(101), width, height);
    await press(page, 'ArrowDown');
    // Polls the computed opacity, since the row can be in the DOM before it is fully shown.
    await expect.poll(() => page.getByTestId('transport-row').evaluate((row) => getComputedStyle(row).opacity)).toBe('1');
    await expect.poll(() => page.getByTestId('next-epg-card').count()).toBe(3);
    await expectInside(page, 'playback-info');
    await shot(page, `live-transport-${width}`);

    await press(page, 'ArrowLeft');
    // One Left press gives a step of 05:30. The clock time in brackets depends on the moment of
    // the run, so its shape alone is checked.
    await expect.poll(() => page.getByTestId('delta-info').textContent()).toMatch(/^- 05:30 \[\d\d:\d\d\]/);
    await shot(page, `live-seek-${width}`);
    await press(page, 'Escape');
    // Escape must remove the badge before the next keys, which are meant for the transport row and
    // bottom menu.
    await expect.poll(() => page.getByTestId('delta-info').count()).toBe(0);

    await press(page, 'ArrowDown');
    await press(page, 'ArrowRight');
    await press(page, 'Enter');
    await expect.poll(() => page.getByTestId('player-context-menu').count()).toBe(1);
    await press(page, 'ArrowUp', 'ArrowUp', 'ArrowLeft');
    // The pattern also fixes the order: Auto first, then 160x90, then 320x180.
    await expect.poll(() => page.getByTestId('quality-list').textContent()).toMatch(/Auto.*160x90.*320x180/);
    await expectInside(page, 'player-context-menu');
    await shot(page, `live-menu-${width}`);
    expect(errors).toEqual([]);
    // `browser.newPage` made a context for this page alone, and closing the page closes it as
    // well.
    await page.close();
  });

  it('a series: top bar, film description and the episode strip', async () => {
    const { page, errors } = await open('series', filmStreamPath(5401), width, height);
    await press(page, 'ArrowUp');
    // Focus is read from `aria-selected`; waiting for it ensures that the later Down starts from
    // the top bar.
    await expect.poll(() => page.getByTestId('top-menu-close').getAttribute('aria-selected')).toBe('true');
    await shot(page, `series-top-${width}`);
    await press(page, 'ArrowDown');
    await expect.poll(() => page.getByTestId('next-episode').getAttribute('aria-selected')).toBe('true');
    await expectInside(page, 'vod-description');
    await shot(page, `series-episodes-${width}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
