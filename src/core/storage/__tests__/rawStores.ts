// Raw views of what the browser keeps, for proving that no secret is stored in clear.
import { protectedDbName } from '../webCryptoBackend.ts';

/**
 * Returns the entries with their full prefixed names and undecoded JSON text, including those not
 * written by the storage classes.
 */
export function rawLocalStorage(): Record<string, string> {
  const all: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)!;
    all[key] = localStorage.getItem(key)!;
  }
  return all;
}

/**
 * Opening without a version takes the database as it stands. If there is none, the browser creates
 * an empty one, which has no `entries` store and gives an empty list.
 */
export async function rawIndexedDb(dbName = protectedDbName): Promise<Array<[IDBValidKey, unknown]>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(dbName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  try {
    if (!db.objectStoreNames.contains('entries')) return [];
    const store = db.transaction('entries', 'readonly').objectStore('entries');
    // Both requests start in the same turn, before the transaction can finish. Each returns its
    // results in key order, so equal indexes belong together.
    const [keys, values] = await Promise.all([
      new Promise<IDBValidKey[]>((resolve) => {
        const r = store.getAllKeys();
        r.onsuccess = () => resolve(r.result);
      }),
      new Promise<unknown[]>((resolve) => {
        const r = store.getAll();
        r.onsuccess = () => resolve(r.result);
      }),
    ]);
    return keys.map((key, i) => [key, values[i]]);
  } finally {
    db.close();
  }
}

/** Whether `secret` appears as text or as UTF-8 bytes anywhere inside `value`. */
export function containsClearText(value: unknown, secret: string): boolean {
  if (typeof value === 'string') return value.includes(secret);
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    // A view may cover only part of its buffer, so its offset and length are kept.
    const bytes =
      value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    const needle = new TextEncoder().encode(secret);
    outer: for (let i = 0; i + needle.length <= bytes.length; i++) {
      for (let j = 0; j < needle.length; j++) if (bytes[i + j] !== needle[j]) continue outer;
      return true;
    }
    return false;
  }
  if (Array.isArray(value)) return value.some((item) => containsClearText(item, secret));
  // Sees own enumerable properties only; the contents of a `Map` or a `CryptoKey` are not
  // searched.
  if (value && typeof value === 'object') return Object.values(value).some((item) => containsClearText(item, secret));
  return false;
}
