import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { mainOrange } from '../theme/index.ts';

/** Waits shorter than this show no spinner. */
export const spinnerDelay = 300;

export interface LateSpinnerProps {
  testID?: string;
}

/**
 * The large spinner of a wait, drawn only once the wait has lasted `spinnerDelay` ms. Most waits are shorter
 * and would only flash it; and in the browser, while any turning element is on the page, each network answer
 * is handed over only after the next frame has been drawn, which would slow the very wait it stands for.
 */
export function LateSpinner({ testID }: LateSpinnerProps) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), spinnerDelay);
    return () => clearTimeout(timer);
  }, []);
  return due ? <ActivityIndicator testID={testID} size="large" color={mainOrange} /> : null;
}
