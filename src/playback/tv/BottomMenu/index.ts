export { BottomMenu, type BottomMenuProps } from './BottomMenu.tsx';
export { PlayerContextMenu, type PlayerContextMenuProps } from './PlayerContextMenu.tsx';
export { QualityList, type QualityListProps } from './QualityList.tsx';
export { contextMenuEntries, qualityRows, videoTracks, nextEpgSwitch } from './menuItems.ts';
