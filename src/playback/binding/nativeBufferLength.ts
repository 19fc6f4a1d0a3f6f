/*
 * Passes the milliseconds to the native module; without the module the call does nothing.
 */
import { NativeModules } from 'react-native';

interface QavPlayerViewManager {
  setBufferLength(ms: number): void;
}

export function sendBufferLength(ms: number): void {
  (NativeModules.QavPlayerViewManager as QavPlayerViewManager | undefined)?.setBufferLength(ms);
}
