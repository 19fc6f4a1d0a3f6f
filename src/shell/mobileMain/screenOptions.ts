// Options of the phone main screen that only a native stack acts on; the JS stack keeps them unread.

export type ScreenOrientation = 'default' | 'portrait' | 'landscape';

export interface OptionsTarget {
  setOptions(options: object): void;
}

export function setOrientation(navigation: OptionsTarget, orientation: ScreenOrientation): void {
  navigation.setOptions({ orientation });
}

export function setSystemBarsHidden(navigation: OptionsTarget, hidden: boolean): void {
  navigation.setOptions({ statusBarHidden: hidden, navigationBarHidden: hidden, autoHideHomeIndicator: hidden });
}
