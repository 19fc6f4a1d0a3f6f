// Makes the device information report an Android phone. The phone page imports this before the entry, so
// every module of the application reads the phone from the start.
import { PlatformInfo } from '../../src/core/device/index.ts';

PlatformInfo.isTv = () => false;
PlatformInfo.os = () => 'android';
