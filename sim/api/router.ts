// The operator's JSON API under /api/json: logs the call, applies the fault switches, checks the query and the
// session as the server does, and answers with the operation's members or the server's `error` member.
import { sessionKeyNames } from '../data/accounts.ts';
import { logRequest, readMultipart, sendJson, settleByFault, type Route, type SimContext, type SimRequest } from '../http.ts';
import { accountOperations } from './account.ts';
import { errorBody, Refusal } from './errors.ts';
import type { Call, Operation, OperationVariant } from './operation.ts';
import { checkPairs, parseQuery, requirePairs, S } from './query.ts';
import { tvOperations } from './tv.ts';
import { vodOperations } from './vod.ts';

export const apiBase = '/api/json';

/**
 * The three tables share one set of names; if two used the same name, the later one would win.
 */
export const operations: Record<string, Operation> = { ...accountOperations, ...tvOperations, ...vodOperations };

export const operationNames = Object.keys(operations);

/**
 * The order of the checks fixes the code. A missing or unknown session, or one sent under another
 * key than the account's own, gives 12. A displaced session gives 11, and an account's
 * `sessionCode` comes last. `call` gets its session and account only when all pass.
 */
function authenticate(call: Call, session: { key: string; value: string } | undefined, context: SimContext): void {
  if (!session) throw new Refusal(12);
  const found = context.world.sessions.get(session.value);
  if (!found) throw new Refusal(12);
  const account = context.world.accounts.get(found.login)!;
  if (session.key !== (account.seed.sidName ?? 'SSID')) throw new Refusal(12);
  if (found.displaced) throw new Refusal(11);
  if (account.seed.sessionCode) throw new Refusal(account.seed.sessionCode);
  call.session = found;
  call.account = account;
}

/**
 * The query's shape is checked first, then the session, then required pairs, then the form. A call
 * with an unknown session and no `cid` is therefore refused with 12, not 10.
 */
function answer(variant: OperationVariant | undefined, request: SimRequest, form: [string, string][] | null, context: SimContext): object {
  if (!variant) throw new Refusal(1);
  const pairs = parseQuery(request.rawQuery);
  if (!pairs) throw new Refusal(1);
  const checked = checkPairs(pairs, variant.query, (key) => sessionKeyNames.has(key));
  const call: Call = { values: checked.values, form: new Map(), context, origin: request.origin, now: context.clock.now() };
  if (variant.query.includes(S)) authenticate(call, checked.session, context);
  requirePairs(checked, variant.query);
  if (variant.form) {
    if (!form) throw new Refusal(1);
    // A form has no session pair, so no key counts as one.
    const fields = checkPairs(form, variant.form, () => false);
    requirePairs(fields, variant.form);
    call.form = fields.values;
  }
  return variant.handle(call);
}

export const apiRoute: Route = {
  name: 'api',
  logged: true,
  // The bare base path matches too; its operation name is empty and is refused with 14.
  matches: (path) => path === apiBase || path.startsWith(`${apiBase}/`),
  async handle(request, context) {
    const { req, res } = request;
    const op = request.path.slice(apiBase.length + 1);
    // The form is read before logging so that its fields appear in the log entry.
    const form = request.method === 'POST' ? await readMultipart(req, request.body) : null;
    logRequest(context, request, form ?? []);

    // Faults come before all checks, so a fault also hits calls that would be refused.
    if (await settleByFault(request, context, op, (code) => sendJson(res, errorBody(code)))) return;

    // `hasOwn` keeps inherited names such as `toString` from passing as operations.
    const operation = Object.hasOwn(operations, op) ? operations[op] : undefined;
    try {
      if (!operation) throw new Refusal(14);
      // Other methods yield no variant, which `answer` refuses with 1.
      const method = request.method === 'GET' || request.method === 'POST' ? request.method : undefined;
      sendJson(res, answer(method && operation[method], request, form, context));
    } catch (error) {
      // Only refusals become error answers; other errors go on to the caller.
      if (!(error instanceof Refusal)) throw error;
      sendJson(res, errorBody(error.code));
    }
  },
};
