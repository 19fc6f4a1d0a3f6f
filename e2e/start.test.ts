// `npm start` in Chromium: the addresses its banner prints serve the TV interface and the phone interface.
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startDemo, type Demo } from '../scripts/demo/startDemo.ts';
import { useBrowser, watchErrors } from './browser.ts';

const browser = useBrowser();
let demo: Demo;
// Free ports and a folder of this run's own, beside the end-to-end build.
const outDir = fileURLToPath(new URL(`../dist-e2e/start-${process.pid}`, import.meta.url));

beforeAll(async () => {
  demo = await startDemo({ simPort: 0, webPort: 0, outDir });
});
afterAll(async () => {
  await demo?.close();
  rmSync(outDir, { recursive: true, force: true });
});

describe('npm start', () => {
  it('serves the phone interface at its own address and the TV interface at the root', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const phone = await context.newPage();
    const errors = watchErrors(phone);
    await phone.goto(demo.phoneUrl);
    await phone.getByTestId('login-mobile').waitFor();
    expect(await phone.getByTestId('login-field').count()).toBe(0);

    const tv = await context.newPage();
    await tv.setViewportSize({ width: 1280, height: 720 });
    await tv.goto(demo.tvUrl);
    await tv.getByTestId('login-field').first().waitFor();
    expect(await tv.getByTestId('login-mobile').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
