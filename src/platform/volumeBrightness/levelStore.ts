/*
 * Keeps a clamped number outside React: `set` wakes the subscribers, and `useLevel` has them read
 * it again through `get`.
 */
import { useSyncExternalStore } from 'react';

// One observable level, 0 … 1, that hooks read and the changer's reports write.
export interface LevelStore {
  get(): number;
  set(level: number): void;
  subscribe(listener: () => void): () => void;
}

export function clampLevel(level: number): number {
  // NaN and both infinities give 0, so +Infinity does not become 1.
  if (!Number.isFinite(level)) return 0;
  return Math.max(0, Math.min(1, level));
}

export function createLevelStore(initial: number): LevelStore {
  let value = clampLevel(initial);
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(level) {
      const next = clampLevel(level);
      if (next === value) return;
      value = next;
      // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useLevel(store: LevelStore): number {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
