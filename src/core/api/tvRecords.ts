import type { Flag, ImagePath, NumericText, ServerTime } from './values';

export interface ChannelListResponse {
  /** Display order; an answer without groups gives an empty list. */
  groups?: ChannelGroup[];
  servertime: ServerTime;
}

export interface ChannelGroup {
  id: number;
  name: string;
  big_icon: ImagePath;
  channels: Channel[];
}

export interface Channel {
  id: number;
  name: string;
  icon: ImagePath;
  big_icon: ImagePath;
  /** Not set: a radio channel. */
  is_video: Flag;
  /** Set: played only with the parental code. */
  protected: Flag;
  stream_params: StreamParam[];
  /** Title, a line break, description of the programme on air. */
  epg_progname?: string;
  /** 0 or absent: no programme data. */
  epg_start?: number;
  epg_end?: number;
  /** Added by the channel store to its copies: the group the copy stands in, −1 for favourites. */
  groupIndex?: number;
  /** Added by the channel store to favourite copies: the channel's flat index. */
  index?: number;
}

export interface StreamParam {
  /** Stream kind; 100 means the channel has an archive. */
  ts: NumericText;
}

export interface FavoritesResponse {
  favorites: FavoriteEntry[];
  servertime: ServerTime;
}

export interface FavoriteEntry {
  channel_id: number;
  /** The entry's slot; sent back as `place` with `cid` 0 to clear it. */
  place: number;
}

export interface EpgResponse {
  /** Ascending start order. */
  epg: Programme[];
  servertime: ServerTime;
}

export interface Programme {
  ut_start: number;
  ut_end: number;
  /** Title, a line break, description. */
  progname: string;
  /** Added by the guide store: the day key the programme was loaded under. */
  date?: number;
}

export interface CurrentEpgResponse {
  /** One entry per asked channel, in the order of the asked ids. */
  epg: CurrentEpgEntry[];
  servertime: ServerTime;
}

export interface CurrentEpgEntry {
  cid: number;
  epg: CurrentProgramme;
}

/** Replaces the three programme fields of a `Channel`. */
export interface CurrentProgramme {
  epg_progname?: string;
  epg_start?: number;
  epg_end?: number;
}

export interface StreamUrlResponse {
  /** The HLS address, or "protected" when the parental code is missing or wrong. */
  url: string;
  servertime: ServerTime;
}
