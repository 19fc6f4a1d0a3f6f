import type { Browser, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser.ts';
import { webUrl } from './env.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

function log(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { passwordLog: string[] }).passwordLog);
}

async function openDialog(page: Page): Promise<void> {
  await page.keyboard.press('o');
  await page.getByText('Enter parent password').waitFor();
  await nextTurn(page);
}

async function dialogGone(page: Page): Promise<void> {
  await page.getByText('Enter parent password').waitFor({ state: 'detached' });
}

// A key region takes its next key only after the redraw and a zero-delay timer; keys before that are
// dropped by design. Each step waits until its key has shown and the page has had a turn.
async function nextTurn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

async function pressAndSee(page: Page, key: string, dots: number): Promise<void> {
  await page.keyboard.press(key);
  await page.getByText('●'.repeat(dots), { exact: true }).waitFor();
  await nextTurn(page);
}

async function focusedKey(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.querySelector('[data-testid^="digit-key-"][aria-selected="true"]')?.getAttribute('data-testid') ?? null,
  );
}

async function moveTo(page: Page, key: string, testId: string): Promise<void> {
  await page.keyboard.press(key);
  await page.waitForFunction(
    (id) => document.querySelector('[data-testid^="digit-key-"][aria-selected="true"]')?.getAttribute('data-testid') === id,
    testId,
  );
  await nextTurn(page);
}

describe('TV password dialog in the web build', () => {
  it('types a code with the digit keys and with the on-screen pad, and submits it', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = watchErrors(page);
    await page.goto(`${webUrl}/pages/password.html`);
    await page.getByText('Press O for the code').waitFor();

    // The remote's digit keys, then OK on the focused Enter.
    await openDialog(page);
    expect(await focusedKey(page)).toBe('digit-key-13');
    await pressAndSee(page, '1', 1);
    await pressAndSee(page, '2', 2);
    await pressAndSee(page, '3', 3);
    await pressAndSee(page, '4', 4);
    await page.keyboard.press('Enter');
    await dialogGone(page);
    expect(await log(page)).toEqual(['submit 1234']);

    // The pad: Up to "0" and OK, Up to "8" and OK, a click on "2", down to the pad's Backspace and OK,
    // then Right to Enter.
    await openDialog(page);
    await moveTo(page, 'ArrowUp', 'digit-key-10');
    await pressAndSee(page, 'Enter', 1);
    await moveTo(page, 'ArrowUp', 'digit-key-7');
    await pressAndSee(page, 'Enter', 2);
    await page.getByTestId('digit-key-1').click();
    await page.getByText('●●●', { exact: true }).waitFor();
    await nextTurn(page);
    // The click left the focus on "2".
    await moveTo(page, 'ArrowDown', 'digit-key-4');
    await moveTo(page, 'ArrowDown', 'digit-key-7');
    await moveTo(page, 'ArrowDown', 'digit-key-10');
    await moveTo(page, 'ArrowDown', 'digit-key-13');
    await moveTo(page, 'ArrowLeft', 'digit-key-12');
    await pressAndSee(page, 'Enter', 2);
    await moveTo(page, 'ArrowRight', 'digit-key-13');
    // A second OK right after the first submits nothing more.
    await page.keyboard.press('Enter');
    await nextTurn(page);
    await page.keyboard.press('Enter');
    await dialogGone(page);
    await page.getByText('submit 08').waitFor();

    // Back dismisses without a code.
    await openDialog(page);
    await pressAndSee(page, '5', 1);
    await page.keyboard.press('Escape');
    await dialogGone(page);

    expect(await log(page)).toEqual(['submit 1234', 'submit 08', 'close']);
    expect(errors).toEqual([]);
    await page.close();
  });
});
