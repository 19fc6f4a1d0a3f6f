import type { AppStatus } from '../../platform/appState/index.ts';

// Nothing re-creates a disposed view in the browser, so a hidden tab keeps its screen as it is.
export function watchBackground(_listener: (state: AppStatus) => void): () => void {
  return () => {};
}
