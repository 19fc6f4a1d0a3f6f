import { addAppStateListener, type AppStatus } from '../../platform/appState/index.ts';

// Devices dispose the player in the background and come back through the resume screen.
export function watchBackground(listener: (state: AppStatus) => void): () => void {
  const subscription = addAppStateListener(listener);
  return () => subscription.remove();
}
