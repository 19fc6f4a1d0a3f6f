// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimControl } from '../../../../sim/control';
import { demoAccount } from '../../../../sim/data/accounts';
import { startSimulator, type Simulator } from '../../../../sim/server';
import { createAccountProvider } from '../AccountProvider';
import { ApiEndpoint } from '../ApiEndpoint';
import { createTvProvider } from '../TvProvider';
import { createVodProvider } from '../VodProvider';
import type { SessionRef } from '../session';
import { operationCases, type Providers } from './operationTable';

// A simulator of this file's own, so that its log and state belong to this table alone.
const headers = {
  'HTTP-X-SYSTEM': 'web',
  'HTTP-X-SYSTEM-VERSION': '1',
  'HTTP-X-VERSION': '1.0.0+7',
  'HTTP-X-MODEL': 'Table Box',
};

let sim: Simulator;
let control: SimControl;
let providers: Providers;
/**
 * Opened once and used by all rows, even those after the logout row, so the table proves what is
 * sent and not that it is accepted.
 */
let session: SessionRef;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the address is therefore read back from `sim.url`.
  sim = await startSimulator({ port: 0 });
  control = new SimControl(sim.url);
  const endpoint = new ApiEndpoint(`${sim.url}/api/json`, sim.url);
  // Set before the first call, so the login below carries them as well.
  endpoint.headers = headers;
  providers = { account: createAccountProvider(endpoint), tv: createTvProvider(endpoint), vod: createVodProvider(endpoint) };
  const account = await providers.account.login(demoAccount.login, demoAccount.password, 'webtv-qav-008', 'dev 1');
  // The server may name the session key itself; SSID is the fallback, and the name the table rows
  // expect.
  session = { ssidName: account.sid_name ?? 'SSID', ssid: account.sid };
});
afterAll(() => sim.close());

/**
 * Works only if the case cleared the log before its call. The length check also catches an
 * operation that sends two requests or none.
 */
async function lastRequest() {
  const log = await control.log();
  expect(log).toHaveLength(1);
  return log[0];
}

describe('requests of the operations as the operator sees them', () => {
  it.each(operationCases)('%s', async (_name, call, expected) => {
    await control.clearLog();
    // Whether the simulator accepts the ids of the table does not matter here, only what was sent.
    await call(providers, session).catch(() => undefined);
    const req = await lastRequest();
    const want = expected(session.ssid);
    // A row without a form is compared with an empty list, so a GET that carried form fields would
    // fail.
    expect({ method: req.method, path: req.path, rawQuery: req.rawQuery, form: req.form }).toEqual({
      method: want.method,
      path: want.path,
      rawQuery: want.rawQuery,
      form: want.form ?? [],
    });
    // Node lowercases the names of incoming headers, hence the spelling here. toMatchObject lets
    // further headers, such as host, pass.
    expect(req.headers).toMatchObject({
      'http-x-system': 'web',
      'http-x-system-version': '1',
      'http-x-version': '1.0.0+7',
      'http-x-model': 'Table Box',
    });
  });

  it('a VOD search text reaches the server as one decoded query value', async () => {
    await control.clearLog();
    await providers.vod.list(session, { type: 'text', query: 'a&b=c d+Кино' }).catch(() => undefined);
    // An unescaped `&` would split the text into two pairs, and a bare `+` could be read as a
    // blank.
    expect((await lastRequest()).query).toEqual([
      [session.ssidName, session.ssid],
      ['type', 'text'],
      ['query', 'a&b=c d+Кино'],
    ]);
  });

  it('encodes a session key name outside the unreserved set', async () => {
    await control.clearLog();
    // A made-up session will do, because only the query is looked at and a refusal is swallowed.
    await providers.account.account({ ssidName: 'my sid', ssid: 'a/b+c' }).catch(() => undefined);
    expect((await lastRequest()).rawQuery).toBe('my%20sid=a%2Fb%2Bc&settings=all');
  });

  it('the probe sends HEAD to the host root, without headers', async () => {
    await control.clearLog();
    await expect(providers.account.check()).resolves.toBeUndefined();
    const req = await lastRequest();
    expect(req).toMatchObject({ method: 'HEAD', path: '/', rawQuery: '' });
    // The endpoint has its headers set by now, so this shows that the probe leaves them out.
    expect(req.headers['http-x-model']).toBeUndefined();
  });
});
