import { when } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { useTvToast } from '../../ui/toasts';
import { prefetchStartScreen } from '../navigation/startScreens.ts';
import type { RootScreenProps } from '../navigation/types';
import { StartupSequence, type StartupDeps, type StartupUi } from '../startup/StartupSequence';
import { SplashContent } from './SplashContent';
import { applicationStartupDeps } from './startupDeps';

export interface SplashProps extends RootScreenProps<'Splash'> {
  /** The parts the start-up works with; the application's own unless a test gives others. */
  deps?: (ui: StartupUi) => StartupDeps;
}

/** The first screen: it runs the start-up gates and then hands over to the screen they lead to. */
export function Splash({ navigation, deps = applicationStartupDeps }: SplashProps) {
  const [sequence, setSequence] = useState<StartupSequence>();
  const toast = useTvToast();
  // The toast column mounts after the first drawing; the sequence reads the latest handle.
  const toastRef = useRef(toast);
  toastRef.current = toast;
  const depsRef = useRef(deps);

  useEffect(() => {
    const ui: StartupUi = {
      // Pushed, so that two dialogs of the start-up can stand one above the other.
      openDialog: (route, params) => navigation.push(route, params),
      replace: (route) => navigation.replace(route),
      showWarning: (text) => toastRef.current?.show('warning', text),
    };
    const startupDeps = depsRef.current(ui);
    const started = new StartupSequence(startupDeps);
    setSequence(started);
    // The screen after the splash arrives while the splash waits. Which one is known once the set-up has
    // decided the interface, after the migration has put the stored session where the set-up reads it.
    const stopPrefetch = when(
      () => started.setUp,
      () => prefetchStartScreen(startupDeps.mainState.isTv, !!startupDeps.storage.getString('ssid')),
    );
    started.start();
    return () => {
      stopPrefetch();
      started.dispose();
    };
  }, [navigation]);

  return <SplashContent sequence={sequence} />;
}

export default Splash;
