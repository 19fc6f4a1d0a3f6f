// The native changer module "VolumeBrightnessChanger": commands, the volume step, and change reports of both levels.
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import { createLevelStore, useLevel } from './levelStore.ts';
import type { VolumeBrightnessChangerApi, VolumeBrightnessPort } from './types.ts';

interface NativeChanger extends NativeModule {
  getVolumeStep(): Promise<number>;
  getVolume(): Promise<number>;
  getBrightness(): Promise<number>;
  setVolume(level: number, showSystemUI: boolean): void;
  setBrightness(level: number): void;
  resetBrightness(): void;
  toggleVolumeUI(show: boolean): void;
}

interface LevelEvent {
  level: number;
}

/**
 * Undefined where the module is not registered, which is why each use below is guarded.
 */
const native = NativeModules.VolumeBrightnessChanger as NativeChanger | undefined;

/**
 * What readers see until the module's first answer or report: volume 0, brightness 1.
 */
const volume = createLevelStore(0);
const brightness = createLevelStore(1);

// Runs once, when this module is first imported; the subscriptions are not removed and last as
// long as the stores.
if (native) {
  const emitter = new NativeEventEmitter(native);
  emitter.addListener('volumeChanged', (event: LevelEvent) => volume.set(event.level));
  emitter.addListener('brightnessChanged', (event: LevelEvent) => brightness.set(event.level));
  // `set` can be handed over bare because the store keeps its value in a closure and does not use
  // `this`. A failed read leaves the level as it is.
  native.getVolume().then(volume.set, () => {});
  native.getBrightness().then(brightness.set, () => {});
}

const VolumeBrightnessChanger: VolumeBrightnessChangerApi = {
  // Without the module no step ever arrives, so the panel's volume bar stays inert.
  getVolumeStep: () => native?.getVolumeStep() ?? new Promise<number>(() => {}),
  // Does not write the store: readers see the new level only once the module reports it through
  // `volumeChanged`. Brightness works the same way.
  setVolume: (level, showSystemUI) => native?.setVolume(level, showSystemUI),
  setBrightness: (level) => native?.setBrightness(level),
  resetBrightness: () => native?.resetBrightness(),
};

export const volumeBrightness: VolumeBrightnessPort = {
  VolumeBrightnessChanger,
  useVolumeLevel: () => useLevel(volume),
  useBrightnessLevel: () => useLevel(brightness),
  toggleVolumeUI: (show) => native?.toggleVolumeUI(show),
};
