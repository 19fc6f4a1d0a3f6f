// What a player shares with the views over its picture: what plays, where playback stands, what may be asked of it.
import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { reaction } from 'mobx';
import { timeState } from '../../core/stores/instances.ts';
import { derivePlayerInfo, derivePlayerState } from './derive.ts';
import type { PlayerContextInputs, PlayerContextValue, PlayerMethods } from './types.ts';

const PlayerContextValues = createContext<PlayerContextValue>({});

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
  const value = useMemo(() => ({ info, state, methods }), [info, state, methods]);
  return <PlayerContextValues.Provider value={value}>{children}</PlayerContextValues.Provider>;
}

export function usePlayerContext(): PlayerContextValue {
  return useContext(PlayerContextValues);
}
