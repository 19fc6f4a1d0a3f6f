/*
 * Runs the account calls of MainState over HTTP against a local server whose replies come from a
 * shared table keyed by operation. A test fills that table before it calls the state, and the
 * table is emptied before the next test. The calls resolve to undefined on success and to an
 * object with a code on failure, so tests compare the result instead of catching. They then look
 * at session, account and clock together, because a failed or late answer must leave these
 * consistent. Where timing matters, the table holds a function that keeps the response open until
 * the test releases it.
 */
import type { ServerResponse } from 'node:http';
import { reaction } from 'mobx';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoint, type Account } from '../../api';
import { closedAddress, formFields, startLocalServer, type LocalServer } from '../../api/__tests__/localServer';
import { MainState } from '../MainState';
import { TimeState } from '../TimeState';

const T = 1717236000;

/**
 * Overrides replace whole top-level keys, since the spread is shallow: passing settings would drop
 * both default settings, not merge into them. Every call builds new objects, so one test's changes
 * do not reach another's.
 */
function accountAnswer(overrides: Partial<Account> = {}): Account {
  return {
    sid: 's1',
    sid_name: 'SID',
    servertime: T,
    account: { login: '123456', packet_name: 'Base', packet_expire: T + 86400 },
    settings: {
      stream_standard: {
        value: 'hls',
        list: [
          { value: 'hls', catchup: { delay: 60, length: 86400 } },
          { value: 'hls_h264', catchup: { delay: 120, length: 259200 } },
        ],
      },
      http_caching: { value: '30000', list: [10000, 30000] },
    },
    services: { live_pause: 1 },
    ...overrides,
  };
}

// The answer of each operation path; a function answers by hand (or holds the answer back).
let answers: Record<string, unknown> = {};
let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer((req, res) => {
    // The key is what remains of the path after the API prefix, such as "login" or "settings_set".
    // An operation without an entry answers 200 with an empty object.
    const answer = answers[req.path.replace('/api/json/', '')];
    // A function entry owns the response from here on and has to end it itself, which lets a test
    // send a bad status or delay the answer.
    if (typeof answer === 'function') return (answer as (res: ServerResponse) => void)(res);
    res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(answer ?? {}));
  });
});
afterAll(() => server.close());
beforeEach(() => {
  answers = {};
});

function build(host = server.url) {
  // 1000_000 ms gives 1000 s, so a clock still reading 1000 at the end of a test proves that no
  // server time was taken over.
  const clock = new TimeState(() => 1000_000); // device clock at 1000 s, far from the server's
  const state = new MainState(clock, new ApiEndpoint(`${host}/api/json`, host));
  state.initState('dev-1', 'webtv-qav-008', true);
  return { clock, state };
}

/**
 * Puts the session and account in place directly, without a login request. The clock therefore
 * still shows 1000 and the first request the server sees is the one under test.
 */
function signedIn() {
  const built = build();
  built.state.initSid('SID', 's1');
  built.state.account = accountAnswer();
  return built;
}

describe('login', () => {
  it('takes session, key name and account from the answer and sets the clock, in one change', async () => {
    answers.login = accountAnswer();
    const { clock, state } = build();
    const changes: unknown[] = [];
    // The expression returns a new array each time, so every transaction that touches one of the
    // four values adds an entry. A single entry means that no observer saw the new session beside
    // the old account or clock.
    const stop = reaction(() => [state.sid, state.sidName, state.account, clock.currentTime], (value) => changes.push(value));
    // Ask for the next request before starting the call, so the promise is already waiting when
    // the request comes in.
    const arrived = server.nextRequest();
    expect(await state.login('123456', '4321')).toBeUndefined();
    stop();
    expect(await formFields(await arrived)).toEqual([
      ['login', '123456'],
      ['pass', '4321'],
      ['softid', 'webtv-qav-008'],
      ['cli_serial', 'dev-1'],
    ]);
    expect(changes).toEqual([['s1', 'SID', accountAnswer(), T]]);
    expect(state.ssidObj).toEqual({ ssidName: 'SID', ssid: 's1' });
  });

  it('an answer without sid_name leaves the key name empty: the key is "SSID"', async () => {
    // Takes the key out of the object entirely, as opposed to sending it with an empty value.
    const { sid_name: _omitted, ...answer } = accountAnswer();
    answers.login = answer;
    const { state } = build();
    await state.login('123456', '4321');
    expect(state.sidName).toBeUndefined();
    expect(state.ssidObj).toEqual({ ssidName: 'SSID', ssid: 's1' });
  });

  // The first row is a well-formed refusal and passes on the server's own code 2. The second is a
  // 502 with an HTML body, which carries no code and comes back as 0.
  it.each([
    ['refused by the server', () => ({ error: { code: 2, message: 'Wrong login or password' } }), 2],
    ['an unreadable answer', () => (res: ServerResponse) => res.writeHead(502).end('<html></html>'), 0],
  ])('%s: returns the failure and keeps the old session and clock', async (_name, answer, code) => {
    answers.login = answer();
    const { clock, state } = signedIn();
    // The state starts signed in, so this snapshot has real values to lose: session s1, an
    // account, and the clock at 1000.
    const before = { sid: state.sid, account: state.account, time: clock.currentTime };
    expect(await state.login('123456', '0000')).toMatchObject({ code });
    expect({ sid: state.sid, account: state.account, time: clock.currentTime }).toEqual(before);
  });

  it('with no network resolves to −2 and changes nothing', async () => {
    const { state } = build(await closedAddress());
    expect(await state.login('123456', '4321')).toMatchObject({ code: -2 });
    expect(state.sid).toBeUndefined();
  });
});

describe('getAccount', () => {
  it('replaces the account, keeps the session and sets the clock', async () => {
    // The answer carries a different sid on purpose: a refresh takes the account and the time from
    // it but must not switch the session, which stays s1.
    answers.account = accountAnswer({ servertime: T + 500, sid: 'ignored' });
    const { clock, state } = signedIn();
    const arrived = server.nextRequest();
    expect(await state.getAccount()).toBeUndefined();
    expect((await arrived).rawQuery).toBe('SID=s1&settings=all');
    expect(state.account?.servertime).toBe(T + 500);
    expect(state.sid).toBe('s1');
    expect(clock.currentTime).toBe(T + 500);
  });

  it('a refusal is returned and the account stays', async () => {
    answers.account = { error: { code: 12, message: 'Authentication error' } };
    const { clock, state } = signedIn();
    const before = state.account;
    expect(await state.getAccount()).toEqual(expect.objectContaining({ code: 12, message: 'Authentication error' }));
    // Compares identity: the very same account object must still be there, not an equal copy.
    expect(state.account).toBe(before);
    expect(clock.currentTime).toBe(1000);
  });

  it('an answer that arrives after the session ended does not bring the account back', async () => {
    // Does nothing until the server handler replaces it. The test has to wait for the request
    // before calling it, otherwise the response would stay open and the result would never settle.
    let release: () => void = () => {};
    answers.account = (res: ServerResponse) => {
      release = () => res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(accountAnswer()));
    };
    const { state } = signedIn();
    const arrived = server.nextRequest();
    const result = state.getAccount();
    await arrived;
    // The session ends while the response is still held back, so the answer released next belongs
    // to a session that is gone. It is reported as −2 even though the server sent a valid account.
    state.clearAccount();
    release();
    expect(await result).toMatchObject({ code: -2, message: 'Unknown error' });
    expect(state.account).toBeUndefined();
  });
});

describe('logout', () => {
  it('sets the clock and forgets the session', async () => {
    answers.logout = { servertime: T + 10 };
    const { clock, state } = signedIn();
    expect(await state.logout()).toBeUndefined();
    expect([state.sid, state.sidName, state.account, clock.currentTime]).toEqual([undefined, undefined, undefined, T + 10]);
  });

  it('while the network is down resolves to −2; session and account are gone all the same', async () => {
    const { state } = build(await closedAddress());
    state.initSid('SID', 's1');
    state.account = accountAnswer();
    // The failure is still reported to the caller, but it does not keep the session alive: the
    // local sign-out does not depend on the server being reachable.
    expect(await state.logout()).toMatchObject({ code: -2 });
    expect([state.sid, state.account]).toEqual([undefined, undefined]);
  });

  it('ends the session before its answer: an answer asked under it meanwhile is refused', async () => {
    let release: () => void = () => {};
    answers.account = (res: ServerResponse) => {
      release = () => res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(accountAnswer()));
    };
    answers.logout = { servertime: T + 10 };
    const { state } = signedIn();
    const arrived = server.nextRequest();
    const account = state.getAccount();
    await arrived;
    // Not awaited, so the next check sees the state as it is straight after the call, before any
    // answer to the logout can have been handled.
    const loggedOut = state.logout();
    expect([state.sid, state.account]).toEqual([undefined, undefined]);
    // Nothing new is asked under it.
    expect(await state.getAccount()).toMatchObject({ code: -1 });
    release();
    expect(await account).toMatchObject({ code: -2, message: 'Unknown error' });
    expect(await loggedOut).toBeUndefined();
    expect(state.account).toBeUndefined();
  });
});

describe('account settings', () => {
  it('setStandartSetting writes the value into the account and leaves the clock', async () => {
    // A server time is included to show that this call ignores it: the clock is expected to stay
    // at 1000.
    answers.settings_set = { servertime: T + 999 };
    const { clock, state } = signedIn();
    const arrived = server.nextRequest();
    expect(await state.setStandartSetting('hls_h264')).toBeUndefined();
    expect((await arrived).rawQuery).toBe('SID=s1&var=stream_standard&val=hls_h264');
    expect(state.standart).toBe('hls_h264');
    // The window follows from the new value without another request: it is the catchup of the
    // hls_h264 entry in the account's list, 259200 s being three days.
    expect(state.catchUp).toEqual({ delay: 120, length: 259200 });
    expect(clock.currentTime).toBe(1000);
  });

  it('setCaching writes the number into the account', async () => {
    answers.settings_set = {};
    const { state } = signedIn();
    const arrived = server.nextRequest();
    expect(await state.setCaching(10000)).toBeUndefined();
    expect((await arrived).rawQuery).toBe('SID=s1&var=http_caching&val=10000');
    // The value was the text "30000" and is now the number 10000. The list beside it must survive
    // the write.
    expect(state.account?.settings.http_caching).toEqual({ value: 10000, list: [10000, 30000] });
  });

  it('setCaching gives a buffer length to an account that held none', async () => {
    answers.settings_set = {};
    const { state } = signedIn();
    const held = accountAnswer();
    // Builds an http_caching with a list but no value, while the other settings are kept by the
    // spread. The write must add the missing value instead of relying on one being there.
    state.account = { ...held, settings: { ...held.settings, http_caching: { list: [10000, 30000] } } };
    expect(await state.setCaching(30000)).toBeUndefined();
    expect(state.account?.settings.http_caching).toEqual({ value: 30000, list: [10000, 30000] });
  });

  it('a refusal changes nothing', async () => {
    answers.settings_set = { error: { code: 30, message: 'Service is not available for your account' } };
    const { state } = signedIn();
    expect(await state.setCaching(10000)).toMatchObject({ code: 30 });
    // Still the original text, so the value is not written ahead of the server's consent.
    expect(state.account?.settings.http_caching.value).toBe('30000');
  });

  it('when the account was cleared meanwhile, nothing is written and the result is −2', async () => {
    answers.settings_set = {};
    const { state } = signedIn();
    // Not awaited: the account is cleared in the same synchronous stretch, before the answer can
    // be handled. Writing the setting afterwards would need an account that no longer exists.
    const result = state.setCaching(10000);
    state.clearAccount();
    expect(await result).toMatchObject({ code: -2, message: 'Unknown error' });
    expect(state.account).toBeUndefined();
  });
});
