// What the phone channel screen needs of the device's orientation: whether the system turns the screen with
// the device, and a wait for the device itself to stand a given way.

export interface DeviceOrientation {
  /** The system's auto-rotate setting. */
  autoRotateEnabled(): Promise<boolean>;
  /** Calls back once, when the device stands in the asked orientation (at once if it does already). The returned
   * function cancels a wait that has not called back yet. */
  waitingForOrientation(landscape: boolean, callback: () => void): () => void;
}
