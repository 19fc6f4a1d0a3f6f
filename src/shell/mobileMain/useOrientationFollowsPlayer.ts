import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { tvState } from '../../core/stores/instances.ts';
import { setOrientation, type OptionsTarget } from './screenOptions.ts';

// Expanding and collapsing in quick succession asks for the orientation once, for the final state.
export const orientationDelay = 500;

interface Navigation extends OptionsTarget {
  navigate(name: 'Empty'): void;
}

// The phone turns freely while the channel player is expanded and stays upright otherwise. Where a new
// orientation option needs a screen change to take effect (iOS), a self-closing screen is opened after it.
export function useOrientationFollowsPlayer(navigation: Navigation, reopenToApply: boolean): void {
  const latest = useRef({ navigation, reopenToApply });
  latest.current = { navigation, reopenToApply };

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const apply = () => {
      timer = undefined;
      const { navigation: nav, reopenToApply: reopen } = latest.current;
      setOrientation(nav, tvState.expand ? 'default' : 'portrait');
      if (reopen) nav.navigate('Empty');
    };
    const schedule = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(apply, orientationDelay);
    };
    schedule();
    const dispose = reaction(() => tvState.expand, schedule);
    return () => {
      dispose();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}
