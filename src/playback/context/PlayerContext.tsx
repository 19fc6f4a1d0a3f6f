// What a player shares with the views over its picture: what plays, where playback stands, what may be asked of it.
import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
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
