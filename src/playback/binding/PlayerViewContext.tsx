// Which player view `QavPlayer` draws: the platform's, unless a test puts its own in place.
import React, { createContext, useContext, type ReactNode } from 'react';
import type { PlayerViewModule } from '../../platform/video/types.ts';
import { platformPlayerView } from './playerView';

const PlayerViewContext = createContext<PlayerViewModule>(platformPlayerView);

export function PlayerViewProvider({ view, children }: { view: PlayerViewModule; children?: ReactNode }): React.JSX.Element {
  return <PlayerViewContext.Provider value={view}>{children}</PlayerViewContext.Provider>;
}

export function usePlayerView(): PlayerViewModule {
  return useContext(PlayerViewContext);
}
