import type { StackScreenProps } from '@react-navigation/stack';
import type { Film } from '../../core/api/index.ts';
import type { PlayerTrack } from '../../playback/binding/index.ts';
import type { MessageDialogParams, OptionsDialogParams } from '../../ui/dialogs/index.ts';
import type { PasswordDialogParams } from '../../ui/password/index.ts';

export type { MessageDialogParams, OptionsDialogParams, PasswordDialogParams };

// The record callers always give to "Settings": empty from the side menu, afterLang after a change of language.
export interface SettingsParams {
  afterLang?: boolean;
}

export interface MovieDetailsParams {
  id: number;
}

export interface MoviePlayerTvParams {
  item: Film;
  index: number;
  // Seconds.
  startPosition?: number;
}

export interface MoviePlayerMobileParams {
  item: Film;
  index: number;
}

export interface InstructionsParams {
  firstStart?: boolean;
}

// The resume screen goes back to the live TV screen, or to the film at its position.
export type BlankParams =
  | { type: 'Tv' }
  | { type: 'Vod'; args: { item: Film; index: number; startPosition: number } };

export interface ChannelDialogParams {
  channelId: number;
  tracks: readonly PlayerTrack[];
  // Index into `tracks`, −1 for the automatic choice.
  quality: number;
  selectQuality: (index: number) => void;
  toFullscreen: () => void;
}

export type RootStackParamList = {
  Splash: undefined;
  LoginTv: undefined;
  LoginMobile: undefined;
  Tv: undefined;
  Vod: undefined;
  Settings: SettingsParams;
  MovieDetails: MovieDetailsParams;
  MainMobile: undefined;
  MoviePlayerTv: MoviePlayerTvParams;
  MoviePlayerMobile: MoviePlayerMobileParams;
  Instructions: InstructionsParams | undefined;
  Blank: BlankParams;
  GenresDialogMobile: undefined;
  ChannelDialogMobile: ChannelDialogParams;
  Empty: undefined;
  GenresDialogTv: undefined;
  OptionsDialogTv: OptionsDialogParams;
  ParentDialogTv: undefined;
  MainDialogTv: MessageDialogParams;
  PasswordDialogTv: PasswordDialogParams;
  ParentDialogMobile: undefined;
  OptionsDialogMobile: OptionsDialogParams;
  MainDialogMobile: MessageDialogParams;
  PasswordDialogMobile: PasswordDialogParams;
};

export type RootRouteName = keyof RootStackParamList;

// Props of the screen of one route of the root stack.
export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;
