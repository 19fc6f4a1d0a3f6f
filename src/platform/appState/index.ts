export { addAppStateListener, currentAppState } from './appState';
export type { AppStatus, AppStateSource } from './types.ts';
