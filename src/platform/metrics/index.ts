export {
  getWindowMetrics,
  getDeviceScale,
  setWindowScale,
  subscribeWindowMetrics,
  useDimensions,
  type WindowMetrics,
} from './windowMetrics.ts';
