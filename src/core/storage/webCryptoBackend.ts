import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';
import type { ProtectedKey } from './keyTable';
import type { ProtectedBackend } from './types';

export const protectedDbName = 'qav-protected';
const cryptoKeyEntry = 'aes-key';
const valueEntry = (key: ProtectedKey) => `value:${key}`;

/** What IndexedDB holds for one secret: never the text itself. */
interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

interface Opened {
  store: UseStore;
  key: CryptoKey;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Secrets sealed with AES-GCM under a key that WebCrypto generated as non-extractable: the key
 * object can be kept in IndexedDB and used by this origin, but its bytes can never be read out.
 * The entry name is bound in as additional data, so one sealed value cannot be swapped for another.
 */
export class WebCryptoBackend implements ProtectedBackend {
  private opened?: Promise<Opened>;

  constructor(private readonly dbName = protectedDbName) {}

  private open(): Promise<Opened> {
    this.opened ??= (async () => {
      const subtle = globalThis.crypto?.subtle;
      if (typeof indexedDB === 'undefined' || !subtle) {
        throw new Error('IndexedDB or WebCrypto is not available');
      }
      const store = createStore(this.dbName, 'entries');
      let key = await get<CryptoKey>(cryptoKeyEntry, store);
      if (!key) {
        const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        // Another tab may have stored a key meanwhile; the first one stored wins.
        await update<CryptoKey>(cryptoKeyEntry, (old) => old ?? fresh, store);
        key = await get<CryptoKey>(cryptoKeyEntry, store);
        if (!key) throw new Error('The storage key could not be kept');
      }
      return { store, key };
    })();
    return this.opened;
  }

  async readAll(keys: readonly ProtectedKey[]): Promise<Map<ProtectedKey, string>> {
    const { store, key } = await this.open();
    const values = new Map<ProtectedKey, string>();
    for (const name of keys) {
      const sealed = await get<SealedValue>(valueEntry(name), store);
      if (!sealed) continue;
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encoder.encode(name) },
          key,
          sealed.data,
        );
        values.set(name, decoder.decode(plain));
      } catch {
        // Sealed under a key that is gone, or damaged: as good as absent.
      }
    }
    return values;
  }

  async write(name: ProtectedKey, value: string): Promise<void> {
    const { store, key } = await this.open();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    await set(valueEntry(name), { iv, data } satisfies SealedValue, store);
  }

  async remove(name: ProtectedKey): Promise<void> {
    const { store } = await this.open();
    await del(valueEntry(name), store);
  }
}
