import * as v from 'valibot';
import type { Account, LogoutResponse } from '../accountRecords';
import type { SessionRef } from '../session';
import { decoderOf, type Decoder } from './decoder';
import { flag, integer, listDropping, numeral, optionalMember, servertime, text, unixTime, unsignedInteger } from './scalars';

const catchUp = v.looseObject({ delay: unsignedInteger, length: unsignedInteger });

// An offer that cannot be read is one standard less to choose; the setting still means something without it.
const streamStandardOption = v.looseObject({ value: text, catchup: catchUp });

// The account is held whole, so a clock that is none is left out of it rather than kept as NaN.
const accountClock = v.pipe(
  servertime,
  v.transform((seconds) => (Number.isNaN(seconds) ? undefined : seconds)),
);

const accountFields = {
  servertime: accountClock,
  account: v.looseObject({
    // The account number may come as a number.
    login: v.union([text, v.pipe(integer, v.transform(String))]),
    packet_name: text,
    packet_expire: unixTime,
  }),
  settings: v.looseObject({
    stream_standard: v.looseObject({ value: text, list: listDropping(streamStandardOption) }),
    http_caching: v.looseObject({ value: optionalMember(numeral), list: listDropping(integer) }),
  }),
  services: v.looseObject({ live_pause: flag }),
  sid_name: optionalMember(text),
};

/** The login answer must name its session: without one every later call would fail. */
export const decodeLoginAnswer: Decoder<Account> = decoderOf(
  v.looseObject({ ...accountFields, sid: v.pipe(text, v.nonEmpty()) }),
);

const accountAnswer = decoderOf(v.looseObject({ ...accountFields, sid: optionalMember(text) }));

/** The account answer need not repeat the session; the record then carries the one it was asked with. */
export function accountDecoder(session: SessionRef): Decoder<Account> {
  return (answer) => {
    const account = accountAnswer(answer);
    return { ...account, sid: account.sid || session.ssid };
  };
}

export const decodeLogoutAnswer: Decoder<LogoutResponse> = decoderOf(v.looseObject({ servertime }));
