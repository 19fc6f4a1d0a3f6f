import { useEffect } from 'react';
import { setBackFallback, type BackFallback } from '../../platform/back/index.ts';
import type { RootNavigationRef } from './navigationRef.ts';

// Back that no handler took goes back one screen; false when there is none to go back to.
export function navigationBack(ref: RootNavigationRef): BackFallback {
  return () => {
    if (!ref.isReady() || !ref.canGoBack()) return false;
    ref.goBack();
    return true;
  };
}

export function useNavigationBack(ref: RootNavigationRef): void {
  useEffect(() => setBackFallback(navigationBack(ref)), [ref]);
}
