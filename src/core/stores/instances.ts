import { DrawerState } from './DrawerState';
import { EpgState } from './EpgState';
import { LegendState } from './LegendState';
import { MainState } from './MainState';
import { SettingsState } from './SettingsState';
import { TimeState, type ServerClock } from './TimeState';
import { TvState } from './TvState';
import { VodState } from './VodState';

// The process-wide stores, created once in this order and never replaced.

// mainState is created before the clock it sets; it reaches the clock only when an answer arrives.
const clock: ServerClock = { setTime: (time, force) => timeState.setTime(time, force) };

export const mainState = new MainState(clock);
export const settingsState = new SettingsState();
export const timeState = new TimeState();
export const tvState = new TvState(mainState, timeState);
export const epgState = new EpgState(mainState, timeState, tvState);
export const vodState = new VodState(mainState, timeState);
export const legendState = new LegendState();
export const drawerState = new DrawerState();
