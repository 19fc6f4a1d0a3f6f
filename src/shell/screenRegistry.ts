// The screens of the other subsystems that the roots mount, under their component names. The splash, the resume
// screen and the start-up's dialogs come with the first load; the screens the splash hands over to are fetched
// while it waits (startScreens.ts); every other screen comes in a chunk of its own when it is first shown.
import { lazyScreen } from './navigation/lazyScreen.tsx';
export { Splash } from './splash/Splash.tsx';
export { LoginMobile, LoginTv, MainMobile, TvTv } from './navigation/startScreens.ts';

export const BlankScreen = lazyScreen(() => import('./blank/BlankScreen.tsx').then((module) => module.BlankScreen));
export const OptionsDialogTv = lazyScreen(() => import('../ui/dialogs/OptionsDialogTv.tsx').then((module) => module.OptionsDialogTv));
export const OptionsDialogMobile = lazyScreen(() =>
  import('../ui/dialogs/OptionsDialogMobile.tsx').then((module) => module.OptionsDialogMobile),
);
export const PasswordDialogTv = lazyScreen(() => import('../ui/password/PasswordDialogTv.tsx').then((module) => module.PasswordDialogTv));
export const PasswordDialogMobile = lazyScreen(() =>
  import('../ui/password/PasswordDialogMobile.tsx').then((module) => module.PasswordDialogMobile),
);
export const ChannelDialog = lazyScreen(() =>
  import('../live/ChannelDialog/ChannelDialog.tsx').then((module) => module.ChannelDialog),
);
export const DetailsTv = lazyScreen(() => import('../vod/DetailsTv/DetailsTv.tsx').then((module) => module.DetailsTv));
export const GenreDialogMobile = lazyScreen(() =>
  import('../vod/GenreDialogMobile/GenreDialogMobile.tsx').then((module) => module.GenreDialogMobile),
);
export const GenreDialogTv = lazyScreen(() => import('../vod/GenreDialogTv/GenreDialogTv.tsx').then((module) => module.GenreDialogTv));
export const Instructions = lazyScreen(() =>
  import('../settings/Instructions/Instructions.tsx').then((module) => module.Instructions),
);
export const ParentDialogMobile = lazyScreen(() =>
  import('../settings/ParentDialogMobile/ParentDialogMobile.tsx').then((module) => module.ParentDialogMobile),
);
export const ParentDialogTv = lazyScreen(() =>
  import('../settings/ParentDialogTv/ParentDialogTv.tsx').then((module) => module.ParentDialogTv),
);
export const SettingsTv = lazyScreen(() => import('../settings/SettingsTv/SettingsTv.tsx').then((module) => module.SettingsTv));
export const VodTv = lazyScreen(() => import('../vod/VodTv/VodTv.tsx').then((module) => module.VodTv));
export const PlayerTv = lazyScreen(() => import('../playback/PlayerTv/PlayerTv.tsx').then((module) => module.PlayerTv));
export const PlayerMobile = lazyScreen(() =>
  import('../playback/PlayerMobile/PlayerMobile.tsx').then((module) => module.PlayerMobile),
);
