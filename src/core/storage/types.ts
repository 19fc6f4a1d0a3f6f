import type { ProtectedKey } from './keyTable';

export type StoredValue = string | number | boolean;

/** A synchronous key-value store that keeps each value with its type. */
export interface PlainStore {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: StoredValue): void;
  delete(key: string): void;
}

/** Where the two secrets are kept at rest; asynchronous on every platform. */
export interface ProtectedBackend {
  /** The values present among `keys`; an unreadable entry counts as absent. */
  readAll(keys: readonly ProtectedKey[]): Promise<Map<ProtectedKey, string>>;
  write(key: ProtectedKey, value: string): Promise<void>;
  remove(key: ProtectedKey): Promise<void>;
}
