export { PlayerControl, focusGroups, type FocusGroup, type PlayerControlProps } from './PlayerControl/index.ts';
export { DebugOverlay, type DebugOverlayProps } from './DebugOverlay/index.ts';
