// The device's volume and brightness changer as the phone player's panel uses it. Levels are fractions 0 … 1.

export interface VolumeBrightnessChangerApi {
  /** The fraction of the full range one step of the system volume makes; answers after a while. */
  getVolumeStep(): Promise<number>;
  /** The second argument asks the system to show its own indicator; the panel always passes false. */
  setVolume(level: number, showSystemUI: boolean): void;
  /** Holds while the application shows, until `resetBrightness`. */
  setBrightness(level: number): void;
  /** Gives the brightness back to the system's own setting. */
  resetBrightness(): void;
}

export interface VolumeBrightnessPort {
  VolumeBrightnessChanger: VolumeBrightnessChangerApi;
  /** The current system volume; the reader redraws whenever it changes. */
  useVolumeLevel(): number;
  /** The current screen brightness, likewise. */
  useBrightnessLevel(): number;
  /** Shows (true) or suppresses (false) the system's volume indicator on volume changes. */
  toggleVolumeUI(show: boolean): void;
}
