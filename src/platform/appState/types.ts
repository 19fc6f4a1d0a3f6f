import type { Subscription } from '../keys/types.ts';

export type AppStatus = 'active' | 'background';

export interface AppStateSource {
  currentAppState(): AppStatus;
  // Called on every change between active and background.
  addAppStateListener(listener: (state: AppStatus) => void): Subscription;
}
