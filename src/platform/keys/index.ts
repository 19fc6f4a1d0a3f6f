export { addKeyDownListener } from './keySource';
export type { KeyDownEvent, KeyDownListener, KeySource, Subscription } from './types.ts';
