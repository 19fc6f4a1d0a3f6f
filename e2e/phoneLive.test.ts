// The phone's live TV through the phone test entry: the channel list, the channel screen and its guide.
import type { BrowserContext, Page } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import { useBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';
import { sessionOf } from './session.ts';
import { signedInPhone } from './phonePage.ts';

const account = { login: '100009', password: '1111' };
const sim = new SimControl(simUrl);

const browser = useBrowser();
let context: BrowserContext;

// Picture-in-picture "in app only": a collapse docks the mini-player instead of leaving for the system window.
async function openPhone(pipMode = 1): Promise<Page> {
  // The session is opened on the simulator before the context exists, because signedInPhone has to
  // put it into storage ahead of the application's start.
  const sid = await sessionOf(account.login, account.password);
  context = await signedInPhone(browser, sid, { pipMode });
  const page = await context.newPage();
  await page.goto(`${webUrl}/pages/phone.html`);
  await page.getByTestId('section-0').waitFor();
  return page;
}

// The channel screen's video plays: its time moves on and it has a picture.
async function playing(page: Page): Promise<void> {
  // Tried again in the page until it holds. A video not mounted yet counts as "not playing"
  // instead of throwing, and the width check is needed because the time alone would also move on
  // for a stream with sound and no picture.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="screen-ChannelScreen"] video') as HTMLVideoElement | null;
    return !!video && video.currentTime > 0.5 && video.videoWidth > 0;
  });
}

/**
 * One object per get_url request, in log order, so the last element is the latest request. All
 * values are strings, numbers included.
 */
async function getUrlQueries(): Promise<Record<string, string>[]> {
  return (await sim.log()).filter((entry) => entry.path.endsWith('/get_url')).map((entry) => Object.fromEntries(entry.query));
}

// A finger drawn down the page from one point to another, as touch events.
async function swipeDown(page: Page, testId: string, distance: number): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  // Starts 20 px below the element's top edge, which leaves the length of the element for the way
  // down.
  const y = box.y + 20;
  await page.getByTestId(testId).evaluate(
    (element, { x, y, distance }) => {
      // The identifier stays the same through the gesture, so that all the events describe one
      // finger.
      const touch = (dy: number) => new Touch({ identifier: 1, target: element, pageX: x, pageY: y + dy, clientX: x, clientY: y + dy });
      // At the end the finger has left the glass: `touches` must be empty then, while
      // `changedTouches` still tells where it was lifted.
      const send = (type: string, dy: number, active: boolean) =>
        element.dispatchEvent(
          new TouchEvent(type, { bubbles: true, cancelable: true, touches: active ? [touch(dy)] : [], changedTouches: [touch(dy)] }),
        );
      send('touchstart', 0, true);
      // Moves come every 30 px and the end reports the full distance: 420 gives 14 moves, the last
      // at 420; 100 would give moves at 30, 60 and 90 and the end at 100.
      for (let dy = 30; dy <= distance; dy += 30) send('touchmove', dy, true);
      send('touchend', distance, false);
    },
    { x, y, distance },
  );
}

describe('phone live TV in the browser', () => {
  it('plays a channel of a group in the channel screen, docks it with a swipe and expands it again', async () => {
    const page = await openPhone();
    const errors = watchErrors(page);
    await page.getByTestId('section-0').click();
    await page.screenshot({ path: 'dist-e2e/phone-channel-list.png' });
    await page.getByTestId('channel-103').click();
    await page.getByTestId('channel-header').waitFor();
    await playing(page);
    await page.screenshot({ path: 'dist-e2e/phone-channel-expanded.png' });

    // Back closes the menu sheet alone; the channel screen stays expanded under it.
    await page.getByTestId('channel-menu-button').click();
    await page.getByTestId('screen-ChannelDialogMobile').waitFor();
    await page.screenshot({ path: 'dist-e2e/phone-channel-menu.png' });
    await page.keyboard.press('Escape');
    await page.getByTestId('screen-ChannelDialogMobile').waitFor({ state: 'detached' });
    // Both checks are needed: a Back that also reached the channel screen would have docked it,
    // leaving a mini-player behind.
    expect(await page.getByTestId('channel-header').isVisible()).toBe(true);
    expect(await page.getByTestId('mini-player').count()).toBe(0);

    // Turned, the picture fills the window and the details step aside.
    await page.setViewportSize({ width: 844, height: 390 });
    const details = page.getByTestId('channel-details');
    await expect.poll(() => details.getAttribute('aria-hidden')).toBe('true');
    // The turned window is 390 high, so a header whose top is at 390 or more lies wholly below the
    // visible part.
    expect((await page.getByTestId('channel-header').boundingBox())!.y).toBeGreaterThanOrEqual(390);
    await page.screenshot({ path: 'dist-e2e/phone-channel-landscape.png' });
    await page.setViewportSize({ width: 390, height: 844 });
    // Upright again, the attribute has to be gone altogether; a value of "false" would not pass.
    await expect.poll(() => details.getAttribute('aria-hidden')).toBe(null);

    await swipeDown(page, 'channel-player-area', 420);
    await page.getByTestId('mini-player').waitFor();
    // Once it rests in its corner, a tap enlarges the mini-player, whose middle button expands it.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'dist-e2e/phone-channel-docked.png' });
    await page.getByTestId('mini-player').click();
    await page.getByTestId('mini-player-expand').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'dist-e2e/phone-channel-enlarged.png' });
    await page.getByTestId('mini-player-expand').click();
    await page.getByTestId('channel-header').waitFor();
    expect(await page.getByTestId('mini-player').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('lists today around the programme on air, starts an earlier one from the archive, and loads another day', async () => {
    const page = await openPhone();
    await page.getByTestId('section-0').click();
    await page.getByTestId('channel-101').click();
    await playing(page);
    const rows = page.getByTestId('phone-guide').getByTestId(/^programme-\d+$/);
    await rows.first().waitFor();
    // Without a comparator sort() compares as text. That equals number order here because the
    // starts are seconds since 1970 with the same count of digits.
    const starts = (await rows.evaluateAll((all) => all.map((row) => Number(row.dataset.testid!.slice('programme-'.length))))).sort();
    const now = Date.now() / 1000;
    // The earliest listed programme that began more than two hours ago: at 18:00, with starts at
    // 06:00, 09:00 and 17:00, it is the one at 06:00. The margin keeps the programme on air and
    // those just before it from being chosen by their start.
    const earlier = starts.filter((start) => start < now - 2 * 3600)[0]!;
    // Opening the channel has already asked for an address; clearing the log leaves only what
    // follows the click.
    await sim.clearLog();
    await page.getByTestId(`programme-${earlier}`).click();
    // An archive request is told by its gmt, which must equal the start of the clicked programme.
    // It is compared as a string, since it comes from the query.
    await expect.poll(async () => (await getUrlQueries()).map((query) => query.gmt)).toContain(String(earlier));
    await page.screenshot({ path: 'dist-e2e/phone-channel-archive.png' });

    const days = page.getByTestId(/^day-\d+$/);
    // nth counts from zero, so this is the fourteenth day button in document order.
    const yesterday = await days.nth(13).getAttribute('data-testid');
    // The guide of the first day may have been fetched through the same call, so the log is
    // emptied before the other day is chosen.
    await sim.clearLog();
    await page.getByTestId(yesterday!).click();
    await expect
      .poll(async () => (await sim.log()).filter((entry) => entry.path.endsWith('/epg')).length)
      .toBeGreaterThan(0);
  });

  it('asks for the parental code of a protected channel and plays it with the right one', async () => {
    const page = await openPhone();
    await page.getByTestId('section-2').click();
    await page.getByTestId('channel-127').click();
    const dialog = page.getByTestId('password-dialog');
    await dialog.locator('input').fill('1234');
    // Cleared after the code is typed and before it is confirmed, so the request examined below
    // can only come from the confirmation or later.
    await sim.clearLog();
    await dialog.getByText('Ok', { exact: true }).click();
    await playing(page);
    // Only the channel and the code are compared; other parameters of the request, such as the
    // session, may be present.
    expect((await getUrlQueries()).at(-1)).toMatchObject({ cid: '127', protect_code: '1234' });
  });
});
