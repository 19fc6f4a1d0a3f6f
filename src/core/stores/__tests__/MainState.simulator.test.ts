// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SimControl } from '../../../../sim/control';
import { demoAccount } from '../../../../sim/data/accounts';
import { unitSimPort } from '../../../../sim/ports';
import { startSimulator, type Simulator } from '../../../../sim/server';
import { AccountProvider, ApiEndpoint, apiEndpoint } from '../../api';
import { MainState } from '../MainState';
import { TimeState } from '../TimeState';

// The sign-in runs on a simulator of this file's own: a login displaces the account's other
// sessions, which would break the files that share the run's simulator at the same time.
let sim: Simulator;
let control: SimControl;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the address has to be read from the
  // started simulator afterwards.
  sim = await startSimulator({ port: 0 });
  control = new SimControl(sim.url);
});
afterAll(() => sim.close());
// The log comparison below lists every request of its test, so entries or prepared failures from
// another test must not carry over.
beforeEach(() => control.reset());

function build() {
  const clock = new TimeState(() => 1000_000);
  const state = new MainState(clock, new ApiEndpoint(`${sim.url}/api/json`, sim.url));
  state.initState('dev-session-test', 'webtv-qav-008', true);
  // Set before any request is sent, because the test below expects the model header on all the
  // requests in the log, the login included.
  state.headers = { 'HTTP-X-SYSTEM': 'web', 'HTTP-X-SYSTEM-VERSION': '1', 'HTTP-X-VERSION': '1.0.0+1', 'HTTP-X-MODEL': 'Box' };
  return { clock, state };
}

describe('session against the simulator', () => {
  it('signs in, reads the account and signs out', async () => {
    const { clock, state } = build();

    expect(await state.login(demoAccount.login, demoAccount.password)).toBeUndefined();
    expect(state.sid).toBeTruthy();
    expect(state.account?.account.login).toBe(demoAccount.login);
    // Both sides come from the same login answer: the clock starts at 1000 s and has to jump to
    // the server time stored in the account.
    expect(clock.currentTime).toBe(state.account?.servertime);
    expect(state.catchUp).toBeDefined();

    expect(await state.getAccount()).toBeUndefined();
    expect(state.account?.account.login).toBe(demoAccount.login);

    expect(await state.logout()).toBeUndefined();
    expect([state.sid, state.account]).toEqual([undefined, undefined]);

    const log = await control.log();
    // Compares the whole list, so an extra request, such as an account read hidden inside the
    // login, would fail as well as a missing one.
    expect(log.map((entry) => [entry.method, entry.path])).toEqual([
      ['POST', '/api/json/login'],
      ['GET', '/api/json/account'],
      ['GET', '/api/json/logout'],
    ]);
    expect(log[0].form).toEqual([
      ['login', demoAccount.login],
      ['pass', demoAccount.password],
      ['softid', 'webtv-qav-008'],
      ['cli_serial', 'dev-session-test'],
    ]);
    // The names are lower-case here because Node lower-cases incoming header names, although the
    // state was given HTTP-X-MODEL.
    expect(log.every((entry) => entry.headers['http-x-model'] === 'Box')).toBe(true);
  });

  it('a wrong password is refused with the server code and leaves no session', async () => {
    const { state } = build();
    expect(await state.login(demoAccount.login, '0000')).toMatchObject({ code: 2 });
    expect(state.sid).toBeUndefined();
  });

  it('a session the server ended is refused with its code, and the account stays', async () => {
    const { state } = build();
    await state.login(demoAccount.login, demoAccount.password);
    const account = state.account;
    // Makes the next account request fail with code 12 while the state still holds its token, as
    // if the server had ended the session by itself.
    await control.failNext('account', 12);
    expect(await state.getAccount()).toMatchObject({ code: 12, message: 'Authentication error' });
    // The refusal alone does not sign the user out locally: the same account object stays until
    // something clears it.
    expect(state.account).toBe(account);
  });
});

describe('the compiled-in host', () => {
  it('is the run simulator, and the probe reaches it', async () => {
    // The other tests pass their own endpoint. This one looks at the shared default, which is
    // expected to point at the port of the simulator common to the whole run.
    expect(apiEndpoint.baseUrl).toBe(`http://127.0.0.1:${unitSimPort()}/api/json`);
    await expect(AccountProvider.check()).resolves.toBeUndefined();
  });
});
