// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../ApiError';
import { checkAnswer } from '../answer';
import { sendRequest } from '../sendRequest';
import { closedAddress, formFields, startLocalServer, type LocalServer } from './localServer';

// Answers by path: /<status>/<kind>, so one server serves the whole table.
const bodies: Record<string, string> = {
  'server-error': JSON.stringify({ error: { code: 99, message: 'System error' }, servertime: 1 }),
  'refusal': JSON.stringify({ error: { code: 12, message: 'Authentication error' } }),
  'plain': JSON.stringify({ servertime: 1700000000, extra: { kept: true } }),
  'html': '<html><body><h1>502 Bad Gateway</h1></body></html>',
  'empty': '',
  'number': '42',
  'text': '"ok"',
  'list': '[1,2]',
  'null': 'null',
  'error-text': JSON.stringify({ error: 'denied' }),
  'error-null': JSON.stringify({ error: null }),
  'error-no-message': JSON.stringify({ error: { code: 12 } }),
  'error-no-code': JSON.stringify({ error: { message: 'x' } }),
  'error-text-code': JSON.stringify({ error: { code: '12', message: 'x' } }),
};

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer((req, res) => {
    // The leading slash yields an empty first part: '/500/server-error' splits into '', '500' and
    // 'server-error'.
    const [, status, kind] = req.path.split('/');
    // No answer and no close, so only the client's own time limit can end the request.
    if (kind === 'hang') return;
    if (kind === 'reset') {
      // Dropping the socket before a status line is written gives the client a broken connection
      // instead of an HTTP answer.
      res.socket?.destroy();
      return;
    }
    res.writeHead(Number(status), { 'content-type': kind === 'html' ? 'text/html' : 'application/json' });
    res.end(bodies[kind]);
  });
});
afterAll(() => server.close());

const headers = { 'HTTP-X-SYSTEM': 'web', 'HTTP-X-MODEL': 'Test Box' };
/**
 * Joins both stages: sendRequest fetches the answer and checkAnswer judges it. The transport cases
 * further down call sendRequest alone.
 */
const operation = async (address: string) => checkAnswer(await sendRequest(address, headers));

/**
 * Turns a rejection into a value to inspect. If the promise resolves, `reason` is undefined and
 * the instance check fails, so an unexpected success does not go unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  const reason = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(reason).toBeInstanceOf(ApiError);
  return reason as ApiError;
}

describe('answers of the server', () => {
  // The body decides, not the status: an error member counts under 500 and under 200 alike. It
  // must hold a numeric code and a message; otherwise, as with the code '12' given as text, the
  // result is 0 "Unknown error".
  it.each([
    ['500 with an error member fails with the server code', '/500/server-error', 99, 'System error'],
    ['200 with an error member fails', '/200/refusal', 12, 'Authentication error'],
    ['502 with an HTML page is unreadable', '/502/html', 0, 'Unknown error'],
    ['an empty body is unreadable', '/200/empty', 0, 'Unknown error'],
    ['a JSON number is no answer', '/200/number', 0, 'Unknown error'],
    ['a JSON text is no answer', '/200/text', 0, 'Unknown error'],
    ['a JSON list is no answer', '/200/list', 0, 'Unknown error'],
    ['JSON null is no answer', '/200/null', 0, 'Unknown error'],
    ['an error member that is a text', '/200/error-text', 0, 'Unknown error'],
    ['an error member that is null', '/200/error-null', 0, 'Unknown error'],
    ['an error member without a message', '/200/error-no-message', 0, 'Unknown error'],
    ['an error member without a code', '/200/error-no-code', 0, 'Unknown error'],
    ['an error member whose code is a text', '/200/error-text-code', 0, 'Unknown error'],
  ])('%s', async (_name, path, code, message) => {
    const error = await failure(operation(server.url + path));
    expect({ code: error.code, message: error.message }).toEqual({ code, message });
  });

  // The counterpart to the failures above: without an error member even a 404 is a success, and
  // members the client does not know, such as `extra`, are kept.
  it.each([
    ['200', '/200/plain'],
    ['404 without an error member', '/404/plain'],
  ])('an answer with status %s is returned whole', async (_name, path) => {
    await expect(operation(server.url + path)).resolves.toEqual({ servertime: 1700000000, extra: { kept: true } });
  });
});

describe('transport', () => {
  it('sends GET with the headers unchanged and no body', async () => {
    await sendRequest(`${server.url}/200/plain?a=1&b=%20`, headers);
    // The server is shared by the whole file, so the request just sent is the last one recorded.
    const req = server.requests.at(-1)!;
    expect(req.method).toBe('GET');
    expect(req.rawQuery).toBe('a=1&b=%20');
    expect(req.headers['http-x-system']).toBe('web');
    expect(req.headers['http-x-model']).toBe('Test Box');
    expect(req.body.length).toBe(0);
  });

  it('sends a form as a multipart POST, fields in order', async () => {
    // The password holds `&`, `=`, a blank and a Cyrillic letter, which must arrive unchanged
    // since multipart fields are not percent-encoded.
    const form = [
      ['login', '123456'],
      ['pass', 'a&b =ж'],
      ['softid', 'webtv-qav-008'],
      ['cli_serial', 'x'],
    ] as const;
    await sendRequest(`${server.url}/200/plain`, headers, form);
    const req = server.requests.at(-1)!;
    expect(req.method).toBe('POST');
    // Only the start is matched, because the boundary differs from request to request.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await formFields(req)).toEqual(form);
  });

  it('fails with −2 and the client description when the connection is refused', async () => {
    const error = await failure(sendRequest(await closedAddress(), headers));
    expect(error.code).toBe(-2);
    // The wording comes from the HTTP client and may vary, so the test asks only that it is there
    // and is not the generic text.
    expect(error.message).not.toBe('');
    expect(error.message).not.toBe('Unknown error');
  });

  it('fails with −2 when the connection is reset', async () => {
    const error = await failure(sendRequest(`${server.url}/200/reset`, headers));
    expect(error.code).toBe(-2);
  });

  it('aborts a request that gets no answer after 10000 ms, not earlier', async () => {
    // Faked before the request is sent, so that its time limit runs on the test's clock;
    // everything else, sockets included, stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Registered first, because a request that arrives before anyone waits is not announced
      // later.
      const arrived = server.nextRequest();
      let settled = false;
      const result = failure(sendRequest(`${server.url}/200/hang`, headers)).finally(() => {
        settled = true;
      });
      // Until the request has arrived, moving the clock could end it while it is still connecting.
      await arrived;
      await vi.advanceTimersByTimeAsync(9999);
      expect(settled).toBe(false);
      // Completes the 10000 ms. Running out of time gives code 0, unlike the −2 of a refused or
      // reset connection.
      await vi.advanceTimersByTimeAsync(1);
      const error = await result;
      expect({ code: error.code, message: error.message }).toEqual({ code: 0, message: 'Unknown error' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves no timer behind once the answer is in', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await sendRequest(`${server.url}/200/plain`, headers);
      // The fake clock counts pending timeouts, so a time limit not cleared after the answer would
      // show up here as 1.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
