// One remote key as the key source reports it, for every press and every auto-repeat.
export interface KeyDownEvent {
  // The key's printable character ("5", " ", "\n"); keys without one carry a name that never reads as a digit.
  label: string;
  // Android key code; the web source also sends texts for keys that have no Android code ("w", "playPause").
  keyCode: number | string;
}

export type KeyDownListener = (event: KeyDownEvent) => void;

export interface Subscription {
  remove(): void;
}

// Both twins of the key source offer exactly this.
export interface KeySource {
  // Every listener receives every event.
  addKeyDownListener(listener: KeyDownListener): Subscription;
}
