// The screens of the other subsystems that the roots mount, under their component names.
import { lazyScreen } from './navigation/lazyScreen.tsx';
export { BlankScreen } from './blank/BlankScreen.tsx';
export { ChannelDialog } from '../live/ChannelDialog/ChannelDialog.tsx';
export { DetailsTv } from '../vod/DetailsTv/DetailsTv.tsx';
export { GenreDialogMobile } from '../vod/GenreDialogMobile/GenreDialogMobile.tsx';
export { GenreDialogTv } from '../vod/GenreDialogTv/GenreDialogTv.tsx';
export { Instructions } from '../settings/Instructions/Instructions.tsx';
export { LoginMobile } from './login/LoginMobile.tsx';
export { LoginTv } from './login/LoginTv.tsx';
export { OptionsDialogMobile, OptionsDialogTv } from '../ui/dialogs/index.ts';
export { ParentDialogMobile } from '../settings/ParentDialogMobile/ParentDialogMobile.tsx';
export { ParentDialogTv } from '../settings/ParentDialogTv/ParentDialogTv.tsx';
export { SettingsTv } from '../settings/SettingsTv/SettingsTv.tsx';
export { Splash } from './splash/Splash.tsx';
export { TvTv } from '../live/TvTv/TvTv.tsx';
export { VodTv } from '../vod/VodTv/VodTv.tsx';

// The phone's main screen and its tabs never show in the web build's TV interface.
export const MainMobile = lazyScreen(() => import('./mobileMain/MainMobile.tsx').then((module) => module.MainMobile));
