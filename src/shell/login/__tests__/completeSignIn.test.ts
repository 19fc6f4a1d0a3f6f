// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimControl } from '../../../../sim/control';
import { startSimulator, type Simulator } from '../../../../sim/server';
import { ApiEndpoint } from '../../../core/api';
import { MemoryPlainStore } from '../../../core/storage/memoryPlainStore';
import { PersistedStorage } from '../../../core/storage/PersistedStorage';
import { ProtectedStore } from '../../../core/storage/ProtectedStore';
import type { ProtectedBackend } from '../../../core/storage/types';
import { MainState } from '../../../core/stores/MainState';
import { TimeState } from '../../../core/stores/TimeState';
import { completeSignIn } from '../completeSignIn';

// A simulator of this file's own: it switches the standard of shared accounts and sets faults.
let sim: Simulator;
let control: SimControl;

// Port 0 lets the system choose a free port, so the address is known only after the start and the
// control client is made second.
beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
  control = new SimControl(sim.url);
});
afterAll(() => sim.close());
// The tests switch an account's standard, set a fault and compare the whole list of settings
// requests, so none may see what another left behind.
beforeEach(() => control.reset());

/**
 * Keeps what was written in a public map, so a test can look at the backend directly instead of
 * through the store above it.
 */
class MemoryBackend implements ProtectedBackend {
  readonly values = new Map<string, string>();
  /**
   * Gives an empty map whatever was written, so a load brings nothing in: a value the store
   * returns afterwards was set during the test.
   */
  readAll() {
    return Promise.resolve(new Map());
  }
  write(key: string, value: string) {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string) {
    this.values.delete(key);
    return Promise.resolve();
  }
}

/**
 * New state and stores for each test, with the layers below the storage returned too, so a test
 * can tell where a value ended up. The clock is fixed.
 */
function build() {
  const state = new MainState(new TimeState(() => 1000_000), new ApiEndpoint(`${sim.url}/api/json`, sim.url));
  state.initState('serial-complete-sign-in', 'web-qav-008', true);
  const plain = new MemoryPlainStore();
  const backend = new MemoryBackend();
  const secrets = new ProtectedStore(backend);
  const storage = new PersistedStorage(plain, secrets);
  return { state, plain, backend, secrets, storage };
}

/**
 * Reads the query, not the form: unlike the login, this request carries its values in the address.
 */
async function settingsCalls(): Promise<[string, string][][]> {
  return (await control.log()).filter((entry) => entry.path.endsWith('/settings_set')).map((entry) => entry.query);
}

describe('after a successful login', () => {
  it('stores the session and the credentials, the password only in the protected store', async () => {
    const { state, plain, backend, secrets, storage } = build();
    expect(await state.login('123456', '4321')).toBeUndefined();

    expect(await completeSignIn(state, storage, { login: '123456', password: '4321' })).toBe(true);
    // The password was set before this load, which finds an empty backend; it must survive that,
    // and flush then waits until it is written.
    await secrets.load();
    await secrets.flush();

    expect(storage.getString('ssid')).toBe(state.sid);
    expect(storage.getString('ssidName')).toBe('SSID');
    expect(storage.getString('lastLogin')).toBe('123456');
    expect(storage.getString('lastPassword')).toBe('4321');
    // The combined storage returns the password, the plain store does not have it and the backend
    // does: together these show which side it went to.
    expect(plain.getString('lastPassword')).toBeUndefined();
    expect(backend.values.get('lastPassword')).toBe('4321');
  });

  it('keeps the session name the answer gives', async () => {
    const { state, storage } = build();
    expect(await state.login('333333', '3333')).toBeUndefined();
    await completeSignIn(state, storage, { login: '333333', password: '3333' });
    // This account's session is named QSID where the others get SSID, so a fixed name would fail
    // here.
    expect(storage.getString('ssidName')).toBe('QSID');
  });

  it('sends no settings request for an account already on hls_h264', async () => {
    const { state, storage } = build();
    await state.login('123456', '4321');
    await completeSignIn(state, storage, { login: '123456', password: '4321' });
    expect(await settingsCalls()).toEqual([]);
  });

  it('switches another stream standard to hls_h264 before going on', async () => {
    const { state, storage } = build();
    await state.login('222222', '2222');
    // Checks the starting point: with hls_h264 already set, no request would be sent and the test
    // would prove nothing.
    expect(state.standart).toBe('http_h264');

    expect(await completeSignIn(state, storage, { login: '222222', password: '2222' })).toBe(true);

    // The nested list allows exactly one request, made with the session just opened.
    expect(await settingsCalls()).toEqual([
      [
        ['SSID', state.sid!],
        ['var', 'stream_standard'],
        ['val', 'hls_h264'],
      ],
    ]);
    // The state follows the switch as well, not just the account on the server.
    expect(state.standart).toBe('hls_h264');
  });

  it('goes on when the switch of the standard fails, telling only the console', async () => {
    const { state, storage } = build();
    await state.login('222222', '2222');
    // Makes the next settings_set fail with code 99; the login is already done and is not
    // affected.
    await control.failNext('settings_set', 99);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    // A failed switch does not undo the sign-in: the result is still true and the session is
    // stored.
    expect(await completeSignIn(state, storage, { login: '222222', password: '2222' })).toBe(true);

    expect(warn).toHaveBeenCalledTimes(1);
    expect(storage.getString('ssid')).toBe(state.sid);
  });

  it('stores nothing for an answer without a session id, and says so on the console', async () => {
    const { state, storage, plain } = build();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    // No login came before, so the state has no session id and completeSignIn stops with false
    // before its first write.
    expect(await completeSignIn(state, storage, { login: '123456', password: '4321' })).toBe(false);

    expect(warn).toHaveBeenCalledWith('Abnormal behavior');
    for (const key of ['ssid', 'ssidName', 'lastLogin'] as const) expect(plain.getString(key)).toBeUndefined();
    // Read through the combined storage, because the password would not be in the plain store in
    // any case.
    expect(storage.getString('lastPassword')).toBeUndefined();
  });
});
