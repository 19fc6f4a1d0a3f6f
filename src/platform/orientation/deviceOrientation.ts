// The native module "QavOrientation": the auto-rotate setting and the device's own orientation, which the
// window does not follow while the screen's orientation is forced.
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import type { DeviceOrientation } from './types.ts';

interface NativeOrientation extends NativeModule {
  isAutoRotateEnabled(): Promise<boolean>;
  isDeviceLandscape(): Promise<boolean>;
}

interface OrientationEvent {
  landscape: boolean;
}

const native = NativeModules.QavOrientation as NativeOrientation | undefined;
const events = native ? new NativeEventEmitter(native) : undefined;

export const deviceOrientation: DeviceOrientation = {
  // Without the native module auto-rotate reads as off.
  autoRotateEnabled: () => native?.isAutoRotateEnabled() ?? Promise.resolve(false),
  waitingForOrientation(landscape, callback) {
    // Without the module the callback never comes, and cancelling does nothing.
    if (!native || !events) return () => {};
    let done = false;
    // The event and the first query may both match; the flag lets only one of them call back.
    const finish = () => {
      if (done) return;
      done = true;
      subscription.remove();
      callback();
    };
    // Listening starts before the query, so a turn made while the answer travels is not missed.
    const subscription = events.addListener('deviceOrientationChanged', (event: OrientationEvent) => {
      if (event.landscape === landscape) finish();
    });
    void native.isDeviceLandscape().then((now) => {
      if (now === landscape) finish();
    });
    return () => {
      // The query's promise cannot be withdrawn; the flag keeps a late answer from calling back.
      done = true;
      subscription.remove();
    };
  },
};
