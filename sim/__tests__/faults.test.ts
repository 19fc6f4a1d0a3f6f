// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoAccount } from '../data/accounts.ts';
import { error, useSimulator, type Answer } from './helpers.ts';

const sim = useSimulator();

async function demoSid(): Promise<string> {
  // Reads `sid` from the login answer, which carries it because a successful login opens a
  // session.
  return (await sim.login(demoAccount.login, demoAccount.password)).sid;
}

/**
 * A symbol equals nothing but itself, so no answer from the host can be mistaken for it.
 */
const pending = Symbol('pending');
/** Whether a promise has settled by the time a request to the host went to and fro. */
async function settledYet<T>(promise: Promise<T>): Promise<T | typeof pending> {
  // The body is read to its end so the round trip is complete, which gives a request sent earlier
  // time to reach the host and be answered.
  await fetch(`${sim.url}/_sim/clock`).then((r) => r.arrayBuffer());
  // `race` takes the first settled promise in list order, so a promise that has already settled
  // wins over the marker. One that has already rejected makes this call reject as well.
  return Promise.race([promise, Promise.resolve(pending)]);
}

// Runs after a failed test too, so faked timers from the delay test cannot leak into the tests
// that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('fault switches', () => {
  it('fails the next calls of one operation with a code, then answers again', async () => {
    const sid = await demoSid();
    // Arguments are the operation, the error code and the number of calls to fail. The
    // `vod_genres` call below succeeds and does not use up one of the two failures, so the third
    // `favorites` call is the first to be answered.
    await sim.control.failNext('favorites', 5, 2);
    expect(await sim.get('favorites', `SSID=${sid}`)).toEqual(error(5, 'Your contract is inactive'));
    expect(await sim.get('vod_genres', `SSID=${sid}`)).toHaveProperty('genres');
    expect(await sim.get('favorites', `SSID=${sid}`)).toEqual(error(5, 'Your contract is inactive'));
    expect(await sim.get('favorites', `SSID=${sid}`)).toHaveProperty('favorites');
  });

  it('delays an operation by the given time', async () => {
    const sid = await demoSid();
    await sim.control.delay('vod_genres', 5000);
    // The simulator runs in this same process, so its delay is measured by the faked `setTimeout`.
    // The fake has to be in place before the request goes out, or the delay would start on the
    // real clock and advancing the fake one would not end it.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const answer = sim.get('vod_genres', `SSID=${sid}`);
    // Besides proving that the answer is still open, the round trip lets the delayed request
    // arrive and start its timer before the clock is moved on by the full 5000 ms.
    expect(await settledYet(answer)).toBe(pending);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await answer).toHaveProperty('genres');
  });

  it('leaves a hung operation unanswered while others answer', async () => {
    const sid = await demoSid();
    await sim.control.hang('get_url');
    const abort = new AbortController();
    const hung = fetch(`${sim.url}/api/json/get_url?SSID=${sid}&cid=101`, { signal: abort.signal });
    // The abort at the end rejects this fetch. The empty handler keeps that rejection from being
    // reported as unhandled.
    hung.catch(() => {});
    expect(await sim.get('favorites', `SSID=${sid}`)).toHaveProperty('favorites');
    expect(await settledYet(hung)).toBe(pending);
    // Ends the request from the caller's side, since the host will not answer it.
    abort.abort();
  });

  it('answers an HTML 502 page, or drops the connection', async () => {
    await sim.control.htmlError('account');
    // Plain `fetch` is used because `sim.get` would try to parse the HTML page as JSON. `SSID=x`
    // is no open session, yet the fault answers, because faults are settled before the session is
    // checked.
    const page = await fetch(`${sim.url}/api/json/account?SSID=x&settings=all`);
    expect([page.status, page.headers.get('content-type'), await page.text()]).toEqual([502, 'text/html', expect.stringContaining('502 Bad Gateway')]);
    // Removes the HTML fault so that the drop alone decides what happens to the next call.
    await sim.control.clearFaults();
    await sim.control.drop('account', 1);
    await sim.control.clearLog();
    // `fetch` rejects with a TypeError when the connection closes without an answer.
    await expect(fetch(`${sim.url}/api/json/account?SSID=x&settings=all`)).rejects.toThrow(TypeError);
    // The call is logged before its fault is settled, so a dropped call still has its entry.
    expect((await sim.control.log()).map((e) => e.path)).toEqual(['/api/json/account']);
    // The next call is answered again.
    expect(await sim.get('account', 'SSID=x&settings=all')).toHaveProperty('error');
  });

  it('carries a call out and loses its answer', async () => {
    const sid = await demoSid();
    await sim.control.lose('favorites_set_all', 1);
    // The caller sees a failure, but the list read afterwards shows that the change was made, in
    // the order sent.
    await expect(fetch(`${sim.url}/api/json/favorites_set_all?SSID=${sid}&cids=113,103`)).rejects.toThrow(TypeError);
    const { favorites } = await sim.get('favorites', `SSID=${sid}`);
    expect(favorites.map((f: Answer) => f.channel_id)).toEqual([113, 103]);
  });

  it('holds calls until released, in the order the test chooses', async () => {
    const sid = await demoSid();
    await sim.control.hold('epg', 2);
    const first = sim.get('epg', `mode=1&SSID=${sid}&cid=101&day=010127`);
    const second = sim.get('epg', `mode=1&SSID=${sid}&cid=102&day=010127`);
    // Both requests were sent without waiting, so this waits until the host holds both of them.
    // Releasing earlier could miss a call that has not arrived.
    await vi.waitFor(async () => expect(await sim.control.held('epg')).toBe(2));
    expect(await settledYet(first)).toBe(pending);
    // The position counts from zero, so 1 lets the second held call go while the first stays open.
    expect(await sim.control.release('epg', 1)).toBe(true);
    expect(await second).toHaveProperty('epg');
    expect(await settledYet(first)).toBe(pending);
    await sim.control.clearFaults(); // lets every held call go on
    expect(await first).toHaveProperty('epg');
    // With nothing held any more, `release` reports false instead of failing.
    expect(await sim.control.release('epg')).toBe(false);
  });

  it('takes the host down, probe included, while the control endpoint stays up', async () => {
    await sim.control.down();
    await expect(fetch(sim.url, { method: 'HEAD' })).rejects.toThrow();
    await expect(fetch(`${sim.url}/api/json/favorites`)).rejects.toThrow();
    await sim.control.up();
    expect((await fetch(sim.url, { method: 'HEAD' })).status).toBe(200);
    // The two calls refused while the host was down are logged as well, followed by the probe that
    // succeeded.
    expect((await sim.control.log()).map((e) => `${e.method} ${e.path}`)).toEqual(['HEAD /', 'GET /api/json/favorites', 'HEAD /']);
  });

  it('fails the segments of one channel with a status and keeps its playlists', async () => {
    await sim.control.failSegments(101, 404);
    expect((await fetch(`${sim.url}/hls/live/101/low/900000000.ts`)).status).toBe(404);
    expect((await fetch(`${sim.url}/hls/live/101/low/index.m3u8`)).status).toBe(200);
    expect((await fetch(`${sim.url}/hls/live/102/low/900000000.ts`)).status).toBe(200);
    // Status 0 lifts the fault again.
    await sim.control.failSegments(101, 0);
    expect((await fetch(`${sim.url}/hls/live/101/low/900000000.ts`)).status).toBe(200);
  });
});

describe('request log', () => {
  it('records method, path, raw and decoded query, form fields in order and headers', async () => {
    await sim.login(demoAccount.login, demoAccount.password);
    // `abc` is no open session, but the call is logged before it is checked, so a refused call can
    // be inspected too.
    await fetch(`${sim.url}/api/json/vod_list?SSID=abc&type=text&query=${encodeURIComponent('a b&c')}`, { headers: { 'HTTP-X-SYSTEM': 'web' } });
    const [login, search] = await sim.control.log();
    expect(login).toMatchObject({ method: 'POST', path: '/api/json/login', rawQuery: 'settings=all' });
    expect(login.form).toEqual([['login', '123456'], ['pass', '4321'], ['softid', 'web-qav-008'], ['cli_serial', 'device-1']]);
    // The raw query keeps the encoding as sent. The decoded pairs are split at `&` first and
    // decoded afterwards, so the `&` inside the value does not cut it in two.
    expect(search).toMatchObject({ rawQuery: 'SSID=abc&type=text&query=a%20b%26c', query: [['SSID', 'abc'], ['type', 'text'], ['query', 'a b&c']] });
    // Node gives header names in lower case, whatever case the client sent.
    expect(search.headers['http-x-system']).toBe('web');
    await sim.control.clearLog();
    expect(await sim.control.log()).toEqual([]);
  });
});

describe('cross-origin answers', () => {
  it('answers a preflight with the headers the client sends', async () => {
    const answer = await fetch(`${sim.url}/api/json/channel_list`, { method: 'OPTIONS' });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-headers')).toEqual(
      expect.stringContaining('HTTP-X-SYSTEM, HTTP-X-SYSTEM-VERSION, HTTP-X-VERSION, HTTP-X-MODEL, Cache-Control'),
    );
  });
});
