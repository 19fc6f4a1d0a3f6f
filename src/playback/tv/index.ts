export { PlayerControl, focusGroups, type FocusGroup, type PlayerControlProps } from './PlayerControl/index.ts';
