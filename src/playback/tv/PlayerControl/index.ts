export { PlayerControl } from './PlayerControl.tsx';
export { focusGroups, type FocusGroup, type PlayerControlProps } from './types.ts';
