export { ApiError, isApiError, toApiError, unknownError, unknownErrorMessage, noSessionMessage } from './ApiError';
export { sendRequest, type FormFields } from './sendRequest';
export { checkAnswer, type ApiAnswer } from './answer';
export { buildQuery, encodeQueryComponent, type QueryPair, type QueryValue, type QueryScalar } from './query';
export { defaultSessionName, sessionPair, type SessionRef } from './session';
export type { RequestHeaders } from './requestHeaders';
export { ApiEndpoint, apiEndpoint } from './ApiEndpoint';
export { AccountProvider, createAccountProvider, type AccountApi } from './AccountProvider';
export { TvProvider, createTvProvider, type TvApi } from './TvProvider';
export { VodProvider, createVodProvider, type VodApi } from './VodProvider';
export { cleanVodUrl } from './vodUrl';
export type { Flag, NumericText, ImagePath, ServerTime } from './values';
export { flagSet } from './values';
export type {
  Account,
  AccountDetails,
  AccountSettings,
  AccountServices,
  StreamStandardSetting,
  StreamStandardOption,
  CatchUp,
  CachingSetting,
  LogoutResponse,
} from './accountRecords';
export type {
  ChannelListResponse,
  ChannelGroup,
  Channel,
  StreamParam,
  FavoritesResponse,
  FavoriteEntry,
  EpgResponse,
  Programme,
  CurrentEpgResponse,
  CurrentEpgEntry,
  CurrentProgramme,
  StreamUrlResponse,
} from './tvRecords';
export type {
  VodListType,
  VodListQuery,
  VodListResponse,
  FilmSummary,
  VodInfoResponse,
  Film,
  FilmVideo,
  GenresResponse,
  Genre,
  VodUrlResponse,
} from './vodRecords';
