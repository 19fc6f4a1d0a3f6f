/*
 * Checks how `WebCryptoBackend` keeps a secret at rest: values go in through the backend, and
 * idb-keyval then reads or swaps the sealed records in the same database behind its back.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { createStore, get, set } from 'idb-keyval';
import { WebCryptoBackend, protectedDbName } from '../webCryptoBackend.ts';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * Made anew on each call because every test gets a new IndexedDB factory; a shared handle would
 * stay with an earlier one.
 */
const entries = () => createStore(protectedDbName, 'entries');
const hex = (bytes: ArrayBuffer | Uint8Array) => Buffer.from(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes)).toString('hex');

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('sealed secrets', () => {
  it('seal the same value differently at every write, each under a fresh 12-byte IV', async () => {
    const backend = new WebCryptoBackend();
    const seen: Sealed[] = [];
    for (let i = 0; i < 3; i += 1) {
      await backend.write('lastPassword', '4321');
      seen.push((await get<Sealed>('value:lastPassword', entries()))!);
    }
    expect(seen.every((sealed) => sealed.iv.length === 12)).toBe(true);
    expect(new Set(seen.map((sealed) => hex(sealed.iv))).size).toBe(3);
    expect(new Set(seen.map((sealed) => hex(sealed.data))).size).toBe(3);
    expect(seen.some((sealed) => hex(sealed.iv) === '00'.repeat(12))).toBe(false);
    expect(await backend.readAll(['lastPassword'])).toEqual(new Map([['lastPassword', '4321']]));
  });

  it('cannot be read under another entry: a value moved across reads as absent', async () => {
    const backend = new WebCryptoBackend();
    await backend.write('lastPassword', '4321');
    await backend.write('parentControlPass', '1234');
    const password = await get<Sealed>('value:lastPassword', entries());
    // Copies the sealed record unchanged, so only a tie between the record and its entry name can
    // make it unreadable.
    await set('value:parentControlPass', password, entries());

    const again = new WebCryptoBackend();
    // The unreadable entry is left out of the map; it neither rejects the whole read nor hides the
    // good one.
    expect(await again.readAll(['lastPassword', 'parentControlPass'])).toEqual(new Map([['lastPassword', '4321']]));
  });
});
