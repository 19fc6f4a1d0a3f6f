/*
 * Checks the parts of MainState that need no server answer: the session reference, the values read
 * from the account, and the plain fields. Most tests set the state by hand and read a getter, and
 * several watch it through a MobX autorun or reaction to see how often and in which steps
 * observers are told. Reading the session reference without a token throws, whereas the calls that
 * need a session turn the same failure into a resolved result.
 */
import { autorun, reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ApiEndpoint, ApiError, type Account } from '../../api';
import { MainState } from '../MainState';
import { TimeState } from '../TimeState';

/**
 * The address is a placeholder for the constructor. The session calls made on this state have no
 * token and end with −1, so no test here needs a reply from it.
 */
function freshState(): MainState {
  return new MainState(new TimeState(() => 0), new ApiEndpoint('http://127.0.0.1:9/api/json', 'http://127.0.0.1:9'));
}

/**
 * The selected value and the list are passed separately, so a test can select a standard that the
 * list does not contain.
 */
function accountWith(value: string, list: { value: string; catchup: { delay: number; length: number } }[]): Account {
  return {
    sid: 'tok',
    servertime: 1,
    account: { login: '123456', packet_name: 'Base', packet_expire: 2 },
    settings: { stream_standard: { value, list }, http_caching: { value: 30000, list: [10000, 30000] } },
    services: { live_pause: 1 },
  };
}

/**
 * Returns the error itself so that its class and its fields can both be checked. A read that does
 * not throw gives undefined, which then fails the instance check.
 */
function thrown(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('session reference', () => {
  it.each([
    ['no token', undefined, undefined],
    ['an empty token', 'SID', ''],
  ])('%s: fails with −1 "SSID is undefined"', (_name, sidName, sid) => {
    const state = freshState();
    // The first row leaves the state untouched, while the second stores an empty token. Both must
    // count as having no session.
    if (sid !== undefined) state.initSid(sidName!, sid);
    const error = thrown(() => state.ssidObj);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code: -1, message: 'SSID is undefined' });
  });

  it('without a key name the key is "SSID"', () => {
    const state = freshState();
    // Sets the token alone, bypassing initSid, so that the key name stays undefined and the
    // fallback applies.
    state.sid = 'abc';
    expect(state.ssidObj).toEqual({ ssidName: 'SSID', ssid: 'abc' });
  });

  it('uses the key name the server gave', () => {
    const state = freshState();
    state.initSid('MYSID', 'abc');
    expect(state.ssidObj).toEqual({ ssidName: 'MYSID', ssid: 'abc' });
  });

  it('follows the session when it changes', () => {
    const state = freshState();
    const seen: string[] = [];
    // The error is caught inside the autorun, which still tracks what the getter read before
    // throwing. That is why the run that recorded "none" is repeated once a token is set, and
    // again when it is cleared.
    const stop = autorun(() => {
      try {
        seen.push(state.ssidObj.ssid);
      } catch {
        seen.push('none');
      }
    });
    state.initSid('SSID', 'a');
    state.clearAccount();
    stop();
    expect(seen).toEqual(['none', 'a', 'none']);
  });

  it.each([
    ['getAccount', (s: MainState) => s.getAccount()],
    ['logout', (s: MainState) => s.logout()],
    ['setStandartSetting', (s: MainState) => s.setStandartSetting('hls_h264')],
    ['setCaching', (s: MainState) => s.setCaching(10000)],
  ])('%s without a session resolves to −1 and does not throw', async (_name, call) => {
    // Nothing catches here, so a synchronous throw or a rejected promise would fail the test
    // before the code is compared.
    const result = await call(freshState());
    expect(result).toMatchObject({ code: -1, message: 'SSID is undefined' });
  });
});

describe('account readers', () => {
  const options = [
    { value: 'hls', catchup: { delay: 60, length: 86400 } },
    { value: 'hls_h264', catchup: { delay: 120, length: 3 * 86400 } },
  ];

  it('standart and catchUp follow the selected standard', () => {
    const state = freshState();
    state.account = accountWith('hls_h264', options);
    expect(state.standart).toBe('hls_h264');
    expect(state.catchUp).toEqual({ delay: 120, length: 3 * 86400 });
  });

  it('a selected standard missing from the list gives no catch-up window', () => {
    const state = freshState();
    // The value "mpegts" matches neither of the two options, so the lookup finds no entry and
    // there is no window to return.
    state.account = accountWith('mpegts', options);
    expect(state.catchUp).toBeUndefined();
  });

  it('without an account there is neither standard nor window', () => {
    const state = freshState();
    expect(state.standart).toBeUndefined();
    expect(state.catchUp).toBeUndefined();
  });
});

describe('MainState fields', () => {
  it('clearAccount forgets token, key name and account in one transaction', () => {
    const state = freshState();
    state.initSid('SSID', 'abc');
    state.account = accountWith('hls_h264', []);
    const changes: unknown[] = [];
    // Three separate writes outside a transaction would leave up to three entries, with an
    // observer seeing a missing token beside an account that is still set.
    const stop = reaction(() => [state.sid, state.sidName, state.account], (value) => changes.push(value));
    state.clearAccount();
    stop();
    expect(changes).toEqual([[undefined, undefined, undefined]]);
  });

  it('initState sets device id, software id and TV flag', () => {
    const state = freshState();
    state.initState('dev-1', 'webtv-qav-008', true);
    expect([state.uuid, state.softId, state.isTv]).toEqual(['dev-1', 'webtv-qav-008', true]);
  });

  it('criticalError is an observable latch', () => {
    const state = freshState();
    const seen: (number | undefined)[] = [];
    // An autorun runs once at creation, which accounts for the first undefined. Setting 12 and
    // clearing it each add one more.
    const stop = autorun(() => seen.push(state.criticalError));
    state.criticalError = 12;
    state.criticalError = undefined;
    stop();
    expect(seen).toEqual([undefined, 12, undefined]);
  });

  it('headers go to the endpoint the providers send through, and reading them tracks nothing', () => {
    const endpoint = new ApiEndpoint('http://127.0.0.1:9/api/json', 'http://127.0.0.1:9');
    const state = new MainState(new TimeState(() => 0), endpoint);
    let runs = 0;
    const stop = autorun(() => {
      // A bare read is enough to subscribe if the property were observable. The count staying at 1
      // after the assignment shows that it is not, so views cannot rely on it to update.
      void state.headers;
      runs += 1;
    });
    const headers = { 'HTTP-X-SYSTEM': 'web', 'HTTP-X-SYSTEM-VERSION': '1', 'HTTP-X-VERSION': '1.0.0+1', 'HTTP-X-MODEL': 'm' };
    state.headers = headers;
    stop();
    // The endpoint holds the same object, not a copy, so the state acts as a way through to it.
    expect(endpoint.headers).toBe(headers);
    expect(runs).toBe(1);
  });
});
