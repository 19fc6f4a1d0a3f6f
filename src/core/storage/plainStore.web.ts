import { LocalStorageStore } from './localStorageStore';
import { MemoryPlainStore } from './memoryPlainStore';
import type { PlainStore } from './types';

export function openPlainStore(): PlainStore {
  try {
    // Reading the property throws where the browser denies storage to the page.
    const storage = window.localStorage;
    if (storage) return new LocalStorageStore(storage);
  } catch {
    // fall through
  }
  console.warn('Local storage is not available; settings last for this session only.');
  return new MemoryPlainStore();
}
