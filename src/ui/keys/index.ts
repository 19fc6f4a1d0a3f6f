export { KeyWrapper, type KeyWrapperProps } from './KeyWrapper.tsx';
export { classifyKey, digitOfLabel } from './classifyKey.ts';
export { holdJudgeDelay, holdPressCount } from './pressJudge.ts';
export type { KeyClass, KeyHandlers, RemoteKey } from './keyTypes.ts';
