import { useEffect, useRef, useState } from 'react';
import { tvState } from '../../core/stores/instances.ts';
import { setSystemBarsHidden, type OptionsTarget } from './screenOptions.ts';

// While the channel player is expanded, turning to landscape hides the system bars and turning back shows
// them. Returns the state asked for, undefined until the rule has spoken.
export function useSystemBars(navigation: OptionsTarget, landscape: boolean): boolean | undefined {
  const [hidden, setHidden] = useState<boolean | undefined>(undefined);
  const previous = useRef(landscape);
  useEffect(() => {
    if (previous.current === landscape) return;
    previous.current = landscape;
    if (!tvState.expand) return;
    setSystemBarsHidden(navigation, landscape);
    setHidden(landscape);
  }, [navigation, landscape]);
  return hidden;
}
