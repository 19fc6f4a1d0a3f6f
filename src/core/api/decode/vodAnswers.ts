/*
 * Turns the answers about films, genres and film addresses into typed records, each through one
 * schema handed to `decoderOf`. A wrong member fails the whole answer with 0 "Unknown error",
 * whereas an unreadable entry of `rows`, `genres` or `videos` is merely dropped.
 */
import * as v from 'valibot';
import type { GenresResponse, VodInfoResponse, VodListResponse, VodUrlResponse } from '../vodRecords';
import { decoderOf, type Decoder } from './decoder';
import { flag, integer, listDropping, numericText, optionalMember, servertime, text, unsignedInteger } from './scalars';

/**
 * A negative id or a null poster drops the row, so `rows` may hold fewer films than `count` says.
 */
const filmSummary = v.looseObject({ id: unsignedInteger, name: text, poster: text });
const genre = v.looseObject({ id: integer, name: text });
const filmVideo = v.looseObject({ id: integer, title: text, format: text });

/**
 * Paging members are required here, unlike in the favourites; "20" becomes 20.
 */
export const decodeVodList: Decoder<VodListResponse> = decoderOf(
  v.looseObject({ rows: listDropping(filmSummary), page: integer, count: integer, total: integer, servertime }),
);

/** The favourite films come as one page; where the paging members are missing they describe that page. */
export const decodeVodFavorites: Decoder<VodListResponse> = decoderOf(
  v.pipe(
    v.looseObject({
      rows: listDropping(filmSummary),
      page: optionalMember(integer),
      count: optionalMember(integer),
      total: optionalMember(integer),
      servertime,
    }),
    v.transform((answer) => ({
      ...answer,
      page: answer.page ?? 1,
      count: answer.count ?? answer.rows.length,
      total: answer.total ?? answer.rows.length,
    })),
  ),
);

/**
 * `year` "1999" becomes a number, but a rating "7.8" stays text for its reader to convert.
 */
const film = v.looseObject({
  id: unsignedInteger,
  name: text,
  name_orig: text,
  poster: text,
  year: integer,
  lenght: numericText,
  country: text,
  genres: listDropping(genre),
  description: text,
  director: text,
  scenario: text,
  actors: text,
  rate_imdb: numericText,
  rate_kinopoisk: numericText,
  favorite: flag,
  videos: listDropping(filmVideo),
});

/**
 * `servertime` is not declared, so one that is sent passes through unchecked.
 */
export const decodeVodInfo: Decoder<VodInfoResponse> = decoderOf(v.looseObject({ film }));

export const decodeGenres: Decoder<GenresResponse> = decoderOf(v.looseObject({ genres: listDropping(genre), servertime }));

export const decodeVodUrl: Decoder<VodUrlResponse> = decoderOf(v.looseObject({ url: text }));
