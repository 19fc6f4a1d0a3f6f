/*
 * Declares the routes, the option layers and the functions that read them. An entry names its
 * group, and its final options come from merging the common, group and own layers, so an entry
 * states only what differs from its group. Component names are plain strings, which keeps this
 * module free of screen imports.
 */
import { mainBlack } from '../../ui/theme/colors.ts';
import type { RootRouteName } from './types.ts';

// The root stack as data: every route with its group, its own options and the parameters its screen reads.
// The roots turn it into navigator options; tests read it as it stands.

export type RouteGroup = 'A' | 'B' | 'C' | 'D';

/**
 * The JS stack draws both modal kinds as 'transparentModal'; the difference matters only to a
 * native stack.
 */
export type Presentation = 'card' | 'transparentModal' | 'containedTransparentModal';

// 'common' follows the root's transitions-off flag: none while it is set, else the platform's default.
export type Transition = 'common' | 'none' | 'fade';

export type Orientation = 'portrait' | 'landscape';

// The component names the roots look up, from the screen registry or straight from their owners.
export type ScreenName =
  | 'Splash'
  | 'LoginTv'
  | 'LoginMobile'
  | 'TvTv'
  | 'VodTv'
  | 'SettingsTv'
  | 'DetailsTv'
  | 'MainMobile'
  | 'PlayerTv'
  | 'PlayerMobile'
  | 'Instructions'
  | 'BlankScreen'
  | 'GenreDialogMobile'
  | 'ChannelDialog'
  | 'Empty'
  | 'GenreDialogTv'
  | 'OptionsDialogTv'
  | 'ParentDialogTv'
  | 'MainDialogTv'
  | 'PasswordDialogTv'
  | 'ParentDialogMobile'
  | 'OptionsDialogMobile'
  | 'MainDialogMobile'
  | 'PasswordDialogMobile';

/**
 * One layer of options. A field left out means this layer has no say and the value of the layer
 * below stays.
 */
export interface RouteOptions {
  transition?: Transition;
  presentation?: Presentation;
  /**
   * Becomes the card's background colour; on a dialog it is the tint over the screen behind it.
   */
  contentBackground?: string;
  // Status bar and system navigation bar hidden while the screen shows.
  barsHidden?: boolean;
  /**
   * The JS stack options do not carry this field.
   */
  orientation?: Orientation;
  /**
   * Only false has an effect in the stack options; true and absent both leave the stack's default.
   */
  backGesture?: boolean;
  homeIndicatorAutoHidden?: boolean;
}

export interface ParamSpec {
  name: string;
  optional?: boolean;
}

export interface RouteEntry {
  name: RootRouteName;
  component: ScreenName;
  /**
   * Besides choosing the option layer, the group decides whether the status bar is forced visible:
   * that happens for 'A' when the bars are not hidden, while the other groups leave it alone.
   */
  group: RouteGroup;
  options: RouteOptions;
  params: readonly ParamSpec[];
  // Absent means the screen reads no parameters; true means it reads some from a record that may be absent.
  paramsOptional?: boolean;
}

export const screenTitle = 'QAV IPTV';

export const dialogBackdrop = 'rgba(0, 0, 0, 0.5)';

/**
 * The base layer. Its title, background and transition are required, so a merged result has a
 * value for each even where the group and the route set none.
 */
export interface CommonOptions {
  headerShown: false;
  title: string;
  contentBackground: string;
  statusBarStyle: 'light';
  transition: 'common';
}

export const commonOptions: CommonOptions = {
  headerShown: false,
  title: screenTitle,
  contentBackground: mainBlack,
  statusBarStyle: 'light',
  transition: 'common',
};

/**
 * B and D differ only in presentation, so the JS stack treats them alike. C is D with the bars
 * hidden.
 */
export const groupOptions: Readonly<Record<RouteGroup, RouteOptions>> = {
  A: { presentation: 'card' },
  B: { presentation: 'transparentModal', transition: 'fade', contentBackground: dialogBackdrop },
  C: { presentation: 'containedTransparentModal', transition: 'fade', contentBackground: dialogBackdrop, barsHidden: true },
  D: { presentation: 'containedTransparentModal', transition: 'fade', contentBackground: dialogBackdrop },
};

/**
 * This object and the parameter lists below are shared by several entries, so changing one in
 * place would change every route that uses it.
 */
const barsHidden: RouteOptions = { barsHidden: true };
const none: readonly ParamSpec[] = [];
const messageParams: readonly ParamSpec[] = [
  { name: 'title' },
  { name: 'text' },
  { name: 'actions' },
  { name: 'onClose', optional: true },
];
const optionsParams: readonly ParamSpec[] = [
  { name: 'title' },
  { name: 'options' },
  { name: 'selected', optional: true },
  { name: 'onSelect', optional: true },
];
const passwordParams: readonly ParamSpec[] = [{ name: 'onSubmit' }, { name: 'onClose', optional: true }];

/**
 * The tests compare the order of this table, and names must be unique because a lookup returns the
 * first match.
 */
export const routeTable: readonly RouteEntry[] = [
  { name: 'Splash', component: 'Splash', group: 'A', options: {}, params: none },
  { name: 'LoginTv', component: 'LoginTv', group: 'A', options: {}, params: none },
  { name: 'LoginMobile', component: 'LoginMobile', group: 'A', options: { orientation: 'portrait' }, params: none },
  { name: 'Tv', component: 'TvTv', group: 'A', options: barsHidden, params: none },
  { name: 'Vod', component: 'VodTv', group: 'A', options: barsHidden, params: none },
  { name: 'Settings', component: 'SettingsTv', group: 'A', options: barsHidden, params: [{ name: 'afterLang', optional: true }] },
  { name: 'MovieDetails', component: 'DetailsTv', group: 'A', options: barsHidden, params: [{ name: 'id' }] },
  {
    name: 'MainMobile',
    component: 'MainMobile',
    group: 'A',
    options: { orientation: 'portrait', transition: 'none' },
    params: none,
  },
  {
    name: 'MoviePlayerTv',
    component: 'PlayerTv',
    group: 'A',
    options: { transition: 'none', barsHidden: true, contentBackground: 'black' },
    params: [{ name: 'item' }, { name: 'index' }, { name: 'startPosition', optional: true }],
  },
  {
    name: 'MoviePlayerMobile',
    component: 'PlayerMobile',
    group: 'A',
    options: {
      transition: 'none',
      orientation: 'landscape',
      backGesture: false,
      barsHidden: true,
      homeIndicatorAutoHidden: true,
      contentBackground: 'black',
    },
    params: [{ name: 'item' }, { name: 'index' }],
  },
  {
    name: 'Instructions',
    component: 'Instructions',
    group: 'A',
    options: barsHidden,
    params: [{ name: 'firstStart', optional: true }],
    paramsOptional: true,
  },
  {
    name: 'Blank',
    component: 'BlankScreen',
    group: 'A',
    options: barsHidden,
    params: [{ name: 'type' }, { name: 'args', optional: true }],
  },
  { name: 'GenresDialogMobile', component: 'GenreDialogMobile', group: 'B', options: {}, params: none },
  {
    name: 'ChannelDialogMobile',
    component: 'ChannelDialog',
    group: 'B',
    options: {},
    params: [{ name: 'channelId' }, { name: 'tracks' }, { name: 'quality' }, { name: 'selectQuality' }, { name: 'toFullscreen' }],
  },
  { name: 'Empty', component: 'Empty', group: 'B', options: { contentBackground: 'transparent' }, params: none },
  { name: 'GenresDialogTv', component: 'GenreDialogTv', group: 'C', options: {}, params: none },
  { name: 'OptionsDialogTv', component: 'OptionsDialogTv', group: 'C', options: {}, params: optionsParams },
  { name: 'ParentDialogTv', component: 'ParentDialogTv', group: 'C', options: {}, params: none },
  { name: 'MainDialogTv', component: 'MainDialogTv', group: 'C', options: {}, params: messageParams },
  { name: 'PasswordDialogTv', component: 'PasswordDialogTv', group: 'C', options: {}, params: passwordParams },
  { name: 'ParentDialogMobile', component: 'ParentDialogMobile', group: 'D', options: {}, params: none },
  { name: 'OptionsDialogMobile', component: 'OptionsDialogMobile', group: 'D', options: {}, params: optionsParams },
  { name: 'MainDialogMobile', component: 'MainDialogMobile', group: 'D', options: {}, params: messageParams },
  { name: 'PasswordDialogMobile', component: 'PasswordDialogMobile', group: 'D', options: {}, params: passwordParams },
];

/**
 * Both root stacks open on this route.
 */
export const firstRoute: RootRouteName = 'Splash';

// The Apple TV root: no per-route options, every transition none; the phone routes do not exist there.
export const appleTvRoutes = {
  screens: ['Splash', 'LoginTv', 'Tv', 'Vod', 'Settings', 'MovieDetails', 'MoviePlayerTv', 'Instructions', 'Blank'],
  dialogs: ['GenresDialogTv', 'OptionsDialogTv', 'ParentDialogTv', 'MainDialogMobile', 'PasswordDialogTv', 'MainDialogTv'],
} as const satisfies Record<'screens' | 'dialogs', readonly RootRouteName[]>;

/**
 * Searches by name and throws when nothing matches. Callers that cast a plain string to a route
 * name depend on this to notice a wrong one.
 */
export function routeEntry(name: RootRouteName): RouteEntry {
  const entry = routeTable.find((route) => route.name === name);
  if (!entry) throw new Error(`Unknown route ${name}`);
  return entry;
}

export interface ResolvedOptions {
  presentation: Presentation;
  transition: Transition;
  contentBackground: string;
  /**
   * False covers both "shown" and "not set"; a reader that needs to tell them apart has to look at
   * the group.
   */
  barsHidden: boolean;
  orientation?: Orientation;
  backGesture?: boolean;
  homeIndicatorAutoHidden?: boolean;
}

// A group's options take precedence over the common ones and a route's own over both.
export function resolveOptions(entry: RouteEntry): ResolvedOptions {
  // Later spreads win. For 'Empty' the background goes from mainBlack to the dialog backdrop to
  // 'transparent', while 'fade' comes from group B and the title from the common layer. A key
  // present with the value undefined would also overwrite, so leave a key out instead of setting
  // it to undefined.
  const merged = { ...commonOptions, ...groupOptions[entry.group], ...entry.options };
  return {
    presentation: merged.presentation ?? 'card',
    transition: merged.transition,
    contentBackground: merged.contentBackground,
    barsHidden: merged.barsHidden ?? false,
    orientation: merged.orientation,
    backGesture: merged.backGesture,
    homeIndicatorAutoHidden: merged.homeIndicatorAutoHidden,
  };
}
