// What a player shares with the views over its picture: what plays, where playback stands, what may be asked of it.
import React, { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { reaction } from 'mobx';
import { timeState } from '../../core/stores/instances.ts';
import { derivePlayerInfo, derivePlayerState } from './derive.ts';
import type { PlayerContextInputs, PlayerContextValue, PlayerInfo, PlayerMethods, PlayerPlaybackState } from './types.ts';

// One context per group: a reader of `methods` alone must not redraw with every position change.
const InfoContext = createContext<PlayerInfo | undefined>(undefined);
const StateContext = createContext<PlayerPlaybackState | undefined>(undefined);
const MethodsContext = createContext<PlayerMethods | undefined>(undefined);

// A copy of the application clock; it feeds only `maxSeek`.
function useClock(live: boolean | undefined, item: unknown): number {
  const [clock, setClock] = useState(() => timeState.currentTime);
  useEffect(() => {
    setClock(timeState.currentTime);
    return reaction(() => timeState.currentTime, setClock);
  }, [live, item]);
  return clock;
}

// A method the provider does not give stays absent, so that readers can tell.
function presentOnly(methods: PlayerMethods): PlayerMethods {
  return Object.fromEntries(Object.entries(methods).filter(([, method]) => method !== undefined)) as PlayerMethods;
}

export function PlayerContext({ children, ...inputs }: PlayerContextInputs & { children?: ReactNode }): React.JSX.Element {
  const { channel, item, live, tracks, selectedQuality, episode, favorite, position, duration, playing, buffering } = inputs;
  const { play, pause, seek, setFitMode, selectQuality, toggleDebugOverlay, startEpisode, toggleFavorite } = inputs;
  const clock = useClock(live, item);

  // Each group is a new value only when its own inputs change: `state` changes twice a second on live streams.
  const info = useMemo(
    () => derivePlayerInfo({ channel, item, live, tracks, selectedQuality, episode, favorite, duration }, clock),
    [channel, item, live, tracks, selectedQuality, episode, favorite, duration, clock],
  );
  const state = useMemo(
    () => derivePlayerState({ position, duration, playing, buffering, item }),
    [position, duration, playing, buffering, item],
  );
  const methods = useMemo(
    () => presentOnly({ play, pause, seek, setFitMode, selectQuality, toggleDebugOverlay, startEpisode, toggleFavorite }),
    [play, pause, seek, setFitMode, selectQuality, toggleDebugOverlay, startEpisode, toggleFavorite],
  );
  return (
    <MethodsContext.Provider value={methods}>
      <InfoContext.Provider value={info}>
        <StateContext.Provider value={state}>{children}</StateContext.Provider>
      </InfoContext.Provider>
    </MethodsContext.Provider>
  );
}

// Set inside a part of the overlay that is held (see `HeldPlayerContext`).
const HoldContext = createContext(false);

interface Drawing {
  held: boolean;
  info: PlayerInfo | undefined;
  state: PlayerPlaybackState | undefined;
  children: ReactNode;
}

/**
 * While `held`, what lies inside stays as it was drawn: its elements, and for its readers what plays and where
 * playback stands. Parts of the overlay kept mounted out of sight (for their cursors) so cost nothing while the
 * picture changes underneath. The hold begins after one drawing with `held` set, so that whatever the parts
 * show or take keys for then is already their hidden state; letting go draws them with the current values.
 */
export function HeldPlayerContext({ held, children }: { held: boolean; children?: ReactNode }): React.JSX.Element {
  const info = usePlayerInfo();
  const state = usePlayerState();
  const drawn = useRef<Drawing | null>(null);
  if (!held || !drawn.current?.held) drawn.current = { held, info, state, children };
  const drawing = drawn.current;
  return (
    <HoldContext.Provider value={held}>
      <InfoContext.Provider value={drawing.info}>
        <StateContext.Provider value={drawing.state}>{drawing.children}</StateContext.Provider>
      </InfoContext.Provider>
    </HoldContext.Provider>
  );
}

/**
 * What `read` gives, except inside a held `HeldPlayerContext`, where the value of the last drawing stays. An
 * observer that reads the stores only through this follows nothing while held, and picks up again when the
 * hold ends.
 */
export function useUnlessHeld<T>(read: () => T): T {
  const held = useContext(HoldContext);
  const last = useRef<{ value: T } | null>(null);
  if (!held || !last.current) last.current = { value: read() };
  return last.current.value;
}

/** What plays; redraws the reader when what plays changes and at each clock tick. */
export function usePlayerInfo(): PlayerInfo | undefined {
  return useContext(InfoContext);
}

/** Where playback stands; redraws the reader with every position change. */
export function usePlayerState(): PlayerPlaybackState | undefined {
  return useContext(StateContext);
}

/** What may be asked of the player; almost never redraws the reader. */
export function usePlayerMethods(): PlayerMethods | undefined {
  return useContext(MethodsContext);
}

/** All three groups; the reader redraws when any of them changes, so views that need one group read its own hook. */
export function usePlayerContext(): PlayerContextValue {
  const info = usePlayerInfo();
  const state = usePlayerState();
  const methods = usePlayerMethods();
  return useMemo(() => ({ info, state, methods }), [info, state, methods]);
}
