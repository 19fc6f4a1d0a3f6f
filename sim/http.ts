// Small answer helpers shared by every route family.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseQueryLoose } from './api/query.ts';
import type { SimClock } from './clock.ts';
import type { Faults } from './faults.ts';
import type { RequestLog } from './log.ts';
import type { World } from './world.ts';

/** Everything the routes share: one per simulator. */
export interface SimContext {
  clock: SimClock;
  world: World;
  faults: Faults;
  log: RequestLog;
  /** Back to the seeded state: clock, world, faults, log. */
  reset(): void;
}

export interface SimRequest {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  rawQuery: string;
  body: Buffer;
  /** Scheme, host and port as the client addressed the simulator; stream addresses point there. */
  origin: string;
}

export interface Route {
  name: string;
  matches(path: string): boolean;
  /** Keeps answering while the host is down (the control endpoint). */
  alwaysUp?: boolean;
  /** Its requests go to the request log (also while the host is down). */
  logged?: boolean;
  handle(request: SimRequest, context: SimContext): Promise<void> | void;
}

export const corsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, HEAD, OPTIONS, DELETE',
  'Access-Control-Allow-Headers':
    'HTTP-X-SYSTEM, HTTP-X-SYSTEM-VERSION, HTTP-X-VERSION, HTTP-X-MODEL, Cache-Control, Content-Type, Range',
  'Access-Control-Max-Age': '600',
};

export function sendJson(res: ServerResponse, body: unknown, status = 200): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendBytes(res: ServerResponse, contentType: string, bytes: Buffer | string, head = false, cacheControl = 'no-cache'): void {
  res.writeHead(200, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(bytes), 'Cache-Control': cacheControl });
  res.end(head ? undefined : bytes);
}

export function sendStatus(res: ServerResponse, status: number, text = ''): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

export const badGatewayPage =
  '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n' +
  '<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';

export function logRequest(context: SimContext, request: Pick<SimRequest, 'req' | 'method' | 'path' | 'rawQuery'>, form: [string, string][] = []): void {
  context.log.add({
    method: request.method,
    path: request.path,
    rawQuery: request.rawQuery,
    query: parseQueryLoose(request.rawQuery),
    form,
    headers: headerRecord(request.req),
    time: context.clock.now(),
  });
}

export function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Form fields in order from a multipart body; null when the body is not multipart form data. */
export async function readMultipart(req: IncomingMessage, body: Buffer): Promise<[string, string][] | null> {
  const type = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data\s*;/i.test(type)) return null;
  try {
    const request = new Request('http://sim.local/', { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(body) });
    const form = (await request.formData()) as unknown as Iterable<[string, string | File]>;
    return Array.from(form, ([key, value]): [string, string] => [key, typeof value === 'string' ? value : value.name]);
  } catch {
    return null;
  }
}

/** Bytes that are no HTTP answer at all. */
const brokenAnswer = '\0\0\0\0\r\n\r\n';

/** From here on the route's answer never reaches the client: the call is carried out, its answer lost. */
function loseAnswer(request: Pick<SimRequest, 'req' | 'res'>): void {
  const { req, res } = request;
  res.writeHead = (() => res) as typeof res.writeHead;
  res.end = (() => {
    req.socket.end(brokenAnswer);
    return res;
  }) as typeof res.end;
}

/**
 * Applies the faults switched on for an operation: waits out a delay or a hold, then settles the answer when a
 * fault takes it over (hang, dropped connection, HTML error page, or the failure `fail` writes). True when the
 * request is settled and the route must not answer. A lost answer lets the route carry the call out.
 */
export async function settleByFault(
  request: Pick<SimRequest, 'req' | 'res'>,
  context: SimContext,
  operation: string,
  fail: (code: number) => void,
): Promise<boolean> {
  const { delayMs, outcome } = context.faults.take(operation);
  if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
  switch (outcome.kind) {
    case 'none':
      return false;
    case 'hold':
      await context.faults.waitForRelease(operation);
      return false;
    case 'lose':
      loseAnswer(request);
      return false;
    case 'hang':
      return true;
    case 'drop':
      // A connection closed before any answer is one that browsers send the request again on, unseen by the
      // page, when it had served a request before; a broken answer they give up on, so that one dropped call
      // is one failed request in every client.
      request.req.socket.end(brokenAnswer);
      return true;
    case 'html':
      request.res.writeHead(502, { 'Content-Type': 'text/html' }).end(badGatewayPage);
      return true;
    case 'fail':
      fail(outcome.code);
      return true;
  }
}
