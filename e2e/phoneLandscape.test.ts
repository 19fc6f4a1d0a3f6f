// The phone players turned sideways, in Chromium: while the controls are hidden a tap where one of their buttons
// stands reaches the tap zones beneath, so the first tap shows the controls and nothing else happens.
import type { Page } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import { useBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';
import { landscape, signedInPhone } from './phonePage.ts';
import { sessionOf } from './session.ts';

// Spare copies of the demo account (live pause on), one per player.
const filmAccount = { login: '100032', password: '1111' };
const liveAccount = { login: '100033', password: '1111' };

const sim = new SimControl(simUrl);
const browser = useBrowser();

// Live streams follow the simulator's clock and its segment faults: start from neither set by an earlier file.
beforeEach(async () => {
  await sim.reset();
});

const overlay = (page: Page) => page.getByTestId('landscape-overlay');
// Nothing when the overlay is gone (the player closed).
const overlayHidden = (page: Page) =>
  page.evaluate(() => {
    const shown = document.querySelector('[data-testid="landscape-overlay"]');
    return shown ? shown.getAttribute('aria-hidden') === 'true' : undefined;
  });

// Waits until the overlay's fade has ended at the given opacity, for a screenshot.
async function faded(page: Page, opacity: number): Promise<void> {
  await expect
    .poll(() => overlay(page).evaluate((element) => Number(getComputedStyle(element).opacity)))
    .toBe(opacity);
}

async function videoRuns(page: Page): Promise<void> {
  const at = await page.evaluate(() => document.querySelector('video')!.currentTime);
  await page.waitForFunction((from) => {
    const video = document.querySelector('video')!;
    return !video.paused && video.currentTime > from + 0.3;
  }, at);
}

// The middle of a control of the hidden overlay, where a finger would meet it.
async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = (await overlay(page).getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Left of the middle row's play button, where the overlay has no control.
function besideTheButtons(page: Page): [number, number] {
  const { width, height } = page.viewportSize()!;
  return [width * 0.15, height * 0.45];
}

// A tap on a hidden button: the controls show, and the button's own action does not happen.
async function tapShowsOnly(page: Page, testId: string): Promise<void> {
  expect(await overlayHidden(page)).toBe(true);
  const at = await centreOf(page, testId);
  await page.touchscreen.tap(at.x, at.y);
  await expect.poll(() => overlayHidden(page)).toBe(false);
  expect(await page.evaluate(() => document.querySelector('video')!.paused)).toBe(false);
  // Hidden again by a tap beside the buttons, ready for the next case.
  await page.touchscreen.tap(...besideTheButtons(page));
  await expect.poll(() => overlayHidden(page)).toBe(true);
}

describe('the phone landscape controls while hidden', () => {
  it('film: taps on the hidden back and play buttons show the controls and neither close nor pause the film', async () => {
    const sid = await sessionOf(filmAccount.login, filmAccount.password, 'e2e-phone-landscape');
    const context = await signedInPhone(browser, sid, { viewport: landscape });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${webUrl}/pages/phonefilm.html?film=540&index=0`);
    await page.getByTestId('screen-MoviePlayerMobile').waitFor();
    await videoRuns(page);

    await tapShowsOnly(page, 'back-button');
    expect(await page.getByTestId('screen-MoviePlayerMobile').count()).toBe(1);
    await tapShowsOnly(page, 'play-pause-button');
    await tapShowsOnly(page, 'menu-button');
    expect(await page.getByTestId('context-menu').count()).toBe(0);
    await faded(page, 0);
    await page.screenshot({ path: 'dist-e2e/phone-film-landscape-hidden.png' });

    // Shown, the same buttons work: the play button pauses.
    const play = await centreOf(page, 'play-pause-button');
    await page.touchscreen.tap(play.x, play.y);
    await expect.poll(() => overlayHidden(page)).toBe(false);
    await faded(page, 1);
    await page.screenshot({ path: 'dist-e2e/phone-film-landscape-shown.png' });
    await page.touchscreen.tap(play.x, play.y);
    await expect.poll(() => page.evaluate(() => document.querySelector('video')!.paused)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('live: taps on the hidden play, portrait and menu buttons show the controls and do nothing else', async () => {
    const sid = await sessionOf(liveAccount.login, liveAccount.password, 'e2e-phone-landscape');
    const context = await signedInPhone(browser, sid, { pipMode: 1 });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${webUrl}/pages/phone.html`);
    await page.getByTestId('section-0').click();
    await page.getByTestId('channel-101').click();
    await page.getByTestId('channel-header').waitFor();
    await videoRuns(page);
    await page.setViewportSize(landscape);
    await expect.poll(() => page.getByTestId('channel-details').getAttribute('aria-hidden')).toBe('true');

    await tapShowsOnly(page, 'play-pause-button');
    await tapShowsOnly(page, 'portrait-button');
    await tapShowsOnly(page, 'menu-button');
    expect(await page.getByTestId('context-menu').count()).toBe(0);
    expect(await page.getByTestId('channel-details').getAttribute('aria-hidden')).toBe('true');
    await faded(page, 0);
    await page.screenshot({ path: 'dist-e2e/phone-live-landscape-hidden.png' });
    expect(errors).toEqual([]);
  });
});
