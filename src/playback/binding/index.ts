export { QavPlayer, createPlayerHandle, viewFitMode } from './QavPlayer.tsx';
export { useDebugFacts, useViewCommands } from './useViewCommands.ts';
export { PlayerViewProvider, usePlayerView } from './PlayerViewContext.tsx';
export { setBufferLength, setAccountBufferLength, bufferLengthOf, createBufferLength } from './bufferLength.ts';
export type {
  BackgroundMode,
  FitMode,
  PlayerErrorEvent,
  PlayerStartEvent,
  PlayerTrack,
  PlayerViewEvent,
  QavPlayerHandle,
  QavPlayerProps,
} from './types.ts';
export type { PlayerViewModule, PlayerViewProps, PlayerViewCommands } from '../../platform/video/types.ts';
