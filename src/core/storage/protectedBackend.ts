/*
 * Keeps protected values in a native module reached through NativeModules. The module is looked up
 * once, when the backend is opened, and a missing one is tolerated until the first operation.
 * Every read, write or removal then passes through the same check before it touches the device.
 */
import { NativeModules } from 'react-native';
import type { ProtectedKey } from './keyTable';
import type { ProtectedBackend } from './types';

/** The device's protected store: values encrypted at rest under a key held by the platform keystore. */
interface NativeSecureStoreModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

class NativeProtectedBackend implements ProtectedBackend {
  constructor(private readonly native: NativeSecureStoreModule | undefined) {}

  /**
   * Called only inside async methods, so a missing module reaches callers as a rejected promise,
   * not a synchronous throw.
   */
  private module(): NativeSecureStoreModule {
    if (!this.native) throw new Error('QavSecureStore is missing');
    return this.native;
  }

  async readAll(keys: readonly ProtectedKey[]): Promise<Map<ProtectedKey, string>> {
    const native = this.module();
    const values = new Map<ProtectedKey, string>();
    for (const key of keys) {
      const value = await native.getItem(key);
      // Absent entries get no key in the map, while an empty string is kept as a value.
      if (value !== null && value !== undefined) values.set(key, value);
    }
    return values;
  }

  async write(key: ProtectedKey, value: string): Promise<void> {
    await this.module().setItem(key, value);
  }

  async remove(key: ProtectedKey): Promise<void> {
    await this.module().removeItem(key);
  }
}

export function openProtectedBackend(): ProtectedBackend {
  return new NativeProtectedBackend(NativeModules.QavSecureStore as NativeSecureStoreModule | undefined);
}
