/*
 * Reads the status from the page's visibility on demand and reports it to listeners when it
 * changes.
 */
import type { AppStateSource, AppStatus } from './types.ts';

// A hidden tab counts as the background.
function read(): AppStatus {
  // Where there is no document the typeof test avoids a ReferenceError and the status is active.
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const currentAppState: AppStateSource['currentAppState'] = read;

export const addAppStateListener: AppStateSource['addAppStateListener'] = (listener) => {
  let last = read();
  const onChange = () => {
    const next = read();
    if (next === last) return;
    last = next;
    listener(next);
  };
  document.addEventListener('visibilitychange', onChange);
  return { remove: () => document.removeEventListener('visibilitychange', onChange) };
};
