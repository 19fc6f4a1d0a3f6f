export { navigationRef, type RootNavigationRef } from './navigationRef.ts';
export { navigationBack, useNavigationBack } from './backFallback.ts';
export { RootStack, AppleTvStack } from './RootStack.tsx';
export { navigationTheme } from './theme.ts';
export {
  routeTable,
  routeEntry,
  resolveOptions,
  groupOptions,
  commonOptions,
  appleTvRoutes,
  firstRoute,
  screenTitle,
  dialogBackdrop,
  type RouteEntry,
  type RouteGroup,
  type RouteOptions,
  type ResolvedOptions,
  type ParamSpec,
  type Presentation,
  type Transition,
  type Orientation,
  type ScreenName,
} from './routes.ts';
export { commonStackOptions, groupStackOptions, routeStackOptions, effectiveStackOptions } from './stackOptions.ts';
export type {
  RootStackParamList,
  RootRouteName,
  RootScreenProps,
  SettingsParams,
  MovieDetailsParams,
  MoviePlayerTvParams,
  MoviePlayerMobileParams,
  InstructionsParams,
  BlankParams,
  ChannelDialogParams,
  MessageDialogParams,
  OptionsDialogParams,
  PasswordDialogParams,
} from './types.ts';
