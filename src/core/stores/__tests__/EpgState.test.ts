// @vitest-environment node
import { reaction, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoint, ApiError, type Account, type Channel, type Programme } from '../../api';
import { EpgState } from '../EpgState';
import { MainState } from '../MainState';
import { TimeState } from '../TimeState';
import { TvState } from '../TvState';
import { heldAnswer, startOperatorFixture, type OperatorFixture } from './operatorFixture';

// Europe/Berlin local times.
const at = (d: number, h: number, min = 0) => new Date(2025, 2, d, h, min).getTime() / 1000;
const dayKey = (d: number) => at(d, 0);
const now = at(10, 20);
const minutes = 60;

const chan = (id: number, archive: boolean): Channel => ({
  id,
  name: `C${id}`,
  icon: '',
  big_icon: '',
  is_video: 1,
  protected: 0,
  stream_params: archive ? [{ ts: '100' }] : [{ ts: 0 }],
});

/**
 * The list knows hls_h264 alone, so an account built with another standard, such as 'mpeg', ends
 * up without a catch-up window. The window itself reaches from five minutes to three days back.
 */
const account = (standard: string): Account => ({
  sid: 'tok',
  servertime: now,
  account: { login: '123456', packet_name: 'Premium', packet_expire: now + 1e6 },
  settings: {
    stream_standard: { value: standard, list: [{ value: 'hls_h264', catchup: { delay: 5 * minutes, length: 3 * 86400 } }] },
    http_caching: { value: 3000, list: [3000] },
  },
  services: { live_pause: 1 },
});

const show = (d: number, h: number, min: number, length: number): Programme => ({
  ut_start: at(d, h, min),
  ut_end: at(d, h, min) + length * minutes,
  progname: `Show ${d}/${h}:${min}\nAbout`,
  date: dayKey(d),
});
// 10 March: P 18:30–19:30, Q 19:30–19:57, R 19:57–20:30 (on air, began 3 min ago), S 20:30–22:00.
const day9 = [show(9, 22, 0, 120)];
const day10 = [show(10, 18, 30, 60), show(10, 19, 30, 27), show(10, 19, 57, 33), show(10, 20, 30, 90)];
const [P, Q, R, S] = day10;
const day11 = [show(11, 0, 0, 60), show(11, 1, 0, 60)];

const nowhere = new ApiEndpoint('http://127.0.0.1:9/api/json', 'http://127.0.0.1:9');

/**
 * Builds the stores in the order they depend on each other, signed in, with the clocks of both
 * TimeState and EpgState fixed at 20:00 on 10 March. Channel ids are list index + 1, so the cursor
 * for channel 2 is 1. Channels 1 and 3 have an archive, channel 2 has none.
 */
function build(endpoint: ApiEndpoint = nowhere, standard = 'hls_h264') {
  const time = new TimeState(() => now * 1000);
  const main = new MainState(time, endpoint);
  runInAction(() => {
    main.initSid('SSID', 'tok');
    main.account = account(standard);
  });
  const tv = new TvState(main, time, endpoint);
  tv.groups = [{ id: 1, name: 'All', big_icon: '', channels: [chan(1, true), chan(2, false), chan(3, true)] }];
  const epg = new EpgState(main, time, tv, endpoint, () => now * 1000);
  return { time, main, tv, epg };
}

type Built = ReturnType<typeof build>;

/**
 * Writes the days straight into the cache, so the rules can be tested without a request. Only the
 * given channel gets a guide, and the cursor is not moved to it.
 */
function withGuide(channelId: number, days: [number, Programme[]][], endpoint?: ApiEndpoint, standard?: string) {
  const built = build(endpoint, standard);
  runInAction(() => built.epg.epg.set(channelId, new Map(days)));
  return built;
}

/**
 * The index counts from the start of the run of loaded days, not from the selected day, so it
 * shifts when an earlier neighbouring day is loaded.
 */
const select = (epg: EpgState, day: number, index: number) => {
  epg.selectedDate = day;
  epg.selectedIndex = index;
};

describe('the day and programme selection', () => {
  it('starts on the local start of the day of the device clock', () => {
    expect(build().epg.selectedDate).toBe(dayKey(10));
  });

  it.each([
    ['one day on from today + 13', 13, (e: EpgState, today: number) => e.incrementDate(today), 14],
    ['five days on from today + 13', 13, (e: EpgState, today: number) => e.incrementDate(today, 5), 14],
    ['three days back from today − 12', -12, (e: EpgState, today: number) => e.decrementDate(today, 3), -14],
  ])('%s', (_name, from, move, to) => {
    const { epg } = build();
    const today = dayKey(10);
    const shift = (days: number) => new Date(2025, 2, 10 + days).getTime() / 1000;
    epg.selectedDate = shift(from);
    move(epg, today);
    expect(epg.selectedDate).toBe(shift(to));
  });

  it('keeps the window of 14 calendar days across the change to summer time', () => {
    const { epg } = build();
    const today = dayKey(20);
    epg.selectedDate = today;
    // Twenty steps are more than the 14 allowed, and forty more than the 28 from one bound to the
    // other, so both loops end against a bound. Months count from 0 in Date: the bounds are 3
    // April and 6 March.
    for (let i = 0; i < 20; i++) epg.incrementDate(today);
    expect(new Date(epg.selectedDate * 1000)).toEqual(new Date(2025, 3, 3));
    for (let i = 0; i < 40; i++) epg.decrementDate(today);
    expect(new Date(epg.selectedDate * 1000)).toEqual(new Date(2025, 2, 6));
  });

  // The first argument of incrementSelected is the number of programmes, so the highest index is
  // one less: 7 + 5 = 12 becomes 9. Going down stops at 0, as 3 − 5 shows. The new index is both
  // stored and returned.
  it.each([
    ['incrementSelected(10, 5) from 7', 7, (e: EpgState) => e.incrementSelected(10, 5), 9],
    ['incrementSelected(10) from 3', 3, (e: EpgState) => e.incrementSelected(10), 4],
    ['decrementSelected(5) from 3', 3, (e: EpgState) => e.decrementSelected(5), 0],
    ['decrementSelected() from 3', 3, (e: EpgState) => e.decrementSelected(), 2],
  ])('%s gives %i', (_name, from, move, to) => {
    const { epg } = build();
    epg.selectedIndex = from;
    expect(move(epg)).toBe(to);
    expect(epg.selectedIndex).toBe(to);
  });
});

describe('checking the picked programme', () => {
  const guide: [number, Programme[]][] = [
    [dayKey(9), day9],
    [dayKey(10), day10],
  ];

  it.each([
    ['no channel under the cursor', () => withGuide(1, guide), ({ tv }: Built) => (tv.channelIndex = 7)],
    ['no guide for the channel', () => build(), () => {}],
    ['the selected day not loaded', () => withGuide(1, guide), ({ epg }: Built) => select(epg, dayKey(12), 0)],
    ['an index beyond the list', () => withGuide(1, guide), ({ epg }: Built) => select(epg, dayKey(10), 5)],
  ])('nothing to do with %s', (_name, make, prepare) => {
    const built = make();
    // Index 1 is P wherever the guide is loaded; `prepare` runs afterwards so that its own
    // selection is not overwritten. The two days hold 1 + 4 programmes, which makes index 5 the
    // first beyond the end.
    select(built.epg, dayKey(10), 1);
    prepare(built);
    expect(built.epg.checkArchive()).toBeUndefined();
  });

  it('reads the index in the run of loaded days around the selected day', () => {
    const { epg } = withGuide(1, guide);
    select(epg, dayKey(10), 1); // day9 holds one programme: index 1 is P
    expect(epg.checkArchive()).toBe(P.ut_start);
  });

  // The result tells the caller what to play: null means live, a number the archive start,
  // undefined nothing to do, and an ApiError a refusal.
  it.each([
    ['a channel without archive: the programme on air plays live', 2, 'hls_h264', R, null],
    ['an account without a catch-up window: on air plays live', 1, 'mpeg', R, null],
  ])('%s', (_name, cursor, standard, programme, expected) => {
    const { tv, epg } = withGuide(cursor, guide, undefined, standard);
    tv.channelIndex = cursor - 1;
    select(epg, dayKey(10), 1 + day10.indexOf(programme));
    expect(epg.checkArchive()).toBe(expected);
  });

  // R began three minutes ago and the delay is five, so it is refused although it is on air and
  // the channel has an archive. Future programmes share its code −6, while −3 means that the
  // channel has no archive at all.
  it.each([
    ['without archive, a past programme', 2, P, -3, 'Archive unavaiable for this channel'],
    ['with archive, a programme that began less than the delay ago', 1, R, -6, 'Archive unavaiable for selected time'],
    ['with archive, a future programme', 1, S, -6, 'Archive unavaiable for selected time'],
  ])('refuses %s', (_name, cursor, programme, code, message) => {
    const { tv, epg } = withGuide(cursor, guide);
    tv.channelIndex = cursor - 1;
    select(epg, dayKey(10), 1 + day10.indexOf(programme));
    const result = epg.checkArchive();
    expect(result).toBeInstanceOf(ApiError);
    expect(result).toMatchObject({ code, message });
  });

  it('refuses a programme older than the catch-up window', () => {
    const old = show(6, 10, 0, 60);
    const { epg } = withGuide(1, [[dayKey(6), [old]]]);
    select(epg, dayKey(6), 0);
    expect(epg.checkArchive()).toMatchObject({ code: -6 });
  });

  describe('while this channel plays the archive from P and has moved on into Q', () => {
    // Puts channel 1 into archive playback from P. `address` is an index in the channel list, or
    // negative for a place among the favourites, where −1 is the first. The getNextEpg call a
    // minute into Q is what makes Q the playing programme; it takes Q, R and S, and S closes day
    // 10, so day 11 must be loaded as well.
    function playingFromP(address: number) {
      const built = withGuide(1, [...guide, [dayKey(11), day11]]);
      if (address < 0) built.tv.favorites = [{ channel_id: 1, place: 0 }];
      built.tv.streamedChannelObj = { index: address, date: P.ut_start };
      expect(built.epg.getNextEpg(1, Q.ut_start + 60)).toBe(dayKey(10));
      return built;
    }

    it.each([
      ['P gives "Need seek"', P, { code: 1, message: 'Need seek' }],
      ['Q, which plays, gives nothing to do', Q, undefined],
    ])('picking %s', (_name, programme, error) => {
      const { epg } = playingFromP(0);
      select(epg, dayKey(10), 1 + day10.indexOf(programme));
      const result = epg.checkArchive();
      if (error) expect(result).toEqual(new ApiError(error.code, error.message));
      else expect(result).toBeUndefined();
    });

    it('picking another programme of the window gives its start', () => {
      const { epg } = playingFromP(0);
      select(epg, dayKey(9), 0);
      expect(epg.checkArchive()).toBe(day9[0].ut_start);
    });

    it('counts the channel as playing when it plays through its favourite address', () => {
      const { epg } = playingFromP(-1);
      select(epg, dayKey(10), 1);
      expect(epg.checkArchive()).toMatchObject({ code: 1, message: 'Need seek' });
    });

    it('another channel under the cursor is not the playing one', () => {
      const { tv, epg } = playingFromP(0);
      // Channel 3 gets the same guide, so the pick is again P. Only the channel differs, and P is
      // played from its start instead of asking for a seek.
      runInAction(() => epg.epg.set(3, new Map(guide)));
      tv.channelIndex = 2;
      select(epg, dayKey(10), 1);
      expect(epg.checkArchive()).toBe(P.ut_start);
    });
  });
});

describe('the programmes on air and next', () => {
  it('fills the list once per call and gives the day key of the programme on air', () => {
    const { epg } = withGuide(1, [
      [dayKey(10), day10],
      [dayKey(11), day11],
    ]);
    // A MobX reaction does not run its effect for the initial value, so a count of 1 means the
    // list changed once, not once per programme.
    let heard = 0;
    const stop = reaction(() => epg.nextEpg, () => heard++);
    expect(epg.getNextEpg(1, at(10, 19))).toBe(dayKey(10));
    expect(epg.nextEpg).toEqual([P, Q, R]);
    expect(heard).toBe(1);
    stop();
  });

  it('steps back to the previous day after midnight and reports it missing', () => {
    // Both shows are moved to 06:00, so at 00:30 nothing of day 11 has begun and day 10 is needed.
    // The error carries that day's key.
    const { epg } = withGuide(1, [[dayKey(11), day11.map((p) => ({ ...p, ut_start: at(11, 6), ut_end: at(11, 7) }))]]);
    const result = epg.getNextEpg(1, at(11, 0, 30));
    expect(result).toBeInstanceOf(ApiError);
    expect(result).toMatchObject({ code: -5, message: 'Epg for date not exist', date: dayKey(10) });
  });

  it('needs the next day when the last programme taken ends its day, and succeeds once it is loaded', () => {
    const { epg } = withGuide(1, [[dayKey(10), day10]]);
    // At 19:00 the three are P, Q and R, which leaves S on day 10, so no further day is needed. At
    // 20:00 they start with R and reach S, the last of its day: the call fails and also drops the
    // list of the earlier call.
    epg.getNextEpg(1, at(10, 19));
    expect(epg.nextEpg).toBeDefined();
    expect(epg.getNextEpg(1, at(10, 20))).toMatchObject({ code: -5, date: dayKey(11) });
    expect(epg.nextEpg).toBeUndefined();
    runInAction(() => epg.epg.set(1, new Map([[dayKey(10), day10], [dayKey(11), day11]])));
    expect(epg.getNextEpg(1, at(10, 20))).toBe(dayKey(10));
    expect(epg.nextEpg).toEqual([R, S, day11[0]]);
  });

  it('reports a channel without any cached day', () => {
    const result = build().epg.getNextEpg(1, now);
    expect(result).toBeInstanceOf(ApiError);
    expect(result).toMatchObject({ code: -4, message: 'Epg not exist' });
  });

  it('clears the list', () => {
    const { epg } = withGuide(1, [[dayKey(10), day10], [dayKey(11), day11]]);
    epg.getNextEpg(1, now);
    epg.clearNextEpg();
    expect(epg.nextEpg).toBeUndefined();
  });
});

describe('loading guide days', () => {
  let op: OperatorFixture;
  beforeEach(async () => {
    op = await startOperatorFixture();
  });
  afterEach(() => op.close());

  // Reads the day of the month from the first two digits of a date such as 110325. The server time
  // differs per day, which shows whose answer set the clock last.
  const answerFor = (query: URLSearchParams) => {
    const day = Number(query.get('day')!.slice(0, 2));
    return { epg: [{ ut_start: at(day, 6), ut_end: at(day, 7), progname: `Morning ${day}\n` }], servertime: now + day };
  };

  it('asks for the local date, stamps the programmes with the day key, keeps days in order and asks once', async () => {
    op.on('epg', answerFor);
    const { epg, time } = build(op.endpoint);
    // Day 11 is loaded before day 9, so the sorted keys below can't come from the order of
    // arrival. The third call is answered from the cache: it adds no request and leaves the clock
    // at the time of day 9's answer.
    expect(await epg.getEpg(1, dayKey(11))).toBeUndefined();
    expect(await epg.getEpg(1, dayKey(9))).toBeUndefined();
    expect(await epg.getEpg(1, dayKey(11))).toBeUndefined();
    expect(op.calls.map((c) => [...c.query.keys()].join() + ' ' + c.query.get('day'))).toEqual([
      'mode,SSID,cid,day 110325',
      'mode,SSID,cid,day 090325',
    ]);
    expect([...epg.epg.get(1)!.keys()]).toEqual([dayKey(9), dayKey(11)]);
    expect(epg.epg.get(1)!.get(dayKey(9))![0]).toMatchObject({ date: dayKey(9), progname: 'Morning 9\n' });
    expect(time.currentTime).toBe(now + 9);
  });

  it('keeps both of two days whose answers cross', async () => {
    const first = heldAnswer();
    const second = heldAnswer();
    op.on('epg', (query) => (query.get('day') === '120325' ? first.answer : second.answer));
    const { epg } = build(op.endpoint);
    const a = epg.getEpg(1, dayKey(12));
    const b = epg.getEpg(1, dayKey(13));
    // Waits until both requests are in, then answers the later one first. Each answer must be
    // added to the cache as it stands by then; adding to a copy taken before the request would
    // lose the other day. An empty list still counts as a loaded day.
    await op.arrived(2);
    second.release({ epg: [], servertime: now });
    await b;
    first.release({ epg: [], servertime: now });
    await a;
    expect([...epg.epg.get(1)!.keys()]).toEqual([dayKey(12), dayKey(13)]);
  });

  it.each([
    ['a refusal', { error: { code: 9, message: 'Bad date' } }, { code: 9, message: 'Bad date' }],
    ['an answer without a list', { servertime: now }, { code: 0, message: 'Unknown error' }],
  ])('leaves the cache alone on %s', async (_name, answer, error) => {
    op.on('epg', () => answer);
    const { epg } = build(op.endpoint);
    expect(await epg.getEpg(1, dayKey(11))).toMatchObject(error);
    // On failure not even an empty entry is made for the channel. The operator's own code and
    // message come through, while an answer lacking `epg` gives code 0.
    expect(epg.epg.has(1)).toBe(false);
  });
});
