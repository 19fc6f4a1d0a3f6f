import { setWebBackSink } from '../keys/webKeyListener.ts';

// The browser has no Back event of its own: the key source turns Escape and the remotes' Back keys into one.
export function installHardwareBack(press: () => void): void {
  setWebBackSink(press);
}
