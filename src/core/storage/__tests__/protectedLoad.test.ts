/*
 * Checks start-up through `loadSecrets()`: clear copies of secrets leave the plain store, and a
 * backend that does not answer cannot block the start. The first tests use the real backend over a
 * fake IndexedDB; the nested group swaps in one that settles only when told to and moves the clock
 * by hand. Opening a second pair over the same browser data plays a restart.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { PersistedStorage, ProtectedStore } from '../index.ts';
import { LocalStorageStore, webKeyPrefix } from '../localStorageStore.ts';
import { protectedLoadDeadlineMs } from '../ProtectedStore.ts';
import type { ProtectedBackend } from '../types.ts';
import { WebCryptoBackend } from '../webCryptoBackend.ts';
import { containsClearText, rawIndexedDb, rawLocalStorage } from './rawStores.ts';

const password = 'p4ssw0rd-QAV-4321';
const parentCode = '987654321';

/**
 * Returns the pair unloaded, so each test decides when loading begins. The default backend is
 * built anew on every call, which keeps a second `open()` from sharing objects with the first.
 */
function open(backend: ProtectedBackend = new WebCryptoBackend()) {
  const secrets = new ProtectedStore(backend);
  return { secrets, storage: new PersistedStorage(new LocalStorageStore(localStorage), secrets) };
}

beforeEach(() => {
  localStorage.clear();
  globalThis.indexedDB = new IDBFactory();
});

describe('the protected store at start-up', () => {
  it('moves every clear copy an earlier release left, though nothing reads it', async () => {
    localStorage.setItem(`${webKeyPrefix}lastPassword`, JSON.stringify(password));
    localStorage.setItem(`${webKeyPrefix}parentControlPass`, JSON.stringify(parentCode));
    localStorage.setItem(`${webKeyPrefix}ssid`, JSON.stringify('session-1'));
    const first = open();
    // No getter is called before the checks below, so the move has to come from loading alone. The
    // flush then waits for the queued writes.
    await first.storage.loadSecrets();
    await first.secrets.flush();

    // `ssid` is not a protected key, so its entry must stay exactly as it was.
    expect(rawLocalStorage()).toEqual({ [`${webKeyPrefix}ssid`]: JSON.stringify('session-1') });
    for (const secret of [password, parentCode]) expect(containsClearText(await rawIndexedDb(), secret)).toBe(false);

    const next = open();
    await next.storage.loadSecrets();
    expect(next.storage.getString('lastPassword')).toBe(password);
    expect(next.storage.getString('parentControlPass')).toBe(parentCode);
  });

  it('drops a clear copy at once where the protected store holds a newer value', async () => {
    const first = open();
    await first.storage.loadSecrets();
    first.storage.set('parentControlPass', '2468');
    await first.secrets.flush();
    // Planted after the flush, so the protected store already holds '2468' when the older code
    // turns up in clear.
    localStorage.setItem(`${webKeyPrefix}parentControlPass`, JSON.stringify(parentCode));

    const next = open();
    await next.storage.loadSecrets();
    // Checked without a flush: there is nothing to write in this case, so the copy must be gone as
    // soon as loading ends.
    expect(rawLocalStorage()).toEqual({});
    expect(next.storage.getString('parentControlPass')).toBe('2468');
  });

  describe('with a backend that never answers', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.spyOn(console, 'warn').mockImplementation(() => {});
    });
    // Fake timers stay installed until they are switched back and would otherwise stop the clock
    // for later tests.
    afterEach(() => vi.useRealTimers());

    // `answer` does nothing until `readAll` has been called and put its own `resolve` there.
    // Writes and removals never settle, so once a secret has been set, awaiting `flush()` or the
    // promise of `set` would hang the test.
    function hanging() {
      let answer: (values: Map<'lastPassword' | 'parentControlPass', string>) => void = () => {};
      const backend: ProtectedBackend = {
        readAll: () => new Promise((resolve) => (answer = resolve)),
        write: () => new Promise(() => {}),
        remove: () => new Promise(() => {}),
      };
      // Wrapped in a function so that the current `answer` is looked up at call time; returning
      // the variable itself would hand out the initial empty function.
      return { backend, answer: (values: Map<'lastPassword' | 'parentControlPass', string>) => answer(values) };
    }

    it('goes on with an empty cache after the deadline, and keeps the clear copy it could not move', async () => {
      localStorage.setItem(`${webKeyPrefix}lastPassword`, JSON.stringify(password));
      const { backend } = hanging();
      const { storage } = open(backend);
      let loaded = false;
      void storage.loadSecrets().then(() => (loaded = true));
      // Pins the deadline to the millisecond: at 4999 the load is still waiting, and one more step
      // to 5000 ends it. The async variant also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(protectedLoadDeadlineMs - 1);
      expect(loaded).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(loaded).toBe(true);
      expect(storage.getString('parentControlPass')).toBeUndefined();
      // Nothing is lost: the copy leaves the plain store only once the protected store has it.
      expect(storage.getString('lastPassword')).toBe(password);
      expect(Object.keys(rawLocalStorage())).toEqual([`${webKeyPrefix}lastPassword`]);
      expect(String(vi.mocked(console.warn).mock.calls)).not.toContain(password);
    });

    it.each([
      ['lastPassword', password, 'n3w-password'],
      ['parentControlPass', parentCode, '2468'],
    ] as const)('a new %s set after the deadline leaves the old one nowhere in clear', async (key, old, fresh) => {
      localStorage.setItem(`${webKeyPrefix}${key}`, JSON.stringify(old));
      const { backend, answer } = hanging();
      const { storage } = open(backend);
      const loading = storage.loadSecrets();
      await vi.advanceTimersByTimeAsync(protectedLoadDeadlineMs);
      await loading;
      // The read is still open after the deadline, so this change is marked as early and outranks
      // whatever the backend delivers later.
      storage.set(key, fresh);
      expect(storage.getString(key)).toBe(fresh);
      // The write behind this `set` never completes, so the old clear copy has to go without
      // waiting for it.
      expect(containsClearText(rawLocalStorage(), old)).toBe(false);
      // Nor once the store answers at last with what it held before.
      answer(new Map([[key, old]]));
      // Moves no time; it only lets the callbacks of the late read run before the checks.
      await vi.advanceTimersByTimeAsync(0);
      expect(storage.getString(key)).toBe(fresh);
      expect(containsClearText(rawLocalStorage(), old)).toBe(false);
    });

    it('takes a late answer for what nobody changed meanwhile', async () => {
      const { backend, answer } = hanging();
      const { storage } = open(backend);
      const loading = storage.loadSecrets();
      await vi.advanceTimersByTimeAsync(protectedLoadDeadlineMs);
      await loading;
      storage.set('lastPassword', 'typed-after-the-deadline');
      // One answer with both cases: `lastPassword` was changed meanwhile and is skipped, while
      // `parentControlPass` was not and fills the cache.
      answer(new Map([['lastPassword', 'stored-before'], ['parentControlPass', parentCode]]));
      await vi.advanceTimersByTimeAsync(0);
      expect(storage.getString('lastPassword')).toBe('typed-after-the-deadline');
      expect(storage.getString('parentControlPass')).toBe(parentCode);
    });
  });
});
