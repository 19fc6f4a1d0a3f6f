// A browser turns its window with the device, so the device stands as the window does.
import { getWindowMetrics, subscribeWindowMetrics } from '../metrics/index.ts';
import type { DeviceOrientation } from './types.ts';

const windowLandscape = () => {
  const { width, height } = getWindowMetrics();
  return width / height > 1;
};

export const deviceOrientation: DeviceOrientation = {
  autoRotateEnabled: () => Promise.resolve(true),
  waitingForOrientation(landscape, callback) {
    let done = false;
    let unsubscribe: () => void = () => {};
    const check = () => {
      if (done || windowLandscape() !== landscape) return;
      done = true;
      unsubscribe();
      callback();
    };
    unsubscribe = subscribeWindowMetrics(check);
    // Called back on a later turn even when the window stands so already, as a device would answer.
    const timer = setTimeout(check, 0);
    return () => {
      done = true;
      clearTimeout(timer);
      unsubscribe();
    };
  },
};
