/*
 * Reduces React Native's app states to two statuses and tells a listener only when the status
 * really changes.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { AppStateSource, AppStatus } from './types.ts';

// iOS passes through "inactive" on the way in and out; only active and background count.
function toStatus(state: AppStateStatus): AppStatus | undefined {
  if (state === 'active') return 'active';
  if (state === 'background') return 'background';
  return undefined;
}

/**
 * A state that is neither of the two reads as active.
 */
export const currentAppState: AppStateSource['currentAppState'] = () => toStatus(AppState.currentState) ?? 'active';

export const addAppStateListener: AppStateSource['addAppStateListener'] = (listener) => {
  let last = currentAppState();
  const subscription = AppState.addEventListener('change', (state) => {
    const next = toStatus(state);
    // Active, inactive, active reports nothing: the middle state is dropped and the last one
    // equals the status already held.
    if (next === undefined || next === last) return;
    last = next;
    listener(next);
  });
  return { remove: () => subscription.remove() };
};
