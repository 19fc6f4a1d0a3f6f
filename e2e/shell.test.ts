/*
 * Makes a test page fail on purpose and checks both what the user sees and what leaves the
 * browser. A local HTTP server receives the crash reports: its address reaches the page as a DSN
 * in the query, and each POST is parsed into the shared envelopes list. The report tests flush the
 * page before they read that list. The last test reads the simulator's request log instead, to see
 * which headers an API call carried.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { SimControl } from '../sim/control.ts';
import { launchBrowser, watchErrors } from './browser.ts';
import { simUrl, webUrl } from './env.ts';

// A local stand-in for the crash-report service: it keeps every envelope it is sent.
interface Envelope {
  path: string;
  itemTypes: string[];
  body: string;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoded only once all chunks are joined, so a character whose bytes are split between two
    // chunks stays whole.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

// Envelope: a header line, then per item a header line and a payload line.
function itemTypes(body: string): string[] {
  const lines = body.split('\n').slice(1);
  const types: string[] = [];
  for (let i = 0; i < lines.length; i += 2) {
    // A body that ends in a line break leaves an empty last line, which JSON.parse would reject.
    if (!lines[i]) continue;
    types.push((JSON.parse(lines[i]!) as { type: string }).type);
  }
  return types;
}

let browser: Browser;
let ingest: Server;
let envelopes: Envelope[];
let dsn: string;

beforeAll(async () => {
  browser = await launchBrowser();
  envelopes = [];
  ingest = createServer(async (request, response) => {
    // The page has another origin than this server, so the browser needs these headers to let the
    // report through. A preflight request gets them too, but isn't a POST and so leaves no
    // envelope.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    if (request.method === 'POST') {
      const body = await readBody(request);
      envelopes.push({ path: request.url ?? '', itemTypes: itemTypes(body), body });
    }
    // Sent after the envelope is stored: once the page has its answer, the report is already in
    // the list.
    response.end('{}');
  });
  await new Promise<void>((resolve) => ingest.listen(0, '127.0.0.1', resolve));
  const { port } = ingest.address() as AddressInfo;
  // A made-up key of the DSN's shape; project 3.
  dsn = `http://${'0123456789abcdef'.repeat(2)}@127.0.0.1:${port}/3`;
});

afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => ingest?.close(resolve));
});

describe('error boundary', () => {
  it('shows the error screen after a render failure and sends one crash report', async () => {
    const page = await browser.newPage();
    // React prints the failure it caught; that is expected here.
    const errors = watchErrors(page, [/Render failure on the crash test page/, /The above error occurred/]);
    await page.goto(`${webUrl}/pages/crash.html?dsn=${encodeURIComponent(dsn)}`);
    await page.getByTestId('fail').click();
    await page.getByTestId('error-boundary-screen').waitFor();
    await expect(page.getByText('Something went wrong. Please restart application.').isVisible()).resolves.toBe(true);
    // Waits until the page has sent what it had queued; the list could still be empty without it.
    expect(await page.evaluate(() => window.crashPage.flush())).toBe(true);

    // One envelope with one item. A second report, or another item beside the event, would fail
    // this.
    expect(envelopes.map((e) => e.itemTypes)).toEqual([['event']]);
    expect(envelopes[0]!.path).toMatch(/^\/api\/3\/envelope\//);
    expect(envelopes[0]!.body).toContain('Render failure on the crash test page');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('keeps neither the session token nor the parental code of earlier requests in the report', async () => {
    // Drops the report of the test before. The server looks the variable up at each push, so it
    // fills the new array.
    envelopes = [];
    const token = 'crash-session-token-5d1c';
    // Long enough that no random event id or time in the report can hold it by chance.
    const code = '48273619';
    const page = await browser.newPage();
    const errors = watchErrors(page, [/Render failure on the crash test page/, /The above error occurred/, /Failed to load resource|ERR_CONNECTION_REFUSED/]);
    await page.goto(`${webUrl}/pages/crash.html?dsn=${encodeURIComponent(dsn)}`);
    await page.getByTestId('crash-content').waitFor();
    // Crash reporting comes once the first screen is drawn; the requests are made once it is there.
    expect(await page.evaluate(() => window.crashPage.flush())).toBe(true);
    // evaluate passes a single argument, so both values go as one tuple.
    await page.evaluate(([t, c]) => window.crashPage.callWithSecrets(t, c), [token, code] as const);
    await page.getByTestId('fail').click();
    await page.getByTestId('error-boundary-screen').waitFor();
    expect(await page.evaluate(() => window.crashPage.flush())).toBe(true);

    expect(envelopes).toHaveLength(1);
    const body = envelopes[0]!.body;
    // The breadcrumbs are there, addresses without their queries.
    expect(body).toContain('/api/json/get_url');
    expect(body).toContain('/api/json/channel_list');
    expect(body).toContain('127.0.0.1:9/api/json/get_url');
    // The parameter's name is looked for as well: it would give away a query that was kept with
    // only its value cut out. The checks above make sure that the requests are in the report at
    // all, as their absence would let this pass for nothing.
    for (const secret of [token, code, 'protect_code']) expect(body).not.toContain(secret);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('adds no header of its own to the API requests', async () => {
    const sim = new SimControl(simUrl);
    await sim.clearLog();
    const page = await browser.newPage();
    await page.goto(`${webUrl}/pages/crash.html?dsn=${encodeURIComponent(dsn)}`);
    await page.getByTestId('crash-content').waitFor();
    // The flush comes before the call so that crash reporting is running by then; headers from a
    // page without it would prove nothing.
    expect(await page.evaluate(() => window.crashPage.flush())).toBe(true);
    await page.evaluate(() => window.crashPage.callApi());
    const calls = (await sim.log()).filter((entry) => entry.path.endsWith('/account'));
    expect(calls).toHaveLength(1);
    // Header names don't depend on case, so they are lowered before the comparison.
    const headers = Object.keys(calls[0]!.headers).map((name) => name.toLowerCase());
    expect(headers).not.toContain('sentry-trace');
    expect(headers).not.toContain('baggage');
    expect(headers).not.toContain('traceparent');
    await page.close();
  });
});
