import { useEffect, useRef } from 'react';
import { addBackHandler } from '../../platform/back/index.ts';

// A phone dialog takes hardware Back while it is the active dialog and dismisses itself through its own pop,
// so a dialog that the dismissal opens is not the one closed.
export function useBackDismiss(active: boolean, dismiss: () => void): void {
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;

  useEffect(() => {
    if (!active) return;
    const subscription = addBackHandler(() => {
      dismissRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
