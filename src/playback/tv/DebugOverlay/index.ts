export { DebugOverlay, type DebugOverlayProps } from './DebugOverlay.tsx';
export { debugLines, type DebugFacts } from './debugLines.ts';
