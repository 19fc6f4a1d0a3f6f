export { deviceOrientation } from './deviceOrientation';
export type { DeviceOrientation } from './types.ts';
