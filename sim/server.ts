// The operator simulator: one local HTTP host with the JSON API, the HEAD probe, images, HLS streams and the
// control endpoint that tests use to set the clock, switch faults on and read the request log.
import http from 'node:http';
import { SimClock } from './clock.ts';
import { Faults } from './faults.ts';
import { corsHeaders, logRequest, sendStatus, type SimContext, type SimRequest } from './http.ts';
import { RequestLog } from './log.ts';
import { routes } from './routes.ts';
import { World } from './world.ts';

export interface SimulatorOptions {
  /**
   * 0 or absent: the system picks a free port, reported in `Simulator.port`.
   */
  port?: number;
  host?: string;
  /** Unix seconds to start the clock at (it runs on from there); real time when absent. Reset goes back to it. */
  clock?: number;
}

export interface Simulator {
  url: string;
  port: number;
  close(): Promise<void>;
}

function createContext(options: SimulatorOptions): SimContext {
  const context: SimContext = {
    clock: new SimClock(options.clock),
    world: new World(),
    faults: new Faults(),
    log: new RequestLog(),
    reset() {
      context.clock.reset();
      context.world.reset();
      // Also releases held calls. They resume only after this synchronous reset has returned, so
      // they carry on with the clock and world already reset.
      context.faults.clear();
      context.log.clear();
    },
  };
  return context;
}

/**
 * Collects the whole body in memory; a request without one gives an empty buffer.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const host = options.host ?? '127.0.0.1';
  const context = createContext(options);

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://sim.local');
    const method = req.method ?? 'GET';
    const route = routes.find((r) => r.matches(url.pathname));
    const raw = req.url ?? '/';
    const queryAt = raw.indexOf('?');
    // Cut from the raw URL because `url.search` may re-encode characters, and the log should show
    // the query as it was sent.
    const rawQuery = queryAt < 0 ? '' : raw.slice(queryAt + 1);
    // Checked before the CORS step, so preflights and unknown paths fail too while the host is
    // down.
    if (!route?.alwaysUp && context.faults.isDown()) {
      // The handler that normally writes the log entry will not run, so it is written here, with
      // an empty form because the body is never read.
      if (route?.logged && method !== 'OPTIONS') logRequest(context, { req, method, path: url.pathname, rawQuery });
      // A TCP reset makes the client see a failed connection instead of an HTTP status.
      req.socket.resetAndDestroy();
      return;
    }
    // Set before any answer is written, so that `writeHead` merges them in and 404 and 500 answers
    // carry them too.
    for (const [key, value] of Object.entries(corsHeaders)) res.setHeader(key, value);
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (!route) {
      sendStatus(res, 404, 'not found');
      return;
    }
    try {
      const request: SimRequest = {
        req,
        res,
        method,
        path: url.pathname,
        rawQuery,
        body: await readBody(req),
        origin: `http://${req.headers.host ?? `${host}:${port}`}`,
      };
      await route.handle(request, context);
    } catch (error) {
      console.error('simulator:', error);
      // Once the headers are out the status can no longer change, so the error is only printed.
      if (!res.headersSent) sendStatus(res, 500, 'simulator failure');
    }
  });

  await new Promise<void>((resolve, reject) => {
    // A failed bind, such as a port already in use, rejects `startSimulator`.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // `close` alone waits for open connections, and a hanging or held call would keep it from
        // finishing.
        server.closeAllConnections();
      }),
  };
}
