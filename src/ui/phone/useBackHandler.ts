import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { localization } from '../../core/localization/index.ts';
import { tvState } from '../../core/stores/instances.ts';
import { addBackHandler, exitApp } from '../../platform/back/index.ts';
import { showPhoneToast } from '../toasts/phoneToast.ts';
import { useStateRef } from '../theme/index.ts';

// How long the exit stays armed after a first Back on a tab's first screen.
export const exitArmTime = 2000;
// The expanded player collapses this long after the orientation is asked back to portrait.
export const collapseDelay = 200;

type Navigation = NavigationProp<ParamListBase>;

// The phone tabs' hardware Back: leave an inner screen, collapse the expanded player, or leave the
// application on a second press within the arm time. Every press is consumed.
export function useBackHandler(tabNavigation: Navigation, innerNavigation?: Navigation): void {
  const [pressedOnce, pressedOnceRef, setPressedOnce] = useStateRef(false);
  const inner = useRef(innerNavigation);
  inner.current = innerNavigation;

  useEffect(() => {
    const onBack = (): boolean => {
      if (!tvState.expand) {
        if (pressedOnceRef.current) {
          tvState.streamedChannelObj = undefined;
          setTimeout(exitApp, 0);
          return true;
        }
        const innerNav = inner.current;
        if (innerNav && !innerNav.isFocused()) innerNav.goBack();
        else setPressedOnce(true);
      }
      const orientation = { orientation: 'portrait' };
      tabNavigation.getParent()?.setOptions(orientation);
      setTimeout(() => {
        tvState.expand = false;
      }, collapseDelay);
      return true;
    };

    let subscription: { remove(): void } | undefined;
    const register = () => {
      subscription?.remove();
      subscription = addBackHandler(onBack);
    };
    const unregister = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (tabNavigation.isFocused()) register();
    const offFocus = tabNavigation.addListener('focus', register);
    const offBlur = tabNavigation.addListener('blur', unregister);
    return () => {
      offFocus();
      offBlur();
      unregister();
    };
  }, [tabNavigation, pressedOnceRef, setPressedOnce]);

  useEffect(() => {
    if (!pressedOnce) return;
    showPhoneToast(localization.general.exitMsg);
    const timer = setTimeout(() => setPressedOnce(false), exitArmTime);
    return () => clearTimeout(timer);
  }, [pressedOnce, setPressedOnce]);
}
