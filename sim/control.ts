// Client of the simulator's control endpoint, for tests:
//   const sim = new SimControl(`http://127.0.0.1:${unitSimPort}`); await sim.reset(); await sim.failNext('get_url', 12);
import type { SimLogEntry } from './log.ts';

export type { SimLogEntry } from './log.ts';

export class SimControl {
  constructor(private readonly baseUrl: string) {}

  /** Faults off, log cleared, clock back to its start setting (real time by default), sessions and favourites re-seeded. */
  reset(): Promise<void> {
    return this.send('POST', '/reset');
  }

  /** The simulator's "now" becomes `unixSeconds`; it runs on from there unless `frozen`. */
  setClock(unixSeconds: number, options: { frozen?: boolean } = {}): Promise<void> {
    return this.send('POST', '/clock', { time: unixSeconds, frozen: options.frozen ?? false });
  }

  /** The clock back to real time (without resetting anything else). */
  realClock(): Promise<void> {
    return this.send('POST', '/clock/real');
  }

  /** The simulator's "now" in unix seconds, with its fraction. */
  async now(): Promise<number> {
    const answer = (await this.get('/clock')) as { now: number };
    return answer.now;
  }

  /** The next `count` calls of `op` ("get_url", …, "*" for any operation) answer {error: {code, message}}. */
  failNext(op: string, code: number, count = 1): Promise<void> {
    return this.fault({ op, kind: 'fail', code, count });
  }

  /** Calls of `op` are answered `ms` later (all of them, or the next `count`). */
  delay(op: string, ms: number, count?: number): Promise<void> {
    return this.fault({ op, kind: 'delay', ms, count });
  }

  /** Calls of `op` are never answered. */
  hang(op: string, count?: number): Promise<void> {
    return this.fault({ op, kind: 'hang', count });
  }

  /** Calls of `op` get an HTML 502 page. */
  htmlError(op: string, count?: number): Promise<void> {
    return this.fault({ op, kind: 'html', count });
  }

  /** Calls of `op` lose their connection without an answer. */
  drop(op: string, count?: number): Promise<void> {
    return this.fault({ op, kind: 'drop', count });
  }

  /** Calls of `op` are carried out, but their answers are lost on the way: the connection breaks as with `drop`. */
  lose(op: string, count?: number): Promise<void> {
    return this.fault({ op, kind: 'lose', count });
  }

  /** Calls of `op` wait, neither carried out nor answered, until `release` lets them go on, so that a test can choose
   *  the order in which answers arrive. `clearFaults` and `reset` release every held call. */
  hold(op: string, count?: number): Promise<void> {
    return this.fault({ op, kind: 'hold', count });
  }

  /** How many calls of `op` are held now. */
  async held(op: string): Promise<number> {
    const answer = (await this.get(`/held?op=${encodeURIComponent(op)}`)) as { count: number };
    return answer.count;
  }

  /** Lets the `index`-th held call of `op` (0: the oldest) go on; false when none was held there. */
  async release(op: string, index = 0): Promise<boolean> {
    const res = await fetch(`${this.baseUrl}/_sim/release`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ op, index }),
    });
    if (!res.ok) throw new Error(`simulator control POST /release: ${res.status} ${await res.text()}`);
    return ((await res.json()) as { released: boolean }).released;
  }

  /** Every fault switch off: operation faults, segment failures, host down. */
  clearFaults(): Promise<void> {
    return this.send('DELETE', '/faults');
  }

  /** HLS segments of the channel's live and archive streams answer with `status`; 0 turns it off. */
  failSegments(cid: number, status: number): Promise<void> {
    return this.send('POST', '/segments', { cid, status });
  }

  /** Everything but the control endpoint resets its connections, for `ms` or until `up()`. */
  down(ms?: number): Promise<void> {
    return this.send('POST', '/down', { ms });
  }

  up(): Promise<void> {
    return this.send('POST', '/up');
  }

  /** API calls and HEAD probes since the last clear, oldest first. Header names are lower case. */
  async log(): Promise<SimLogEntry[]> {
    return (await this.get('/log')) as SimLogEntry[];
  }

  clearLog(): Promise<void> {
    return this.send('DELETE', '/log');
  }

  private fault(body: Record<string, unknown>): Promise<void> {
    return this.send('POST', '/faults', body);
  }

  private async get(path: string): Promise<unknown> {
    const res = await fetch(`${this.baseUrl}/_sim${path}`);
    if (!res.ok) throw new Error(`simulator control ${path}: ${res.status} ${await res.text()}`);
    return res.json();
  }

  private async send(method: string, path: string, body?: Record<string, unknown>): Promise<void> {
    const res = await fetch(`${this.baseUrl}/_sim${path}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!res.ok) throw new Error(`simulator control ${method} ${path}: ${res.status} ${await res.text()}`);
    await res.arrayBuffer();
  }
}
