import { useEffect, useRef } from 'react';
import { deviceOrientation } from '../../platform/orientation/index.ts';
import { setOrientation, type OptionsTarget } from '../../shell/mobileMain/screenOptions.ts';

// After the screen turns (with the device, or forced to landscape by the full-screen choice), the main screen
// gives the orientation back to the device once the device itself stands the new way, so that turning the
// phone back also turns the picture back. Without auto-rotate a forced orientation stays.
export function useOrientationRelease(landscape: boolean, navigation: OptionsTarget): void {
  const mounted = useRef(false);
  const target = useRef(navigation);
  target.current = navigation;

  useEffect(() => {
    // The orientation the screen opens in is the device's own.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    let ended = false;
    let armed = false;
    let cancel: (() => void) | undefined;
    void deviceOrientation.autoRotateEnabled().then((on) => {
      if (!on || ended) return;
      armed = true;
      cancel = deviceOrientation.waitingForOrientation(landscape, () => {
        cancel = undefined;
        setOrientation(target.current, 'default');
      });
    });
    return () => {
      ended = true;
      if (!armed) return;
      cancel?.();
      setOrientation(target.current, 'default');
    };
  }, [landscape]);
}
