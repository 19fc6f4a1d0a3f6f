import * as v from 'valibot';
import type {
  ChannelListResponse,
  CurrentEpgResponse,
  EpgResponse,
  FavoritesResponse,
  StreamParam,
  StreamUrlResponse,
} from '../tvRecords';
import { decoderOf, type Decoder } from './decoder';
import {
  flag,
  integer,
  listDropping,
  numeral,
  optionalListDropping,
  optionalMember,
  servertime,
  text,
  unixTime,
} from './scalars';

// A stream whose kind cannot be read is no archive stream; a channel whose streams are not a list has none.
const streamList = listDropping(v.looseObject({ ts: numeral }));
const streamParams = v.pipe(
  v.optional(v.unknown(), () => []),
  v.transform((value): StreamParam[] => (Array.isArray(value) ? v.parse(streamList, value) : [])),
);

const currentProgrammeFields = {
  epg_progname: optionalMember(text),
  epg_start: optionalMember(unixTime),
  epg_end: optionalMember(unixTime),
};

const channel = v.looseObject({
  id: integer,
  name: text,
  icon: text,
  big_icon: text,
  is_video: flag,
  protected: flag,
  stream_params: streamParams,
  ...currentProgrammeFields,
});

const channelGroup = v.looseObject({ id: integer, name: text, big_icon: text, channels: optionalListDropping(channel) });

export const decodeChannelList: Decoder<ChannelListResponse> = decoderOf(
  v.looseObject({ groups: optionalListDropping(channelGroup), servertime }),
);

// Every entry names a slot that a removal sends back: a list with an unreadable one cannot be trusted.
const favoriteEntry = v.looseObject({ channel_id: integer, place: integer });

export const decodeFavorites: Decoder<FavoritesResponse> = decoderOf(
  v.looseObject({ favorites: v.array(favoriteEntry), servertime }),
);

const programme = v.looseObject({ ut_start: unixTime, ut_end: unixTime, progname: text });

export const decodeEpg: Decoder<EpgResponse> = decoderOf(v.looseObject({ epg: listDropping(programme), servertime }));

// An entry without its programme clears the channel's programme fields.
const currentEntry = v.looseObject({ cid: integer, epg: v.nullish(v.looseObject(currentProgrammeFields), () => ({})) });

export const decodeCurrentEpg: Decoder<CurrentEpgResponse> = decoderOf(
  v.looseObject({ epg: optionalListDropping(currentEntry), servertime }),
);

export const decodeStreamUrl: Decoder<StreamUrlResponse> = decoderOf(v.looseObject({ url: text, servertime }));
