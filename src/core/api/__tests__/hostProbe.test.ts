// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { probeHost as nativeProbe } from '../hostProbe.ts';
import { probeHost as webProbe } from '../hostProbe.web.ts';
import { closedAddress, startLocalServer, type LocalServer } from './localServer';

let server: LocalServer;

beforeAll(async () => {
  // No CORS headers: the web twin must not need them.
  server = await startLocalServer((req, res) => {
    // The answer is never ended, so the probe can settle only through its own time limit.
    if (req.path === '/hang') return;
    res.writeHead(404).end();
  });
});
afterAll(() => server.close());

describe.each([
  ['native', nativeProbe],
  ['web', webProbe],
])('reachability probe (%s)', (_twin, probe) => {
  it('completes on a 404 answer to HEAD, sending no query and no body', async () => {
    await expect(probe(server.url, 3000)).resolves.toBeUndefined();
    const req = server.requests.at(-1)!;
    expect(req).toMatchObject({ method: 'HEAD', path: '/', rawQuery: '' });
    expect(req.headers['http-x-system']).toBeUndefined();
  });

  it('fails against an unreachable host', async () => {
    await expect(probe(await closedAddress(), 3000)).rejects.toBeDefined();
  });

  it('fails after 3000 ms when the host never answers, not earlier', async () => {
    // Only the timeout functions are faked; the sockets need the real event loop to deliver the
    // request.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Asked for before the probe starts, because a request wakes only those already waiting.
      const arrived = server.nextRequest();
      let settled = false;
      const result = probe(`${server.url}/hang`, 3000).then(
        () => 'completed',
        () => 'failed',
      );
      void result.finally(() => {
        settled = true;
      });
      // The clock moves only once the request is at the server, so the failure cannot come from a
      // slow connection.
      await arrived;
      // 2999 ms must leave the probe pending; the one that follows makes 3000 and must fail it.
      await vi.advanceTimersByTimeAsync(2999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await result).toBe('failed');
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to later cases.
      vi.useRealTimers();
    }
  });
});
