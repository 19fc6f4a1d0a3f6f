import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiEndpoint } from '../../api';

export type Answer = object | Promise<object>;
export type Handler = (query: URLSearchParams) => Answer;

export interface OperatorFixture {
  endpoint: ApiEndpoint;
  /** Operation paths and raw queries, in arrival order. */
  calls: { op: string; query: URLSearchParams }[];
  ops(): string[];
  /** Resolves once `count` requests have arrived (their answers may still be pending). */
  arrived(count: number): Promise<void>;
  /** Answers the operation with this handler from now on. */
  on(op: string, handler: Handler): void;
  close(): Promise<void>;
}

/** A loopback operator whose answers each test writes itself, per operation. */
export async function startOperatorFixture(handlers: Record<string, Handler> = {}): Promise<OperatorFixture> {
  const table = new Map(Object.entries(handlers));
  const calls: OperatorFixture['calls'] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  const wake = () => {
    for (const waiter of waiting.splice(0)) {
      if (calls.length >= waiter.count) waiter.resolve();
      else waiting.push(waiter);
    }
  };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const op = url.pathname.replace(/^\/api\/json\//, '');
    calls.push({ op, query: url.searchParams });
    wake();
    const handler = table.get(op);
    void Promise.resolve(handler ? handler(url.searchParams) : { error: { code: 1, message: `no ${op}` } }).then((body) => {
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify(body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const host = `http://127.0.0.1:${port}`;
  return {
    endpoint: new ApiEndpoint(`${host}/api/json`, host),
    calls,
    ops: () => calls.map((call) => call.op),
    arrived: (count) =>
      new Promise<void>((resolve) => {
        waiting.push({ count, resolve });
        wake();
      }),
    on: (op, handler) => table.set(op, handler),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An answer that the test releases when it wants, to put answers in an order of its choosing. */
export function heldAnswer(): { answer: Promise<object>; release(body: object): void } {
  let release!: (body: object) => void;
  const answer = new Promise<object>((resolve) => (release = resolve));
  return { answer, release };
}
