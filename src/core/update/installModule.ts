import { NativeModules } from 'react-native';
import type { InstallModuleApi } from './types';

/** Absent on Apple TV. */
export const installModule = NativeModules.InstallModule as InstallModuleApi | undefined;
