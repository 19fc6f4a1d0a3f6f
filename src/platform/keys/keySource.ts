import { DeviceEventEmitter } from 'react-native';
import type { KeyDownEvent, KeySource } from './types.ts';

// The device's key module forwards every key-down (auto-repeats included) as "keyDown".
export const addKeyDownListener: KeySource['addKeyDownListener'] = (listener) => {
  const subscription = DeviceEventEmitter.addListener('keyDown', (event: KeyDownEvent) => listener(event));
  return { remove: () => subscription.remove() };
};
