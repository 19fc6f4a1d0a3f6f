/*
 * Starts what a mounted root keeps running beside its screens and hands back one function that
 * ends it. Both start functions set the window scale first, which leaves nothing to dispose, then
 * start the clock ticker and the critical-error watcher on the stores passed in. The main root
 * also watches for the switch to TV, which turns screen transitions off.
 */
import type { PlatformInfoApi } from '../../core/device/index.ts';
import type { PersistedStorage } from '../../core/storage/index.ts';
import { startClockTicker } from '../../core/stores/clockTicker.ts';
import type { DrawerState, MainState, TimeState, TvState } from '../../core/stores/index.ts';
import type { RootNavigationRef } from '../navigation/navigationRef.ts';
import { watchCriticalError } from './criticalError.ts';
import { applyScaleOverride, applyUnitScale, type ScaleMetrics } from './scaleOverride.ts';
import { watchTransitions } from './transitions.ts';

export { applyScaleOverride, applyUnitScale, type ScaleMetrics, type ScaleOverrideDeps } from './scaleOverride.ts';
export { watchCriticalError, type CriticalErrorDeps, type CriticalDialogRoute, type LoginRoute } from './criticalError.ts';
export { watchTransitions } from './transitions.ts';

export interface RootWatcherDeps {
  platform: Pick<PlatformInfoApi, 'isTv' | 'os'>;
  storage: Pick<PersistedStorage, 'getNumber' | 'set'>;
  metrics: ScaleMetrics;
  mainState: Pick<MainState, 'criticalError' | 'clearAccount' | 'isTv'>;
  timeState: Pick<TimeState, 'currentTime' | 'accepted' | 'incrementTimeshift'>;
  tvState: Pick<TvState, 'streamedChannelObj' | 'parentCode'>;
  drawerState: Pick<DrawerState, 'close'>;
  navigation: RootNavigationRef;
  clearUserData: () => void;
}

function disposeAll(disposers: (() => void)[]): () => void {
  return () => {
    // Last started, first stopped: for the main root that is transitions, critical error, clock.
    for (const dispose of disposers.reverse()) dispose();
  };
}

// The main root's watchers in their order; returns the disposer of all of them.
export function startMainWatchers(deps: RootWatcherDeps, setTransitionsOff: (off: boolean) => void): () => void {
  const { platform, mainState } = deps;
  applyScaleOverride(deps);
  const disposers = [startClockTicker(deps.timeState)];
  // The web build always runs the TV interface, even before the start-up has said so.
  const tvInterface = () => mainState.isTv || platform.os() === 'web';
  disposers.push(
    watchCriticalError({
      ...deps,
      stopStream: true,
      // Worked out when a code arrives, not when the watcher starts, so a TV found by the start-up
      // in between still gets the TV dialog. With isTv false, the web build gets MainDialogTv and
      // any other os MainDialogMobile.
      dialogRoute: () => (tvInterface() ? 'MainDialogTv' : 'MainDialogMobile'),
      loginRoute: () => (tvInterface() ? 'LoginTv' : 'LoginMobile'),
    }),
  );
  // Calls setTransitionsOff once with the present isTv before this line returns, then again on
  // each change.
  disposers.push(watchTransitions(mainState, setTransitionsOff));
  return disposeAll(disposers);
}

// The Apple TV root: scale 1, the same clock, the critical-error flow without stopping the stream.
export function startAppleTvWatchers(deps: Omit<RootWatcherDeps, 'platform' | 'storage'>): () => void {
  applyUnitScale(deps.metrics);
  const disposers = [startClockTicker(deps.timeState)];
  // With stopStream false a critical code leaves streamedChannelObj as it is; the routes are
  // fixed, so no platform is needed.
  disposers.push(
    watchCriticalError({ ...deps, stopStream: false, dialogRoute: () => 'MainDialogTv', loginRoute: () => 'LoginTv' }),
  );
  return disposeAll(disposers);
}
