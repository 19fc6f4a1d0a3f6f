import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Captured {
  method: string;
  path: string;
  rawQuery: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

export interface LocalServer {
  url: string;
  requests: Captured[];
  /** Resolves with the next request as soon as it has arrived (its answer may still be pending). */
  nextRequest(): Promise<Captured>;
  close(): Promise<void>;
}

/** A loopback server whose handler decides the answer; a handler that never ends the answer leaves the request hanging. */
export async function startLocalServer(
  handler: (req: Captured, res: http.ServerResponse) => void,
): Promise<LocalServer> {
  const requests: Captured[] = [];
  const waiting: ((req: Captured) => void)[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const [path, rawQuery = ''] = (req.url ?? '').split(/\?(.*)/s, 2);
      const captured: Captured = { method: req.method ?? '', path, rawQuery, headers: req.headers, body: Buffer.concat(chunks) };
      requests.push(captured);
      waiting.splice(0).forEach((resolve) => resolve(captured));
      handler(captured, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    nextRequest: () => new Promise((resolve) => waiting.push(resolve)),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address on which nothing listens: a port that was just free. */
export async function closedAddress(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** The fields of a multipart body, in order, read by the platform's own form parser. */
export async function formFields(req: Captured): Promise<[string, string][]> {
  const parsed = await new Response(new Uint8Array(req.body), {
    headers: { 'content-type': String(req.headers['content-type']) },
  }).formData();
  // The DOM and Node typings of FormData disagree on its iterator; the value is iterable in both.
  return [...(parsed as unknown as Iterable<[string, unknown]>)].map(([name, value]) => [name, String(value)]);
}
