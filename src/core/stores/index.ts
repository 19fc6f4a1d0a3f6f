// The store classes; the process-wide instances live in ./instances.
export { MainState } from './MainState';
export { SettingsState } from './SettingsState';
export { TimeState, timeshiftSize, type ServerClock } from './TimeState';
export { TvState, type StreamedChannelRef, type StreamData, type ChannelPosition } from './TvState';
export { EpgState, type ArchiveCheck, type GuideDays } from './EpgState';
export { VodState } from './VodState';
export { LegendState, type LegendTexts } from './LegendState';
export { DrawerState } from './DrawerState';
