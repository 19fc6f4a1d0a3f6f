/*
 * Starts the web build against a simulated backend and checks where start-up ends: at the login
 * form, on the live TV screen or at an error message. The simulator is reset and a new browser
 * context opened before each test. Tests that need a session obtain it first, then arm any fault
 * or clear the request log, and only then load the page with seeded storage. The outcome is read
 * from the screen, the simulator's log and the stored keys.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import { useBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';
import { sessionOf } from './session.ts';

const sim = new SimControl(simUrl);
const browser = useBrowser();
let context: BrowserContext;

beforeEach(async () => {
  await sim.reset();
  // A fresh profile each time: nothing stored from an earlier start.
  context = await browser.newContext();
});

/** Entries put into the browser's local storage before the application loads. */
async function openWith(entries: Record<string, string>): Promise<Page> {
  // An init script belongs to the context and runs ahead of the page's own scripts on each load,
  // so it must be registered before the page navigates.
  await context.addInitScript((values) => {
    // Only before the first load: the application's own writes must survive a reload.
    if (sessionStorage.getItem('seeded')) return;
    // Session storage outlasts a reload of the same tab, which is what lets the mark stop a second
    // seeding.
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
  const page = await context.newPage();
  await page.goto(webUrl);
  return page;
}

/**
 * Values come back as stored, undecoded: a string saved as JSON still has its quotes.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));

describe('start-up in the browser', () => {
  it('a fresh start reaches the TV login and asks no update host', async () => {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(webUrl);
    await page.getByTestId('login-field').waitFor();
    const log = await sim.log();
    expect(log.filter((entry) => entry.path === '/android/version.json')).toEqual([]);
    expect(log.filter((entry) => entry.path.startsWith('/api/json/'))).toEqual([]);
    const stored = await storedKeys(page);
    expect(stored['qav:oldDataLoaded']).toBe('true');
    // The fallback is a JSON empty string, so a missing key fails the pattern instead of making
    // the parse throw.
    expect(JSON.parse(stored['qav:uuid'] ?? '""')).toMatch(/^[0-9a-f-]{36}$/);
    expect(errors).toEqual([]);
  });

  it('a stored session reaches the live TV screen, and the account request carries the four headers', async () => {
    const sid = await sessionOf('100007', '1111');
    // Cleared after the session is obtained, so the single account call counted below comes from
    // the page.
    await sim.clearLog();
    const page = await openWith({ 'qav:ssid': JSON.stringify(sid), 'qav:ssidName': JSON.stringify('SSID') });
    const errors = watchErrors(page);
    await page.getByTestId('screen-Tv').waitFor();
    const accountCalls = (await sim.log()).filter((entry) => entry.path === '/api/json/account');
    expect(accountCalls).toHaveLength(1);
    const { headers, query } = accountCalls[0];
    const userAgent = await page.evaluate(() => navigator.userAgent);
    expect({
      system: headers['http-x-system'],
      systemVersion: headers['http-x-system-version'],
      version: headers['http-x-version'],
      model: headers['http-x-model'],
    }).toEqual({ system: 'web', systemVersion: userAgent, version: '1.0.0+1', model: expect.any(String) });
    // The matcher above accepts an empty string too, hence this separate check.
    expect(headers['http-x-model']).not.toBe('');
    // Comparing the list of pairs fixes their order as well and rules out extra parameters.
    expect(query).toEqual([
      ['SSID', sid],
      ['settings', 'all'],
    ]);
    expect(errors).toEqual([]);
  });

  it('the previous web release session is taken over once and its password and session leave local storage', async () => {
    const sid = await sessionOf('100007', '1111');
    const page = await openWith({ userLogin: '100007', pass: '1111', sid });
    await page.getByTestId('screen-Tv').waitFor();
    // Polled because the screen can appear before the storage writes are finished.
    await expect.poll(() => storedKeys(page)).toMatchObject({ userLogin: '100007', 'qav:ssid': JSON.stringify(sid) });
    const stored = await storedKeys(page);
    expect([stored.pass, stored.sid]).toEqual([undefined, undefined]);
    // The password is kept only sealed, outside local storage.
    expect(Object.values(stored)).not.toContain('1111');
    // A value stored as JSON would be "1111" with its quotes, which the bare comparison misses.
    expect(Object.values(stored)).not.toContain(JSON.stringify('1111'));
  });

  it('one dropped account request shows the network error once; Try again reaches the live TV screen', async () => {
    const sid = await sessionOf('100007', '1111');
    await sim.drop('account', 1);
    await sim.clearLog();
    const page = await openWith({ 'qav:ssid': JSON.stringify(sid) });
    const errors = watchErrors(page, [/Failed to load resource|ERR_INVALID_HTTP_RESPONSE/]);
    await page.getByText('Network error. Check Internet connection and try again.').waitFor();
    // Exactly one request shows that the message came without a silent retry.
    expect((await sim.log()).filter((entry) => entry.path === '/api/json/account')).toHaveLength(1);
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-Tv').waitFor();
    // The log was not cleared in between, so two means the dropped request plus the one from Try
    // again.
    expect((await sim.log()).filter((entry) => entry.path === '/api/json/account')).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  // Sessions and faults are given as functions because the table is built before the simulator is
  // reset for the test. The first case needs no fault: its account alone leads to the error.
  it.each([
    ['an account whose session ends with a critical code', () => sessionOf('900012', '0000'), async () => {}],
    ['a critical answer to the account request', () => sessionOf('100007', '1111'), () => sim.failNext('account', 12)],
  ])('%s ends at the login screen, the session forgotten', async (_case, session, fault) => {
    const sid = await session();
    await fault();
    const page = await openWith({ 'qav:ssid': JSON.stringify(sid) });
    await page.getByText('Authentication error').waitFor();
    await page.keyboard.press('Enter');
    await page.getByTestId('login-field').waitFor();
    expect((await storedKeys(page))['qav:ssid']).toBeUndefined();
  });
});
