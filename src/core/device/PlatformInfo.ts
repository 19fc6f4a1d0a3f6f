/*
 * Gathers the device functions into one object typed as PlatformInfoApi, so callers can take
 * another device of the same shape in its place.
 */
import * as device from './deviceInfo';
import type { PlatformInfoApi } from './types';

export const PlatformInfo: PlatformInfoApi = {
  isTv: device.isTv,
  getUuid: device.getUuid,
  os: device.os,
  osVersion: device.osVersion,
  model: device.model,
  version: device.version,
  buildNumber: device.buildNumber,
  exit: device.exit,
};
