import { BackHandler } from 'react-native';

let installed = false;

// The platform's Back press always lands in our own list, which decides between handlers, navigation and exit.
export function installHardwareBack(press: () => void): void {
  if (installed) return;
  installed = true;
  BackHandler.addEventListener('hardwareBackPress', () => {
    press();
    return true;
  });
}
