/*
 * Fakes the page's visibility and dispatches the change event by hand, so the listener runs
 * without a real tab being hidden.
 */
import { addAppStateListener, currentAppState, type AppStatus } from '../index.ts';

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app state on the web', () => {
  afterEach(() => setVisibility('visible'));

  it('reports a hidden page as the background and its return as active, once per change', () => {
    const seen: AppStatus[] = [];
    const sub = addAppStateListener((s) => seen.push(s));
    setVisibility('hidden');
    expect(currentAppState()).toBe('background');
    // Same state again: the event fires, but the status equals the last one reported, so nothing
    // is added to seen.
    setVisibility('hidden');
    setVisibility('visible');
    sub.remove();
    setVisibility('hidden');
    expect(seen).toEqual(['background', 'active']);
  });
});
