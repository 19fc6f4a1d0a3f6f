// Well-formed answers of every operation, and answers a hostile or broken server might send instead.

export const T = 1_717_236_000;

/**
 * Unknown rather than a recursive JSON type, because the fixtures also pass values JSON cannot
 * hold, such as the `absent` symbol or an undefined name.
 */
type Json = unknown;
/**
 * Keys from the root inwards: a text names a member, a number is a list index. ['favorites', 0,
 * 'place'] leads to the place of the first favourite.
 */
type Path = readonly (string | number)[];

/** A copy of `answer` with the member at `path` set to `value`, or removed when `value` is `absent`. */
export function withMember(answer: Json, path: Path, value: Json): Json {
  // The clone is deep, so an edit far down leaves the caller's answer as it was. structuredClone
  // throws on symbols and functions, so `absent` may be passed as `value` but must not sit inside
  // an answer.
  const copy = structuredClone(answer) as Record<string | number, Json>;
  // Ends up as the parent of the member to change. With a path of one key the loop does not run
  // and the parent is the root; with ['account', 'login'] it is copy.account.
  let node = copy;
  // The members on the way must exist already: nothing is created here, and a step through a
  // missing one throws a TypeError.
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, Json>;
  const last = path[path.length - 1];
  // Compared by identity, so null, undefined and '' are ordinary values that get stored and do not
  // remove anything.
  if (value === absent) {
    // splice closes the gap, so later entries move down by one; delete on a list would leave a
    // hole and the old length.
    if (Array.isArray(node)) node.splice(Number(last), 1);
    else delete node[last];
  } else node[last] = value;
  // `value` itself was put in uncloned, so an object passed to several calls is shared by their
  // results.
  return copy;
}

/**
 * A symbol equals no value an answer can carry. withMember reads it only when called, so it may
 * stand below that function, but it must be initialised before `brokenAnswers`, which calls
 * withMember while the module loads.
 */
export const absent = Symbol('absent');

/**
 * `ts` lands in the second stream_params entry, the first being fixed at 0, and may be a number or
 * a text to cover both forms. The programme spans 1200 seconds with T at its middle, and its name
 * holds title and description parted by a line break.
 */
const channel = (id: number, ts: number | string = 100) => ({
  id,
  name: `C${id}`,
  icon: `/img/ico/png/${id}.png`,
  big_icon: `/img/ico/png/big/${id}.png`,
  is_video: 1,
  protected: 0,
  stream_params: [{ ts: 0 }, { ts }],
  epg_progname: `Show ${id}\nAbout`,
  epg_start: T - 600,
  epg_end: T + 600,
});

/**
 * Shared by the account and login answers, so one list of broken members fits both. The selected
 * buffer length is the text '3000' while its list holds numbers, so a reader has to take either
 * form. The expiry lies one day, 86400 seconds, after T.
 */
const accountMembers = () => ({
  servertime: T,
  account: { login: '123456', packet_name: 'Base', packet_expire: T + 86400 },
  settings: {
    stream_standard: {
      value: 'hls_h264',
      list: [
        { value: 'hls', catchup: { delay: 60, length: 86400 } },
        { value: 'hls_h264', catchup: { delay: 300, length: 604800 } },
      ],
    },
    http_caching: { value: '3000', list: [1000, 3000] },
  },
  services: { live_pause: 1 },
});

/**
 * The names hold HTML entities, so a reader that shows them undecoded would print `Salt &amp;
 * Pepper`.
 */
const filmRows = () => [
  { id: 501, name: 'Salt &amp; Pepper', poster: '/img/vod/501.png' },
  { id: 502, name: 'Caf&eacute;', poster: '/img/vod/502.png' },
];

/** Operation path → a well-formed answer, as the operator sends it. */
export const validAnswers = {
  // Entries are functions so that each call builds fresh objects; a test that changes one answer
  // cannot disturb the next.
  account: () => accountMembers(),
  // The account members are spread at the top level, next to the session ones, so a path such as
  // ['account', 'login'] works on both answers.
  login: () => ({ sid: 's1', sid_name: 'SID', ...accountMembers() }),
  logout: () => ({ servertime: T }),
  // Channel 10 is in both groups, so an id is not unique across the list. Channel 11 carries its
  // ts as the text '100' and channel 12 has ts 0.
  channel_list: () => ({
    groups: [
      { id: 1, name: 'News', big_icon: '/g/1.png', channels: [channel(10), channel(11, '100')] },
      { id: 2, name: 'Films', big_icon: '/g/2.png', channels: [channel(12, 0), channel(10)] },
    ],
    servertime: T,
  }),
  get_url: () => ({ url: 'http://h/live/10.m3u8', servertime: T }),
  // The inner `epg` is a single object, not a list, and its members are named differently from
  // those of the `epg` answer: epg_start here, ut_start there.
  epg_current: () => ({ epg: [{ cid: 10, epg: { epg_progname: 'News\nAt ten', epg_start: T, epg_end: T + 1800 } }], servertime: T }),
  // The two programmes touch: the first ends at T + 1800, the very second the next one starts.
  epg: () => ({
    epg: [
      { ut_start: T, ut_end: T + 1800, progname: 'Early\nNews' },
      { ut_start: T + 1800, ut_end: T + 3600, progname: 'Late\nFilm' },
    ],
    servertime: T,
  }),
  // The order follows `place`, counted from 0, and not the channel id. Broken cases address
  // entries 0 and 1, so both must stay.
  favorites: () => ({
    favorites: [
      { channel_id: 12, place: 0 },
      { channel_id: 10, place: 1 },
    ],
    servertime: T,
  }),
  // `count` is 20 with only two rows here, but 2 in the favourites answer below, so it need not
  // match the number of rows.
  vod_list: () => ({ rows: filmRows(), page: 1, count: 20, total: 2, servertime: T }),
  vod_favlist: () => ({ rows: filmRows(), page: 1, count: 2, total: 2, servertime: T }),
  // The running time is spelled `lenght`, and the path of its broken case must match: with another
  // spelling withMember would add a new member and leave the valid 95 in place. One rating is a
  // number and the other a text, so both forms are covered.
  vod_info: () => ({
    film: {
      id: 501,
      name: 'Salt &amp; Pepper',
      name_orig: '',
      poster: '/img/vod/501.png',
      year: 2011,
      lenght: 95,
      country: 'France',
      genres: [{ id: 2, name: 'Comedy' }],
      description: 'Two cooks.',
      director: 'A, B',
      scenario: 'C',
      actors: 'D, E',
      rate_imdb: 7.5,
      rate_kinopoisk: '7.1',
      favorite: 0,
      videos: [
        { id: 5011, title: 'Film', format: 'hls' },
        { id: 5012, title: 'Trailer', format: 'mp4' },
      ],
    },
  }),
  // The ids are not in ascending order, 643 before 1, so sorting by id would show up as a change.
  vod_genres: () => ({
    genres: [
      { id: 643, name: 'Editor&#39;s choice' },
      { id: 1, name: 'Action &amp; Adventure' },
    ],
    servertime: T,
  }),
  // The address ends in a blank and `:0`, a tail of the kind the film address cleaning cuts off;
  // get_url has none.
  vod_geturl: () => ({ url: 'http://h/vod/5011/index.m3u8 :0' }),
};

/**
 * Derived from the table, so a new entry there makes the type checker ask for its list in
 * `brokenAnswers` too.
 */
export type Operation = keyof typeof validAnswers;

/** A well-formed answer of `op` with the given members changed (`absent` removes one). */
export function edited(op: Operation, ...changes: [Path, Json][]): Json {
  // Changes apply from left to right, each on the result of the one before. Removing ['favorites',
  // 0] first makes a following ['favorites', 0, 'place'] reach channel 10, which has moved down
  // from index 1. Without changes the plain valid answer comes back.
  return changes.reduce((answer, [path, value]) => withMember(answer, path, value), validAnswers[op]() as Json);
}

/**
 * Finite, and an integer to Number.isInteger, yet far above Number.MAX_SAFE_INTEGER, so a check
 * for finite or whole numbers alone would let it pass.
 */
const huge = 1e300;

/** Answers that are no object at all: every operation fails on them. */
export const notObjects: [string, Json][] = [
  ['a list', []],
  ['a text', 'ok'],
  ['a number', 5],
  ['null', null],
];

/**
 * Kept as paths and values, not finished answers, so the same rows can be applied to both the
 * account and the login answer. The text buffer lengths are chosen against a bare Number()
 * conversion: it turns '' and blanks into 0, and both '3e3' and '0xBB8' into 3000, so it would
 * accept all four. The standards list given as { 0: … } can be indexed like a list but is no
 * array.
 */
const accountBreaks: [string, Path, Json][] = [
  ['no account details', ['account'], absent],
  ['account details null', ['account'], null],
  ['an account number that is an object', ['account', 'login'], { n: 1 }],
  ['an expiry that is a word', ['account', 'packet_expire'], 'soon'],
  ['a huge expiry', ['account', 'packet_expire'], huge],
  ['a package name that is a number', ['account', 'packet_name'], 7],
  ['no settings', ['settings'], absent],
  ['the standards list a text', ['settings', 'stream_standard', 'list'], 'hls'],
  ['the standards list an object', ['settings', 'stream_standard', 'list'], { 0: { value: 'hls' } }],
  ['the selected standard a list', ['settings', 'stream_standard', 'value'], ['hls']],
  ['no buffer setting', ['settings', 'http_caching'], absent],
  ['the buffer list null', ['settings', 'http_caching', 'list'], null],
  ['a buffer length that is an object', ['settings', 'http_caching', 'value'], {}],
  ['a buffer length that is a word', ['settings', 'http_caching', 'value'], 'long'],
  ['a buffer length that is an empty text', ['settings', 'http_caching', 'value'], ''],
  ['a buffer length of blanks', ['settings', 'http_caching', 'value'], '  '],
  ['a buffer length in exponent notation', ['settings', 'http_caching', 'value'], '3e3'],
  ['a buffer length in hexadecimal', ['settings', 'http_caching', 'value'], '0xBB8'],
  ['no services', ['services'], absent],
  ['a live pause flag that is an object', ['services', 'live_pause'], {}],
];

/** Operation → answers that must fail with 0 "Unknown error" (besides the non-objects). */
export const brokenAnswers: Record<Operation, [string, Json][]> = {
  account: accountBreaks.map(([what, path, value]) => [what, withMember(validAnswers.account(), path, value)]),
  login: [
    ...accountBreaks.map(([what, path, value]): [string, Json] => [what, withMember(validAnswers.login(), path, value)]),
    ['no session token', withMember(validAnswers.login(), ['sid'], absent)],
    ['an empty session token', withMember(validAnswers.login(), ['sid'], '')],
    ['a session token that is an object', withMember(validAnswers.login(), ['sid'], { id: 's1' })],
    ['a session key name that is an object', withMember(validAnswers.login(), ['sid_name'], { n: 'SID' })],
  ],
  logout: [],
  channel_list: [
    ['groups a text', withMember(validAnswers.channel_list(), ['groups'], 'News')],
    ['groups an object', withMember(validAnswers.channel_list(), ['groups'], { 0: {} })],
    ['groups a number', withMember(validAnswers.channel_list(), ['groups'], 3)],
  ],
  get_url: [
    ['no address', withMember(validAnswers.get_url(), ['url'], absent)],
    ['an address null', withMember(validAnswers.get_url(), ['url'], null)],
    ['an address that is an object', withMember(validAnswers.get_url(), ['url'], { href: 'x' })],
  ],
  epg_current: [
    ['entries a text', withMember(validAnswers.epg_current(), ['epg'], 'none')],
    ['entries an object', withMember(validAnswers.epg_current(), ['epg'], { cid: 10 })],
  ],
  epg: [
    ['no programmes', withMember(validAnswers.epg(), ['epg'], absent)],
    ['programmes null', withMember(validAnswers.epg(), ['epg'], null)],
    ['programmes a long text', withMember(validAnswers.epg(), ['epg'], 'x'.repeat(5000))],
    ['programmes an object', withMember(validAnswers.epg(), ['epg'], { 0: { ut_start: T } })],
  ],
  favorites: [
    ['no favourites', withMember(validAnswers.favorites(), ['favorites'], absent)],
    ['favourites a text', withMember(validAnswers.favorites(), ['favorites'], '12,10')],
    ['a null favourite', withMember(validAnswers.favorites(), ['favorites'], [null])],
    ['a favourite that is a number', withMember(validAnswers.favorites(), ['favorites', 1], 10)],
    ['a favourite without its place', withMember(validAnswers.favorites(), ['favorites', 0, 'place'], absent)],
    ['a favourite channel that is an object', withMember(validAnswers.favorites(), ['favorites', 0, 'channel_id'], { id: 12 })],
    ['a huge favourite channel id', withMember(validAnswers.favorites(), ['favorites', 0, 'channel_id'], huge)],
    ['a place that is a word', withMember(validAnswers.favorites(), ['favorites', 1, 'place'], 'first')],
  ],
  vod_list: [
    ['no rows', withMember(validAnswers.vod_list(), ['rows'], absent)],
    ['rows a text', withMember(validAnswers.vod_list(), ['rows'], 'films')],
    ['no page', withMember(validAnswers.vod_list(), ['page'], absent)],
    ['a count that is an object', withMember(validAnswers.vod_list(), ['count'], {})],
    ['a huge total', withMember(validAnswers.vod_list(), ['total'], huge)],
  ],
  vod_favlist: [
    ['no rows', withMember(validAnswers.vod_favlist(), ['rows'], absent)],
    ['rows an object', withMember(validAnswers.vod_favlist(), ['rows'], { 0: {} })],
    ['a page that is a word', withMember(validAnswers.vod_favlist(), ['page'], 'one')],
  ],
  vod_info: [
    ['no film', withMember(validAnswers.vod_info(), ['film'], absent)],
    ['the film null', withMember(validAnswers.vod_info(), ['film'], null)],
    ['the film a text', withMember(validAnswers.vod_info(), ['film'], 'Salt')],
    ['a film id that is an object', withMember(validAnswers.vod_info(), ['film', 'id'], {})],
    ['a negative film id', withMember(validAnswers.vod_info(), ['film', 'id'], -501)],
    ['a negative film id as text', withMember(validAnswers.vod_info(), ['film', 'id'], '-501')],
    ['a film name null', withMember(validAnswers.vod_info(), ['film', 'name'], null)],
    ['genres a text', withMember(validAnswers.vod_info(), ['film', 'genres'], 'Comedy')],
    ['videos null', withMember(validAnswers.vod_info(), ['film', 'videos'], null)],
    ['a running time that is a word', withMember(validAnswers.vod_info(), ['film', 'lenght'], 'long')],
    ['a rating that is an object', withMember(validAnswers.vod_info(), ['film', 'rate_imdb'], { value: 7 })],
    ['a huge year', withMember(validAnswers.vod_info(), ['film', 'year'], huge)],
    ['a favourite flag that is a list', withMember(validAnswers.vod_info(), ['film', 'favorite'], [1])],
  ],
  vod_genres: [
    ['no genres', withMember(validAnswers.vod_genres(), ['genres'], absent)],
    ['genres an object', withMember(validAnswers.vod_genres(), ['genres'], { 643: 'Choice' })],
  ],
  vod_geturl: [
    ['no address', withMember(validAnswers.vod_geturl(), ['url'], absent)],
    ['an address that is a number', withMember(validAnswers.vod_geturl(), ['url'], 42)],
  ],
};

/** A channel list whose bad entries are dropped: what stays is channels 10 and 12 of group 1 and channel 11 of group 2. */
export function channelListWithBadEntries(): Json {
  // Built anew on each call, so the shallow spreads below may share its channel objects without
  // touching another test's data.
  const good = validAnswers.channel_list();
  const [news, films] = good.groups;
  // Group 1 loses null, the long text and the copy of channel 11 with an object as id. Null, the
  // text and the group with id 'two' go as whole groups. In the last group four damaged copies of
  // channel 11 stand before the intact one, so a reader that gave up at the first bad entry, or
  // remembered the id of a dropped one, would lose it.
  return {
    ...good,
    groups: [
      { ...news, channels: [news.channels[0], null, 'x'.repeat(2000), { ...news.channels[1], id: { n: 11 } }, films.channels[0]] },
      null,
      'Films',
      { ...films, id: 'two' },
      {
        ...films,
        channels: [
          { ...news.channels[1], name: undefined },
          { ...news.channels[1], id: huge },
          { ...news.channels[1], is_video: {} },
          { ...news.channels[1], epg_start: 'soon' },
          news.channels[1],
        ],
      },
    ],
  };
}
