/*
 * Chooses the plain store for the device: an adapter over the native key-value module where it is
 * registered, otherwise a store in memory. Both serve the same `PlainStore` interface, so callers
 * need not know which they got.
 */
import { NativeModules } from 'react-native';
import { MemoryPlainStore } from './memoryPlainStore';
import type { PlainStore, StoredValue } from './types';

/** The app's synchronous native key-value store (blocking native methods, one store file). */
interface NativeKeyValueModule {
  getString(key: string): string | null;
  getNumber(key: string): number | null;
  getBoolean(key: string): boolean | null;
  setString(key: string, value: string): void;
  setNumber(key: string, value: number): void;
  setBoolean(key: string, value: boolean): void;
  remove(key: string): void;
}

class NativePlainStore implements PlainStore {
  constructor(private readonly native: NativeKeyValueModule) {}

  getString(key: string): string | undefined {
    // The native side reports an absent key as null, the interface as undefined. `??` replaces
    // only null, so an empty string stays a value, as do 0 and false in the getters below.
    return this.native.getString(key) ?? undefined;
  }

  getNumber(key: string): number | undefined {
    return this.native.getNumber(key) ?? undefined;
  }

  getBoolean(key: string): boolean | undefined {
    return this.native.getBoolean(key) ?? undefined;
  }

  set(key: string, value: StoredValue): void {
    // The native module has one setter per type, so the run-time type of the value picks the
    // method.
    if (typeof value === 'string') this.native.setString(key, value);
    else if (typeof value === 'number') this.native.setNumber(key, value);
    else this.native.setBoolean(key, value);
  }

  delete(key: string): void {
    this.native.remove(key);
  }
}

export function openPlainStore(): PlainStore {
  const native = NativeModules.QavKeyValueStore as NativeKeyValueModule | undefined;
  if (native) return new NativePlainStore(native);
  console.warn('QavKeyValueStore is missing; settings last for this run only.');
  return new MemoryPlainStore();
}
