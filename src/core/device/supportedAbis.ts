import DeviceInfo from 'react-native-device-info';

/** The device's ABIs in its order of preference. */
export function supportedAbis(): string[] {
  try {
    return DeviceInfo.supportedAbisSync();
  } catch {
    return [];
  }
}
