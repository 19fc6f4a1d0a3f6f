import {
  isProtectedKey,
  protectedKeys,
  type BooleanKey,
  type NumberKey,
  type ProtectedKey,
  type StorageKey,
  type StorageValues,
  type StringKey,
} from './keyTable';
import type { ProtectedStore } from './ProtectedStore';
import type { PlainStore } from './types';

export type StorageListener = () => void;

/**
 * Synchronous typed access to everything kept between runs. The two secrets go to the protected
 * store; everything else to the plain store.
 */
export class PersistedStorage {
  private readonly listeners = new Map<StorageKey, Set<StorageListener>>();

  constructor(
    private readonly plain: PlainStore,
    private readonly secrets: ProtectedStore,
  ) {}

  set<K extends StorageKey>(key: K, value: StorageValues[K]): void {
    if (isProtectedKey(key)) {
      void this.secrets.set(key, value as string);
      // A copy an earlier release left in the plain store must not outlive the new value.
      this.plain.delete(key);
    } else {
      this.plain.set(key, value);
    }
    this.notify(key);
  }

  getString(key: StringKey): string | undefined {
    if (isProtectedKey(key)) return this.getSecret(key);
    return this.plain.getString(key);
  }

  getNumber(key: NumberKey): number | undefined {
    return this.plain.getNumber(key);
  }

  getBoolean(key: BooleanKey): boolean | undefined {
    return this.plain.getBoolean(key);
  }

  delete(key: StorageKey): void {
    if (isProtectedKey(key)) void this.secrets.delete(key);
    this.plain.delete(key);
    this.notify(key);
  }

  /** Called after every change of `key`; returns the unsubscribe function. */
  subscribe(key: StorageKey, listener: StorageListener): () => void {
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /**
   * Loads the protected store, then moves every clear copy an earlier release left in the plain store
   * across, whether or not anything reads it in this run. Never rejects.
   */
  async loadSecrets(): Promise<void> {
    await this.secrets.load();
    for (const key of protectedKeys) this.moveLegacySecret(key);
  }

  private getSecret(key: ProtectedKey): string | undefined {
    const held = this.secrets.get(key);
    if (held !== undefined || !this.secrets.loaded) return held;
    return this.moveLegacySecret(key);
  }

  /**
   * The clear copy goes once the protected store holds the value: at once when it already holds one
   * (that one is newer), else when the write has ended, so that a store that hangs loses nothing.
   */
  private moveLegacySecret(key: ProtectedKey): string | undefined {
    const legacy = this.plain.getString(key);
    if (legacy === undefined) return undefined;
    if (this.secrets.get(key) !== undefined) {
      this.plain.delete(key);
      return undefined;
    }
    void this.secrets.set(key, legacy).finally(() => this.plain.delete(key));
    return legacy;
  }

  private notify(key: StorageKey): void {
    const set = this.listeners.get(key);
    if (set) for (const listener of [...set]) listener();
  }
}
