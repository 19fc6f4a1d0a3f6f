/*
 * Runs the storage facade and the protected store over a fake IndexedDB and the global
 * `localStorage`, and checks both what callers read back and what lies at rest. `start()` plays an
 * application start: a second call builds new objects over the same browser data, so a secret read
 * afterwards must have come from storage and not from the first cache. Protected writes run behind
 * that cache, so tests flush before they restart or look at raw IndexedDB entries. The last test
 * uses the process-wide instance instead of `start()`.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { act, renderHook } from '@testing-library/react';
import {
  PersistedStorage,
  ProtectedStore,
  clearUserData,
  flushProtectedStore,
  loadProtectedStore,
  persistedStorage,
  storageKeyTable,
  useWatchedBoolean,
  userDataKeys,
  type StorageKey,
  type StorageValues,
} from '../index.ts';
import { LocalStorageStore, webKeyPrefix } from '../localStorageStore.ts';
import { WebCryptoBackend, protectedDbName } from '../webCryptoBackend.ts';
import { containsClearText, rawIndexedDb, rawLocalStorage } from './rawStores.ts';

type Opened = { storage: PersistedStorage; secrets: ProtectedStore };

/** A fresh start of the application over whatever the browser already keeps. */
async function start(): Promise<Opened> {
  // Calls `load()` on the protected store directly and not `loadSecrets()`, so a clear copy in the
  // plain store is still there when the test gets its objects.
  const secrets = new ProtectedStore(new WebCryptoBackend());
  await secrets.load();
  return { storage: new PersistedStorage(new LocalStorageStore(localStorage), secrets), secrets };
}

/**
 * Picks the getter from the key table: `fontSize` has type `number`, so it goes to `getNumber`.
 * Testing `type` does not narrow `key` for the compiler, hence the `never` casts.
 */
function read(storage: PersistedStorage, key: StorageKey): StorageValues[StorageKey] | undefined {
  const type = storageKeyTable[key].type;
  if (type === 'string') return storage.getString(key as never);
  if (type === 'number') return storage.getNumber(key as never);
  return storage.getBoolean(key as never);
}

const password = 'p4ssw0rd-QAV-4321';
const parentCode = '987654321';

// A new factory starts without databases, so neither sealed entries nor the encryption key pass
// from one test to the next. It also puts `indexedDB` back after the test that sets it to
// undefined.
beforeEach(() => {
  localStorage.clear();
  globalThis.indexedDB = new IDBFactory();
});

describe('persisted storage', () => {
  // Includes '', 0 and false because a truthiness check anywhere on the way would turn them into
  // absent values. The last two rows take the protected path, the others the plain one.
  it.each<[StorageKey, StorageValues[StorageKey]]>([
    ['ssid', 'a1b2c3'],
    ['lastLogin', ''],
    ['fontSize', 1.2],
    ['pipMode', 0],
    ['channelsNumber', false],
    ['channels-grid', true],
    ['lastPassword', password],
    ['parentControlPass', parentCode],
  ])('keeps %s = %j with its type, in this run and after a restart', async (key, value) => {
    const first = await start();
    first.storage.set(key, value as never);
    expect(read(first.storage, key)).toStrictEqual(value);
    // Needed for the two protected keys: without it the restart could read IndexedDB before the
    // queued write has landed.
    await first.secrets.flush();

    const second = await start();
    expect(read(second.storage, key)).toStrictEqual(value);
    second.storage.delete(key);
    // The second call covers deleting a key that is already absent, which must not throw.
    second.storage.delete(key);
    expect(read(second.storage, key)).toBeUndefined();
  });

  it('rejects a value of the wrong type and a key outside the table at compile time', async () => {
    const { storage } = await start();
    // @ts-expect-error fontSize is a number
    storage.set('fontSize', '1');
    // @ts-expect-error not a key of the table
    storage.getString('pass');
    // The compile-time errors above do not stop the calls at run time. The text '1' is stored
    // under `fontSize`, and the number getter answers undefined for it instead of converting it to
    // 1.
    expect(storage.getNumber('fontSize')).toBeUndefined();
  });

  it('keeps its keys apart from the previous web release', async () => {
    localStorage.setItem('sid', 'old-session');
    localStorage.setItem('userLogin', '111');
    const { storage } = await start();
    expect(storage.getString('ssid')).toBeUndefined();
    storage.set('ssid', 'new-session');
    storage.set('lastLogin', '222');
    // The inner quotes belong to the stored text, since plain values are kept as JSON.
    // `toMatchObject` tolerates the prefixed `lastLogin` entry that is also there.
    expect(rawLocalStorage()).toMatchObject({ sid: 'old-session', userLogin: '111', [`${webKeyPrefix}ssid`]: '"new-session"' });
  });

  it('never lets the password or the parental code reach local storage or IndexedDB in clear', async () => {
    const { storage, secrets } = await start();
    storage.set('lastPassword', password);
    storage.set('parentControlPass', parentCode);
    storage.set('lastLogin', '123456');
    await secrets.flush();

    for (const secret of [password, parentCode]) {
      expect(containsClearText(rawLocalStorage(), secret)).toBe(false);
      expect(containsClearText(await rawIndexedDb(), secret)).toBe(false);
    }
    const entries = await rawIndexedDb();
    // An exact list: one key entry and one entry for each secret. `lastLogin` is not protected and
    // so must not show up here.
    expect(entries.map(([key]) => key).sort()).toEqual(['aes-key', 'value:lastPassword', 'value:parentControlPass']);
    const cryptoKey = entries.find(([key]) => key === 'aes-key')![1] as CryptoKey;
    // The key has to be stored as non-extractable; WebCrypto rejects the export of such a key, so
    // reading the entry gives a usable handle but no raw key bytes.
    await expect(crypto.subtle.exportKey('raw', cryptoKey)).rejects.toThrow();
  });

  it('moves a password an earlier release left in the plain store into the protected store', async () => {
    localStorage.setItem(`${webKeyPrefix}lastPassword`, JSON.stringify(password));
    const { storage, secrets } = await start();

    // `start()` did not ask for the move, so this read has to find the clear copy and hand it to
    // the protected store.
    expect(storage.getString('lastPassword')).toBe(password);
    await secrets.flush();
    expect(rawLocalStorage()).toEqual({});
    expect(containsClearText(await rawIndexedDb(), password)).toBe(false);

    // The plain store is empty by now, so this value can only come from the sealed entry.
    const again = await start();
    expect(again.storage.getString('lastPassword')).toBe(password);
  });

  it('deletes a secret from both stores', async () => {
    const { storage, secrets } = await start();
    storage.set('parentControlPass', parentCode);
    // Planted after the `set`, so only the `delete` can remove it. Were it left behind, the next
    // start would find the old code again.
    localStorage.setItem(`${webKeyPrefix}parentControlPass`, JSON.stringify('left-over'));
    storage.delete('parentControlPass');
    await secrets.flush();
    expect(rawLocalStorage()).toEqual({});
    expect((await start()).storage.getString('parentControlPass')).toBeUndefined();
  });

  it('keeps a secret written while the protected store was still loading', async () => {
    const first = await start();
    first.storage.set('lastPassword', 'old');
    await first.secrets.flush();

    const secrets = new ProtectedStore(new WebCryptoBackend());
    const storage = new PersistedStorage(new LocalStorageStore(localStorage), secrets);
    // Not awaited, so the `set` below comes before the read has ended. The key is then marked as
    // changed early, and 'old' from the backend is skipped when it arrives.
    const loading = secrets.load();
    storage.set('lastPassword', 'new');
    await loading;
    expect(storage.getString('lastPassword')).toBe('new');
  });

  it('holds the secrets for this run only where the browser has no IndexedDB', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    (globalThis as { indexedDB?: IDBFactory }).indexedDB = undefined;
    const { storage, secrets } = await start();
    storage.set('lastPassword', password);
    await secrets.flush();
    expect(storage.getString('lastPassword')).toBe(password);
    expect(rawLocalStorage()).toEqual({});
    // The single warning comes from the failed read. That failure also turns off writing behind,
    // so the later `set` is skipped quietly instead of warning a second time.
    expect(console.warn).toHaveBeenCalledOnce();
    expect(String(vi.mocked(console.warn).mock.calls)).not.toContain(password);
  });

  it('clearUserData deletes exactly the session, the held code and the channel keys, in order', async () => {
    const { storage } = await start();
    const sample = { string: 'x', number: 2, boolean: true } as const;
    const keys = Object.keys(storageKeyTable) as StorageKey[];
    // Fills the whole table, so that a key missing afterwards must have been deleted and was not
    // simply never set.
    for (const key of keys) storage.set(key, sample[storageKeyTable[key].type] as never);
    const deletes = vi.spyOn(storage, 'delete');

    clearUserData(storage);

    // Written out by hand so that a change to `userDataKeys` fails here until it is made on
    // purpose.
    expect(deletes.mock.calls.map(([key]) => key)).toEqual([
      'ssid',
      'ssidName',
      'parentControlPass',
      'lastChannelId',
      'lastChannelDate',
      'prevChannelId',
      'prevChannelDate',
    ]);
    const kept = keys.filter((key) => read(storage, key) !== undefined);
    expect(kept).toEqual(keys.filter((key) => !(userDataKeys as readonly string[]).includes(key)));
    expect(kept).toEqual(expect.arrayContaining(['lastLogin', 'lastPassword', 'uuid', 'oldDataLoaded', 'overrideScale']));
  });

  it('redraws every user of the watched boolean when it changes', async () => {
    const { storage } = await start();
    const a = renderHook(() => useWatchedBoolean('channels-grid', storage));
    // A second user of the same key and storage: it must follow changes made through the first
    // setter as well as direct calls to `storage.set`.
    const b = renderHook(() => useWatchedBoolean('channels-grid', storage));
    expect(a.result.current[0]).toBe(false);

    act(() => a.result.current[1]((grid) => !grid));
    expect(storage.getBoolean('channels-grid')).toBe(true);
    expect(b.result.current[0]).toBe(true);

    act(() => storage.set('channels-grid', false));
    expect(a.result.current[0]).toBe(false);
    act(() => b.result.current[1](true));
    expect(a.result.current[0]).toBe(true);
  });

  it('gives the entry point a process-wide store whose secrets are sealed at rest', async () => {
    await expect(loadProtectedStore()).resolves.toBeUndefined();
    persistedStorage.set('lastPassword', password);
    await flushProtectedStore();
    const entries = await rawIndexedDb(protectedDbName);
    // Checks for presence only, as the list also holds the entry of the encryption key.
    expect(entries.map(([key]) => key)).toContain('value:lastPassword');
    expect(containsClearText(entries, password)).toBe(false);
  });
});
