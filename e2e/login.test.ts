// TV sign-in in Chromium: the main root on the test page, the simulator as the operator.
import type { Browser, Page } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import { demoAccount } from '../sim/data/accounts.ts';
import { launchBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';

/**
 * The slice of `window` the tests read, reached through a cast because the DOM types don't know
 * it. `route()` may give undefined, so readers use `?.` and an absent route simply differs from
 * the wanted name.
 */
interface RootWindow {
  qavRoot: { route(): { name: string } | undefined };
}

let browser: Browser;
const sim = new SimControl(simUrl);

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // `browser` stays undefined when the launch fails, and the `?.` keeps that failure from being
  // followed by a second one here.
  await browser?.close();
});
// The sign-in test expects exactly one login entry in the simulator's log, so requests left over
// from an earlier test would break its count.
beforeEach(async () => {
  await sim.reset();
});

/**
 * Resolves once the route is LoginTv, so callers can press keys at once. The context isn't
 * returned; the TV tests close it through `page.context()`.
 */
async function openRoot(): Promise<{ page: Page; errors: string[] }> {
  // A fresh context: nothing stored, so the start ends on the login screen.
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  // Attached before the navigation, so errors thrown while the page loads are collected too.
  const errors = watchErrors(page);
  await page.goto(`${webUrl}/pages/tvroot.html`);
  await waitForRoute(page, 'LoginTv');
  return { page, errors };
}

function waitForRoute(page: Page, name: string): Promise<unknown> {
  // The predicate runs inside the page and can't see variables of this file, hence `name` goes in
  // as an argument.
  return page.waitForFunction((wanted) => (window as unknown as RootWindow).qavRoot.route()?.name === wanted, name);
}

/**
 * A field's text content starts with its placeholder, which is cut off by length: "Password●●●●"
 * less the 8 characters of "Password" gives "●●●●". A missing element reads as an empty string.
 */
function fieldText(page: Page, testId: string, placeholder: string): Promise<string> {
  return page.evaluate(
    ([id, prefix]) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').slice(prefix.length),
    [testId, placeholder] as const,
  );
}

// A turn of the page's event loop after the next frame: the key regions reopen on a zero timer after
// each drawing, and drop what comes before.
function nextTurn(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

// One key at a time, each waited for: the screen takes one key per drawing.
async function typeDigits(page: Page, testId: string, placeholder: string, digits: string, shown: (typed: string) => string) {
  // `i` counts the digits typed so far. For "9999" at i = 2 the key is `digits[1]` and the field
  // must show `shown("99")`, which is "●●" for the password.
  for (let i = 1; i <= digits.length; i++) {
    await page.keyboard.press(digits[i - 1]);
    const expected = shown(digits.slice(0, i));
    // Compares the whole text, so a dropped or doubled digit stops the test here and not later as
    // a puzzling failed sign-in.
    await page.waitForFunction(
      ([id, prefix, value]) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').slice(prefix.length) === value,
      [testId, placeholder, expected] as const,
    );
    await nextTurn(page);
  }
}

/**
 * Fills both fields without submitting; the caller presses Enter.
 */
async function fillForm(page: Page, login: string, password: string) {
  await typeDigits(page, 'login-field', 'Login', login, (typed) => typed);
  await page.keyboard.press('Tab');
  // Tab moves the focus asynchronously. Without this wait the first password digit could still
  // reach the login field.
  await page.locator('[data-testid="password-field"] [aria-selected="true"]').waitFor();
  await nextTurn(page);
  await typeDigits(page, 'password-field', 'Password', password, (typed) => '●'.repeat(typed.length));
}

describe('TV sign-in', () => {
  it('types the account with the digit keys, signs in and reaches the TV frame', async () => {
    const { page, errors } = await openRoot();
    await fillForm(page, demoAccount.login, demoAccount.password);
    expect(await fieldText(page, 'login-field', 'Login')).toBe(demoAccount.login);

    // The pad starts with Enter focused.
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'Tv');

    const logins = (await sim.log()).filter((entry) => entry.path.endsWith('/login'));
    expect(logins).toHaveLength(1);
    // Compares the pairs in order and in full, so an extra, missing or moved form field fails.
    // `cli_serial` may be any string.
    expect(logins[0].form).toEqual([
      ['login', demoAccount.login],
      ['pass', demoAccount.password],
      ['softid', 'web-qav-008'],
      ['cli_serial', expect.any(String)],
    ]);
    const stored = await page.evaluate(() => Object.entries(localStorage));
    // A substring search, so the password is also found inside a larger stored value such as JSON.
    expect(stored.some(([, value]) => value.includes(demoAccount.password))).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows a wrong password as a danger toast at the top right and stays', async () => {
    const { page, errors } = await openRoot();
    await fillForm(page, demoAccount.login, '9999');
    await page.keyboard.press('Enter');

    const toast = page.locator('[data-testid^="tv-toast-"]', { hasText: 'Wrong login or password' });
    await toast.waitFor();
    // It slides in from the right edge.
    await page.waitForFunction(() => {
      // A box measured during the slide would give wrong coordinates, so this waits for full
      // opacity and a right edge inside the window.
      const el = document.querySelector('[data-testid^="tv-toast-"]');
      return el !== null && getComputedStyle(el).opacity === '1' && el.getBoundingClientRect().right < window.innerWidth;
    });
    const box = (await toast.boundingBox())!;
    const viewport = page.viewportSize()!;
    // At 1280 × 720 the limits are: top above 180, left edge beyond 640, right edge beyond 1160.
    expect(box.y).toBeLessThan(viewport.height / 4);
    expect(box.x).toBeGreaterThan(viewport.width / 2);
    expect(box.x + box.width).toBeGreaterThan(viewport.width - 120);
    expect(await toast.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(255, 68, 68, 0.8)');

    expect(await page.evaluate(() => (window as unknown as RootWindow).qavRoot.route()?.name)).toBe('LoginTv');
    expect(await fieldText(page, 'password-field', 'Password')).toBe('●●●●');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('on a phone: fills the form, signs in with the button and reaches the phone main screen', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 }, hasTouch: true });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${webUrl}/pages/phone.html`);
    await page.getByTestId('login-mobile').waitFor();

    await page.getByPlaceholder('Login').fill(demoAccount.login);
    await page.getByPlaceholder('Password').fill('9999');
    await page.getByText('SIGN IN').click();
    await page.getByText('Wrong login or password').waitFor();
    await page.getByText('Ok', { exact: true }).click();
    // The dialog must have left the DOM before the form is used again, or it could take the next
    // click.
    await page.getByTestId('message-dialog').waitFor({ state: 'detached' });

    // `fill` replaces the old value, so "9999" needs no clearing; the login is kept from the first
    // attempt.
    await page.getByPlaceholder('Password').fill(demoAccount.password);
    await page.getByText('SIGN IN').click();
    await page.getByTestId('screen-MainMobile').waitFor();
    expect(await page.getByTestId('login-mobile').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
