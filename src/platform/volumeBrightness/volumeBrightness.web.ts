// In the browser the "system volume" is the volume of the playing video, and the brightness a black veil over
// the page that lets less of the picture through the lower it is set.
import { createLevelStore, useLevel } from './levelStore.ts';
import type { VolumeBrightnessChangerApi, VolumeBrightnessPort } from './types.ts';

/** Twenty steps, as a phone's volume keys give. */
export const webVolumeStep = 0.05;
/** At the lowest brightness the picture still shows through. */
export const darkestVeil = 0.8;
export const veilId = 'qav-brightness-veil';

const volume = createLevelStore(1);
const brightness = createLevelStore(1);

function videos(): HTMLVideoElement[] {
  return typeof document === 'undefined' ? [] : Array.from(document.querySelectorAll('video'));
}

let watching = false;
// A video that starts later gets the chosen volume; a change made on the element itself is reported.
function watchVideos(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'play',
    (event) => {
      const video = event.target;
      if (video instanceof HTMLMediaElement && video.volume !== volume.get()) video.volume = volume.get();
    },
    true,
  );
  document.addEventListener(
    'volumechange',
    (event) => {
      const video = event.target;
      if (video instanceof HTMLMediaElement) volume.set(video.volume);
    },
    true,
  );
}

function veil(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  let element = document.getElementById(veilId);
  if (!element) {
    element = document.createElement('div');
    element.id = veilId;
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      background: 'black',
      pointerEvents: 'none',
      zIndex: '2147483647',
    });
    document.body.appendChild(element);
  }
  return element;
}

const VolumeBrightnessChanger: VolumeBrightnessChangerApi = {
  getVolumeStep: () => Promise.resolve(webVolumeStep),
  setVolume(level) {
    watchVideos();
    volume.set(level);
    for (const video of videos()) video.volume = volume.get();
  },
  setBrightness(level) {
    brightness.set(level);
    const element = veil();
    if (element) element.style.opacity = String((1 - brightness.get()) * darkestVeil);
  },
  resetBrightness() {
    brightness.set(1);
    document.getElementById(veilId)?.remove();
  },
};

export const volumeBrightness: VolumeBrightnessPort = {
  VolumeBrightnessChanger,
  useVolumeLevel: () => {
    watchVideos();
    return useLevel(volume);
  },
  useBrightnessLevel: () => useLevel(brightness),
  // A browser shows no indicator of its own.
  toggleVolumeUI: () => {},
};
