import type { Flag, NumericText, ServerTime } from './values';

/** Answer of `account` and `login`, kept whole as `mainState.account`. */
export interface Account {
  /** Session token; read from the login answer only (an account answer carries the one it was asked with). */
  sid: string;
  /** Name of the session query key; absent means "SSID". */
  sid_name?: string;
  /** Absent when the answer carried no plausible server clock. */
  servertime?: ServerTime;
  account: AccountDetails;
  settings: AccountSettings;
  services: AccountServices;
}

export interface AccountDetails {
  /** The account number. */
  login: string;
  packet_name: string;
  /** End of the subscription, unix seconds. */
  packet_expire: number;
}

export interface AccountSettings {
  stream_standard: StreamStandardSetting;
  http_caching: CachingSetting;
}

export interface StreamStandardSetting {
  /** The selected stream standard. */
  value: string;
  list: StreamStandardOption[];
}

export interface StreamStandardOption {
  value: string;
  catchup: CatchUp;
}

/** The archive window of a stream standard, in seconds behind live. */
export interface CatchUp {
  /** The newest playable archive start is now − delay. */
  delay: number;
  /** The oldest playable archive start is now − length. */
  length: number;
}

export interface CachingSetting {
  /** Buffer length in milliseconds; some accounts carry none (the players then count with 30000). */
  value?: NumericText;
  /** Offered buffer lengths in milliseconds. */
  list: number[];
}

export interface AccountServices {
  /** The account may pause live TV. */
  live_pause: Flag;
}

/** Answer of `logout`: only the clock is read. */
export interface LogoutResponse {
  servertime: ServerTime;
}
