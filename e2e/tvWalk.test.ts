// A walk with the remote through every TV screen of the production build, at the two usual TV window sizes:
// sign-in, the live overlay, the channel menu, the side drawer, the catalogue, the genre picker to its last row,
// the grid, the film details, the film player, each settings section and the instructions. At every step the
// focused element stands wholly in view and no text is cut by its box without an ellipsis.
// With WALK_SHOTS set to a folder, every step leaves a screenshot there.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import { useBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';
import { auditLayout, type LayoutFinding } from './layoutAudit.ts';

const sim = new SimControl(simUrl);
const browser = useBrowser();
/**
 * When this is unset, no folder is made and no screenshots are taken.
 */
const shots = process.env.WALK_SHOTS;

beforeEach(async () => {
  await sim.reset();
});

// Spare copies of the demo account (favourite films 503 and 520), one for each window size.
const sizes = [
  { width: 1920, height: 1080, login: '100024', interfaceSize: '100%' },
  { width: 1280, height: 720, login: '100025', interfaceSize: '67%' },
];

/**
 * State shared by all stages of one walk. Findings are collected with the step they belong to
 * instead of failing at once, so a single run reports the layout problems of every screen it
 * reaches.
 */
interface Walk {
  page: Page;
  findings: (LayoutFinding & { step: string })[];
  steps: number;
  label: string;
}

// One key per redraw, as a remote sends them.
async function press(walk: Walk, ...keys: string[]): Promise<void> {
  for (const key of keys) {
    await walk.page.keyboard.press(key);
    // The second frame callback runs only after the first frame has been produced, and the zero
    // timeout then lets queued tasks run before the next key.
    await walk.page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))),
    );
  }
}

// `group`: where the focus is a framed region rather than a selected element.
async function check(walk: Walk, step: string, group?: string): Promise<void> {
  // The step number leads the screenshot's name, padded so that files sort in walking order: the
  // second step at 1280 x 720 is saved as 1280x720-002-login-filled.png.
  walk.steps += 1;
  if (shots) {
    await walk.page.screenshot({ path: `${shots}/${walk.label}-${String(walk.steps).padStart(3, '0')}-${step.replace(/\W+/g, '-')}.png` });
  }
  // The audit function is sent to the page as source text, so it can use only its argument and
  // what the page offers, nothing from its own module.
  for (const finding of await walk.page.evaluate(auditLayout, group)) walk.findings.push({ step, ...finding });
}

/**
 * The attribute is appended to the selector's end, so the selector must finish with the element
 * that takes the focus; in a comma-separated list only the last part would be restricted.
 */
async function selected(walk: Walk, selector: string): Promise<void> {
  await walk.page.locator(`${selector}[aria-selected="true"]`).first().waitFor();
}

// Each digit waits until the field shows it: the form takes one key per drawing. The digits come at a
// remote's pace rather than all in one burst.
async function typeDigits(walk: Walk, field: string, digits: string, shown: (typed: string) => string): Promise<void> {
  // Counting from 1 makes i the length of the prefix typed so far: for 100024, i = 3 presses the
  // third digit and expects 100.
  for (let i = 1; i <= digits.length; i++) {
    await walk.page.waitForTimeout(100);
    await walk.page.keyboard.press(digits[i - 1]);
    const expected = shown(digits.slice(0, i));
    // Only the end of the text is compared, so a label in front of the value does no harm.
    await walk.page
      .waitForFunction(
        ([id, text]) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').endsWith(text),
        [field, expected] as const,
        { timeout: 10000 },
      )
      .catch(async () => {
        // Replaces the bare timeout with a message giving what the field really shows.
        throw new Error(`${field} shows "${await walk.page.getByTestId(field).textContent()}", not "…${expected}"`);
      });
    await press(walk);
  }
}

/**
 * A position past 0.3 seconds shows that playback has moved, and a non-zero width that the
 * picture's size is known. While the element is missing the wait goes on.
 */
async function videoPlays(walk: Walk, screen: string): Promise<void> {
  await walk.page.waitForFunction((id) => {
    const video = document.querySelector(`[data-testid="${id}"] video`) as HTMLVideoElement | null;
    return !!video && video.currentTime > 0.3 && video.videoWidth > 0;
  }, screen);
}

async function box(walk: Walk, selector: string) {
  return walk.page.locator(selector).first().boundingBox();
}

/**
 * Expects a context with no stored session, so that the login form appears, and ends with the live
 * channel playing.
 */
async function signIn(walk: Walk, login: string): Promise<void> {
  await walk.page.goto(`${webUrl}/`);
  await walk.page.locator('[data-testid="login-field"] [aria-selected="true"]').waitFor();
  await press(walk);
  await check(walk, 'login');
  await typeDigits(walk, 'login-field', login, (typed) => typed);
  await walk.page.keyboard.press('Tab');
  await walk.page.locator('[data-testid="password-field"] [aria-selected="true"]').waitFor();
  await press(walk);
  // The password field is masked, so after two digits two dots are expected.
  await typeDigits(walk, 'password-field', '1111', (typed) => '●'.repeat(typed.length));
  await check(walk, 'login filled');
  await walk.page.keyboard.press('Enter');
  await walk.page.getByTestId('screen-Tv').waitFor();
  await videoPlays(walk, 'screen-Tv');
}

/**
 * Starts on the playing channel with nothing over it and ends with the side drawer open, which is
 * where the catalogue stage takes over.
 */
async function liveScreen(walk: Walk): Promise<void> {
  await press(walk, 'ArrowDown');
  await walk.page.getByTestId('playback-info').waitFor();
  await check(walk, 'live overlay', '[data-testid="transport-row"]');
  await press(walk, 'ArrowUp');
  await selected(walk, '[data-testid="top-menu-close"]');
  await check(walk, 'live overlay top bar');
  // The overlay has to go first, so that Enter opens the channel menu instead of acting on the top
  // bar.
  await press(walk, 'Escape');

  await press(walk, 'Enter');
  await walk.page.getByTestId('main-menu').waitFor();
  await selected(walk, '[data-testid^="channel-"]');
  await check(walk, 'channel menu');
  await press(walk, 'ArrowRight');
  await check(walk, 'channel menu programmes');
  await press(walk, 'ArrowRight');
  await check(walk, 'channel menu dates');
  // Three steps left from the dates: programmes, channels, then groups.
  await press(walk, 'ArrowLeft', 'ArrowLeft', 'ArrowLeft');
  await selected(walk, '[data-testid^="group-"]');
  await check(walk, 'channel menu groups');
  for (let group = 1; group <= 5; group++) {
    await press(walk, 'ArrowDown');
    await check(walk, `channel menu group ${group}`);
  }
  // Left opens the drawer only from the groups column, which the loop above never leaves.
  await press(walk, 'ArrowLeft');
  await walk.page.getByTestId('tv-drawer-menu').waitFor();
  await check(walk, 'drawer');
  expect(await walk.page.getByTestId('tv-drawer-legend').textContent()).toContain('Select');
}

/**
 * Begins on the general page of the film just opened and ends on its second episode, which the
 * player stage starts with Enter.
 */
async function filmDetails(walk: Walk): Promise<void> {
  await walk.page.getByTestId('screen-MovieDetails').waitFor();
  await walk.page.getByTestId('details-loading').waitFor({ state: 'detached' });
  await check(walk, 'details general');
  await press(walk, 'ArrowRight');
  await check(walk, 'details favourites button');
  await press(walk, 'ArrowRight');
  await check(walk, 'details episodes button');
  await press(walk, 'ArrowUp');
  await selected(walk, '[data-testid="details-back"]');
  await check(walk, 'details back button');
  await press(walk, 'ArrowDown', 'ArrowDown');
  await walk.page.getByTestId('details-description').waitFor();
  await check(walk, 'details description', '[data-testid="details-description"]');
  // The same title is measured inside each page's own container. The text is that of film 520, so
  // opening another film in the catalogue stage would break this step.
  const title = (page: string) => box(walk, `[data-testid="${page}"] >> text="The Lighthouse Keepers"`);
  const onDescription = await title('details-description');
  await press(walk, 'ArrowDown');
  await walk.page.getByTestId('details-episodes-page').waitFor();
  await check(walk, 'details episodes');
  // The header stands still between the pages.
  expect(await title('details-episodes-page')).toEqual(onDescription);
  await press(walk, 'ArrowRight');
  await check(walk, 'details second episode');
}

/**
 * Plays the episode in focus, then closes both the player and the details, so that the catalogue
 * is in front again.
 */
async function filmPlayer(walk: Walk): Promise<void> {
  await press(walk, 'Enter');
  await walk.page.getByTestId('screen-MoviePlayerTv').waitFor();
  await videoPlays(walk, 'screen-MoviePlayerTv');
  await press(walk, 'ArrowDown');
  await walk.page.getByTestId('playback-info').waitFor();
  await check(walk, 'film overlay', '[data-testid="transport-row"]');
  await press(walk, 'ArrowUp');
  await check(walk, 'film episode strip');
  await press(walk, 'ArrowLeft');
  await check(walk, 'film episode tile');
  await press(walk, 'ArrowUp');
  await selected(walk, '[data-testid="top-menu-close"]');
  await check(walk, 'film top bar');
  // Back in the top bar closes the player.
  await press(walk, 'ArrowLeft', 'Enter');
  await walk.page.getByTestId('details-episodes-page').waitFor();
  // One Escape for each level: from episodes to description, to the general page, and out of the
  // details.
  await press(walk, 'Escape', 'Escape', 'Escape');
  await walk.page.getByTestId('screen-MovieDetails').waitFor({ state: 'detached' });
}

/**
 * Relies on the drawer left open by the live stage: one step down and Enter choose the catalogue.
 */
async function catalogue(walk: Walk): Promise<void> {
  await press(walk, 'ArrowDown', 'Enter');
  await walk.page.getByTestId('vod-genre-button').waitFor();
  await walk.page.getByTestId('vod-body-loading').waitFor({ state: 'detached' });
  await check(walk, 'catalogue header');
  await press(walk, 'ArrowDown');
  // The account's favourites make up the first row, 503 followed by 520; the presses below depend
  // on that order.
  await selected(walk, '[data-testid="film-503"]');
  await check(walk, 'catalogue my films');
  await press(walk, 'ArrowRight');
  await selected(walk, '[data-testid="film-520"]');
  await press(walk, 'Enter');
  await filmDetails(walk);
  await filmPlayer(walk);

  // Back on the catalogue, up to the genre button and the picker, down to its last genre.
  await selected(walk, '[data-testid="film-520"]');
  await press(walk, 'ArrowUp', 'Enter');
  await walk.page.getByTestId('genres-dialog').waitFor();
  await check(walk, 'genre picker');
  // The count sets the length of both loops below. The first row already has the focus, so n
  // genres need n - 1 presses to reach the last, and as many to return.
  const genres = await walk.page.locator('[data-testid="genre-list"] [aria-selected]').count();
  for (let row = 1; row < genres; row++) {
    await press(walk, 'ArrowDown');
    await check(walk, `genre ${row}`);
  }
  for (let row = 1; row < genres; row++) await press(walk, 'ArrowUp');
  await check(walk, 'genre picker first genre again');
  await press(walk, 'Enter');
  await walk.page.getByTestId('genres-dialog').waitFor({ state: 'detached' });
  await walk.page.locator('[data-testid^="grid-film-"]').first().waitFor();
  await check(walk, 'grid of a genre');
  for (let row = 1; row <= 3; row++) {
    await press(walk, 'ArrowDown');
    await check(walk, `grid row ${row}`);
  }
  // The last, shorter row's posters are as wide as the full rows'.
  const widths = await walk.page.locator('[data-testid^="grid-film-"]').evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().width)));
  // Without enough posters the equal-width check would prove nothing, since a single one always
  // agrees with itself.
  expect(widths.length).toBeGreaterThan(5);
  // Widths were rounded to whole pixels, so 199.6 and 200.4 count as equal.
  expect(new Set(widths).size).toBe(1);
  await press(walk, 'ArrowRight');
  await check(walk, 'grid last row, second film');
}

/**
 * Takes over on the catalogue's grid and ends back in the settings, once the instructions have
 * closed.
 */
async function settings(walk: Walk, interfaceSize: string): Promise<void> {
  // Back in the catalogue opens the side drawer.
  await press(walk, 'Escape');
  await walk.page.getByTestId('tv-drawer-menu').waitFor();
  await check(walk, 'drawer over the catalogue');
  await press(walk, 'ArrowDown', 'Enter');
  await walk.page.getByTestId('settings-group-0').waitFor();
  await check(walk, 'settings groups');
  // Right enters a section, Left returns to the groups and Down moves on, so after groups 0 to 4
  // the focus is on group 5, sign-out.
  for (let group = 0; group <= 4; group++) {
    await press(walk, 'ArrowRight');
    await check(walk, `settings section ${group}`);
    if (group === 1) {
      // Label and value are joined without a space in the text content, as in "Interface size67%"
      // for the smaller window.
      expect(await walk.page.getByTestId('interface-row-1').textContent()).toBe(`Interface size${interfaceSize}`);
      for (let row = 1; row <= 8; row++) {
        await press(walk, 'ArrowDown');
        await check(walk, `interface row ${row}`);
      }
      // Undoes the eight steps down, so the section is left from the row where it was entered.
      await press(walk, ...Array<string>(8).fill('ArrowUp'));
    }
    await press(walk, 'ArrowLeft', 'ArrowDown');
  }
  await check(walk, 'settings sign-out group');

  // Four steps up from group 5 lead to group 1, the interface section, whose first row opens the
  // instructions.
  await press(walk, 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowRight', 'Enter');
  await walk.page.getByTestId('screen-Instructions').waitFor();
  await walk.page.getByTestId('instruction-waiting').waitFor({ state: 'detached' });
  // The preview's guide column shows the programmes of its channel.
  await walk.page.locator('[data-testid="instruction-preview"] [data-testid="epg-loading"]').waitFor({ state: 'detached' });
  // Right turns the page, and on the fifth it closes the instructions, which the wait after the
  // loop confirms.
  for (let page = 0; page < 5; page++) {
    await selected(walk, `[data-testid="instruction-page-${page}"]`);
    await check(walk, `instructions page ${page + 1}`);
    await press(walk, 'ArrowRight');
  }
  await walk.page.getByTestId('screen-Instructions').waitFor({ state: 'detached' });
  await check(walk, 'settings after the instructions');
}

describe('every TV screen fits the window', () => {
  // Each size signs in with its own account, so favourites or settings saved in one walk cannot
  // affect the other.
  it.each(sizes)('at $width x $height', async ({ width, height, login, interfaceSize }) => {
    const context = await browser.newContext({ viewport: { width, height } });
    const page = await context.newPage();
    const errors = watchErrors(page, [/Failed to load resource/]);
    const walk: Walk = { page, findings: [], steps: 0, label: `${width}x${height}` };
    if (shots) mkdirSync(shots, { recursive: true });

    // The order is fixed: each stage begins from the screen and focus that the one before it left.
    await signIn(walk, login);
    await liveScreen(walk);
    await catalogue(walk);
    await settings(walk, interfaceSize);

    expect(walk.findings).toEqual([]);
    // Guards against a walk cut short. The fixed steps come to 56 and each genre after the first
    // adds one, so the picker must list at least six genres to pass 60.
    expect(walk.steps).toBeGreaterThan(60);
    expect(errors).toEqual([]);
  });
});
