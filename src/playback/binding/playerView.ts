// The device's native player view "QavPlayerView" and its command table.
import type React from 'react';
import { codegenNativeCommands, requireNativeComponent } from 'react-native';
import type { PlayerViewModule, PlayerViewProps } from '../../platform/video/types.ts';

/**
 * Called once at module level, because React Native refuses to register the same view name twice.
 */
const NativeQavPlayerView = requireNativeComponent<PlayerViewProps>('QavPlayerView');

type NativeView = React.ComponentRef<typeof NativeQavPlayerView>;

interface NativeCommands {
  play(view: NativeView): void;
  pause(view: NativeView): void;
  seekTo(view: NativeView, seconds: number): void;
  setSource(view: NativeView, url: string): void;
  setFitMode(view: NativeView, mode: string): void;
  setTrack(view: NativeView, kind: string, index: number): void;
  setSpeed(view: NativeView, rate: number): void;
  enablePip(view: NativeView, enabled: boolean): void;
  enterPip(view: NativeView): void;
  exitPip(view: NativeView): void;
}

/**
 * Functions are made only for the names listed here, so a command added to `NativeCommands` must
 * be added here too, or calling it fails at run time.
 */
const Commands = codegenNativeCommands<NativeCommands>({
  supportedCommands: ['play', 'pause', 'seekTo', 'setSource', 'setFitMode', 'setTrack', 'setSpeed', 'enablePip', 'enterPip', 'exitPip'],
});

/**
 * The double cast switches off type checking against `PlayerViewModule`; a mismatch in the
 * commands would not be reported.
 */
export const platformPlayerView = { View: NativeQavPlayerView, Commands } as unknown as PlayerViewModule;
