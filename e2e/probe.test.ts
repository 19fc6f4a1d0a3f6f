/*
 * Runs window.probe in a real page against two kinds of host: one that answers 404 without CORS
 * headers, which must count as answered, and a port where nothing listens, which must count as
 * failed. Both hosts are opened by the test process on loopback ports, and a single page, loaded
 * before the tests, serves both cases.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { webUrl } from './env.ts';

// A host that sends no CORS headers at all and answers 404, as an API host's root may.
let host: Server;
let hostUrl: string;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  host = createServer((_request, response) => response.writeHead(404).end());
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve));
  hostUrl = `http://127.0.0.1:${(host.address() as AddressInfo).port}/`;
  browser = await launchBrowser();
  page = await browser.newPage();
  await page.goto(`${webUrl}/pages/probe.html`);
  await page.waitForFunction(() => document.title === 'probe ready');
});
afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => host?.close(resolve));
});

describe('the reachability probe in the browser', () => {
  it('counts an answer from another origin without CORS headers as reachable', async () => {
    expect(await page.evaluate((address) => window.probe(address, 3000), hostUrl)).toBe('answered');
  });

  it('fails against a host that does not answer', async () => {
    const closed = await new Promise<string>((resolve) => {
      const probe = createServer();
      probe.listen(0, '127.0.0.1', () => {
        // The address must be read before closing, as a closed server has none. Resolving after
        // the close leaves a port that refuses connections.
        const url = `http://127.0.0.1:${(probe.address() as AddressInfo).port}/`;
        probe.close(() => resolve(url));
      });
    });
    expect(await page.evaluate((address) => window.probe(address, 3000), closed)).toBe('failed');
  });
});
