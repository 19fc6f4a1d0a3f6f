/*
 * Ties one stored boolean to React: a change of its key triggers a fresh read, and the returned
 * setter writes to the same storage.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { BooleanKey } from './keyTable';
import type { PersistedStorage } from './PersistedStorage';
import { persistedStorage } from './storageInstance';

export type WatchedBooleanSetter = (next: boolean | ((current: boolean) => boolean)) => void;

/** A stored boolean (absent = false) that redraws every component using it when it changes. */
export function useWatchedBoolean(
  key: BooleanKey,
  storage: PersistedStorage = persistedStorage,
): [boolean, WatchedBooleanSetter] {
  // Keeps its identity between renders, since React resubscribes whenever this function changes.
  const subscribe = useCallback((onChange: () => void) => storage.subscribe(key, onChange), [storage, key]);
  const read = () => storage.getBoolean(key) ?? false;
  const value = useSyncExternalStore(subscribe, read, read);
  const setValue = useCallback<WatchedBooleanSetter>(
    (next) => {
      // Read at call time, not captured from the render, so an updater function starts from the
      // stored value.
      const current = storage.getBoolean(key) ?? false;
      storage.set(key, typeof next === 'function' ? next(current) : next);
    },
    [storage, key],
  );
  return [value, setValue];
}
