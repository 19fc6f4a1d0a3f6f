export { MainMenu, type MainMenuProps } from './MainMenu.tsx';
export type { ChannelRowRef } from './rowRefs.ts';
