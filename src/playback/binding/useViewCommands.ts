import { useCallback, useMemo, useState, type RefObject } from 'react';
import type { FitMode, QavPlayerHandle } from './types.ts';

/** The player view's commands as the overlay's methods; their identities last as long as the player. */
export function useViewCommands(view: RefObject<QavPlayerHandle | null>) {
  return useMemo(
    () => ({
      play: () => view.current?.play(),
      pause: () => view.current?.pause(),
      seek: (seconds: number) => view.current?.seekTo(seconds),
      setFitMode: (mode: FitMode) => view.current?.setFitMode(mode),
    }),
    [view],
  );
}

/** What the debug box shows besides the address: its switch, and the quality the view last reported. */
export function useDebugFacts() {
  const [debugOverlay, setDebugOverlay] = useState(false);
  const [quality, setQuality] = useState({ resolution: '', bitrate: '' });
  const toggleDebugOverlay = useCallback(() => setDebugOverlay((on) => !on), []);
  const onQualityChanged = useCallback(
    (resolution: string, bitrate: number | string) => setQuality({ resolution: String(resolution), bitrate: String(bitrate) }),
    [],
  );
  return { debugOverlay, toggleDebugOverlay, quality, onQualityChanged };
}
