// Seeded subscriber accounts. Every run starts from these; the control endpoint's reset goes back to them.

export const demoAccount = { login: '123456', password: '4321', parentCode: '1234' };

export interface CatchUpSeed {
  delay: number;
  length: number;
}

export const streamStandards: { value: string; catchup: CatchUpSeed }[] = [
  { value: 'hls_h264', catchup: { delay: 300, length: 7 * 86400 } },
  { value: 'http_h264', catchup: { delay: 600, length: 3 * 86400 } },
  { value: 'hls_h265', catchup: { delay: 300, length: 86400 } },
];

export const cachingChoices = [1000, 3000, 5000, 10000, 30000];

export interface AccountSeed {
  login: string;
  password: string;
  parentCode: string;
  packetName: string;
  packetExpire: number;
  /** The name of the session query key the login answer names; none means the client uses "SSID". */
  sidName?: string;
  /** After login every authenticated call of this account is refused with this code. */
  sessionCode?: number;
  standard: string;
  /** Buffer length as the account holds it: a number, a numeric text, or nothing. */
  caching?: number | string;
  livePause: boolean;
  favorites: number[];
  vodFavorites: number[];
  /** The channel line-up; the seeded one when absent. */
  lineUp?: 'standard' | 'large';
}

const expire2030 = 1893456000;

/** The demo account's data under another login. */
function demoCopy(login: string, password: string, extra: Partial<AccountSeed> = {}): AccountSeed {
  return {
    login,
    password,
    parentCode: demoAccount.parentCode,
    packetName: 'Premium HD',
    packetExpire: expire2030,
    standard: 'hls_h264',
    caching: '3000',
    livePause: true,
    favorites: [103, 113, 121, 139],
    vodFavorites: [503, 520],
    ...extra,
  };
}

/** "100001" … "100040", password "1111": the demo account's data under other logins. */
export function spareLogins(): string[] {
  return Array.from({ length: 40 }, (_, i) => String(100001 + i));
}

export const accountSeeds: AccountSeed[] = [
  {
    ...demoAccount,
    packetName: 'Premium HD',
    packetExpire: expire2030,
    standard: 'hls_h264',
    caching: '3000',
    livePause: true,
    favorites: [103, 113, 121, 139],
    vodFavorites: [503, 520],
  },
  // Holds another stream standard (the client switches it to HLS), no live pause, no buffer value.
  {
    login: '222222',
    password: '2222',
    parentCode: '0000',
    packetName: 'Basic',
    packetExpire: expire2030,
    standard: 'http_h264',
    livePause: false,
    favorites: [],
    vodFavorites: [],
  },
  // Its login answer names the session key.
  {
    login: '333333',
    password: '3333',
    parentCode: '1234',
    packetName: 'Premium HD',
    packetExpire: expire2030,
    sidName: 'QSID',
    standard: 'hls_h264',
    caching: 5000,
    livePause: true,
    favorites: [101],
    vodFavorites: [],
  },
  // Copies of the demo account, so that test files running side by side need not share one (a second login of an
  // account ends its first session).
  ...spareLogins().map((login) => demoCopy(login, '1111')),
  // The large line-up: 1000 channels in 25 groups.
  demoCopy('444444', '4444', { favorites: [2001, 2042, 2500, 2999], vodFavorites: [], lineUp: 'large' }),
  // The demo account's data for the channel menu's tests, which reorder its favourites.
  demoCopy('555555', '5555'),
  // The demo account's data for the end-to-end test of the phone film player.
  demoCopy('616161', '6161'),
  // Sessions of these end with a critical code at their first authenticated call.
  ...[5, 6, 7, 11, 12, 13].map(
    (code): AccountSeed => ({
      login: `9000${String(code).padStart(2, '0')}`,
      password: '0000',
      parentCode: '1234',
      packetName: 'Basic',
      packetExpire: expire2030,
      sessionCode: code,
      standard: 'hls_h264',
      caching: 3000,
      livePause: true,
      favorites: [],
      vodFavorites: [],
    }),
  ),
];

export const sessionKeyNames = new Set(['SSID', ...accountSeeds.flatMap((a) => (a.sidName ? [a.sidName] : []))]);
