// The control endpoint that tests drive through SimControl. It keeps answering while the host is "down".
import type { FaultKind } from '../faults.ts';
import { sendJson, type Route, type SimRequest } from '../http.ts';

/**
 * SimControl spells the same prefix out in its own requests, so both have to change together.
 */
export const controlBase = '/_sim';

/**
 * The request's `kind` is only cast to the type, so this list is the run-time check. A new fault
 * kind has to be added here too, or it is answered with 400.
 */
const faultKinds: FaultKind[] = ['fail', 'delay', 'hang', 'html', 'drop', 'lose', 'hold'];

/**
 * An empty body counts as {}, which lets calls such as POST /reset come without one. JSON that is
 * no object, such as 5 or null, also becomes {}; broken JSON throws, and the handler turns that
 * into a 400.
 */
function jsonBody(request: SimRequest): Record<string, unknown> {
  if (request.body.length === 0) return {};
  const value: unknown = JSON.parse(request.body.toString('utf8'));
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * Numeric text such as "5" counts as absent, and so does 1e999, which JSON.parse turns into
 * Infinity.
 */
function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export const controlRoute: Route = {
  name: 'control',
  alwaysUp: true,
  matches: (path) => path.startsWith(`${controlBase}/`),
  handle(request, context) {
    const { res, method } = request;
    // POST /_sim/clock/real becomes 'POST /clock/real', so method and path are matched as one
    // text.
    const action = `${method} ${request.path.slice(controlBase.length)}`;
    let body: Record<string, unknown>;
    try {
      // Parsed ahead of the switch, so a malformed body is refused before any action has changed
      // state, even for actions that ignore the body.
      body = jsonBody(request);
    } catch {
      sendJson(res, { error: 'body is not JSON' }, 400);
      return;
    }
    const ok = () => sendJson(res, { ok: true });
    switch (action) {
      case 'POST /reset':
        context.reset();
        return ok();
      case 'GET /clock':
        return sendJson(res, { now: context.clock.nowExact(), anchor: context.clock.anchorTime() });
      case 'POST /clock': {
        const time = num(body.time);
        if (time === undefined) return sendJson(res, { error: 'time (unix seconds) needed' }, 400);
        // Only a literal true freezes the clock; 1 or "true" lets it run on.
        context.clock.set(time, body.frozen === true);
        return ok();
      }
      case 'POST /clock/real':
        context.clock.useRealTime();
        return ok();
      case 'GET /log':
        return sendJson(res, context.log.list());
      case 'DELETE /log':
        context.log.clear();
        return ok();
      case 'POST /faults': {
        const kind = body.kind as FaultKind;
        if (typeof body.op !== 'string' || !faultKinds.includes(kind)) return sendJson(res, { error: 'op and kind needed' }, 400);
        const count = num(body.count);
        // A count that is absent, zero or negative leaves `remaining` undefined, meaning no limit
        // on the number of calls.
        context.faults.add(body.op, { kind, code: num(body.code), ms: num(body.ms), remaining: count && count > 0 ? count : undefined });
        return ok();
      }
      case 'GET /held':
        return sendJson(res, { count: context.faults.heldCount(new URLSearchParams(request.rawQuery).get('op') ?? '') });
      case 'POST /release': {
        if (typeof body.op !== 'string') return sendJson(res, { error: 'op needed' }, 400);
        // Without an index the oldest held call is released.
        return sendJson(res, { released: context.faults.release(body.op, num(body.index) ?? 0) });
      }
      case 'DELETE /faults':
        context.faults.clear();
        return ok();
      case 'POST /segments': {
        const cid = num(body.cid);
        if (cid === undefined) return sendJson(res, { error: 'cid needed' }, 400);
        // A missing status becomes 0, which switches the channel's segment failures off.
        context.faults.failSegments(cid, num(body.status) ?? 0);
        return ok();
      }
      case 'POST /down':
        context.faults.down(num(body.ms));
        return ok();
      case 'POST /up':
        context.faults.up();
        return ok();
      default:
        sendJson(res, { error: `unknown control action ${action}` }, 404);
    }
  },
};
