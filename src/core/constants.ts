import { apiHost } from './config.ts';

export { channelUpKeys, channelDownKeys, playPauseKeys, rewindKeys, fastForwardKeys } from './keyCodes';
export type { KeyTable, KeyTables } from './keyCodeTypes.ts';

export const baseUrl = `${apiHost}/api/json`;
// Prefix of the API's image paths, and the address of the reachability probe.
export const svgBaseUrl = apiHost;
export const favoritesGroupImg = '/img/ico/png/g/0.png';

// Milliseconds before an API or manifest request is aborted.
export const fetchTimeout = 10000;
// Percent of the window width taken by the closed TV side menu.
export const closedMenuWidth = 5;
// The stream standard the application sets on the account.
export const hlsStandart = 'hls_h264';
// Design units of one row of the TV genre dialog.
export const genreItemHeight = 100;
// VOD genre whose newest films make the recommended list.
export const recommendedId = 643;

// Window scales offered as interface sizes, largest scale (smallest interface) first.
export const scaleVariants: readonly number[] = Array.from({ length: 8 }, (_, i) => 2 - 0.25 * i);
export const fontScaleVariants: readonly number[] = [0.7, 0.8, 0.9, 1, 1.1, 1.2];
// Seconds.
export const seekStepVariants: readonly number[] = [5, 10, 15, 20];
// Minutes.
export const bigSeekStepVariants: readonly number[] = [1, 3, 5, 10];

// Interface languages offered after "Auto", in this order.
export const langStrs = { en: 'English', ru: 'Русский' } as const;
export type LangKey = keyof typeof langStrs;

// Design units kept free at the edges of TV layouts; bottom is also the legend bar's height.
export const tvSafeArea = { top: 25, bottom: 40, horizontal: 80 } as const;

// Codes that end the session.
export const criticalErrorCodes: readonly number[] = [5, 6, 7, 11, 12, 13];
// Codes for which an error screen offers no "Try again".
export const doNotTryAgainCodes: readonly number[] = [...criticalErrorCodes, 30];
