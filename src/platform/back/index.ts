export { addBackHandler, setBackFallback, pressBack } from './backHandlers.ts';
export type { BackHandler, BackFallback } from './backHandlers.ts';
export { exitApp } from './exitApp';
