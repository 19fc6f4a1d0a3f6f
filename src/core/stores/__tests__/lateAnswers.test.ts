// @vitest-environment node
import { toJS } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { validAnswers } from '../../api/__tests__/answerFixtures';
import { dayKeyOf } from '../epg/days';
import { EpgState } from '../EpgState';
import { MainState } from '../MainState';
import { TimeState } from '../TimeState';
import { TvState } from '../TvState';
import { VodState } from '../VodState';
import { heldAnswer, startOperatorFixture, type OperatorFixture } from './operatorFixture';

let op: OperatorFixture;
beforeEach(async () => {
  op = await startOperatorFixture();
});
afterEach(() => op.close());

const deviceTime = 1_000_000;

/**
 * Signs in as s1 before anything is loaded; the endings below either drop this session or replace
 * it with s2.
 */
function build() {
  const time = new TimeState(() => deviceTime * 1000);
  const main = new MainState(time, op.endpoint);
  main.initSid('SID', 's1');
  const tv = new TvState(main, time, op.endpoint);
  return { time, main, tv, epg: new EpgState(main, time, tv, op.endpoint), vod: new VodState(main, time, op.endpoint) };
}
type Built = ReturnType<typeof build>;

/**
 * The clock is part of the comparison, so a dropped answer may not set the time either.
 */
const lists = ({ tv, epg, vod, time }: Built) =>
  toJS([tv.groups, tv.favorites, [...epg.epg], vod.genres, vod.recommended, vod.favorites, time.time]);

// What the sign-out of the settings screens does to the stores: the logout ends the session as it is asked for.
function signOut({ main, tv, vod }: Built) {
  // Not awaited: the session is gone as soon as the call returns. No test here gives `logout` a
  // handler, so the fixture answers it with an error, which makes no difference to the sign-out.
  void main.logout();
  tv.clear();
  vod.clear();
}

const loads: [string, string, (b: Built) => Promise<unknown>][] = [
  ['the channel list', 'channel_list', (b) => b.tv.channels()],
  ['the favourite channels', 'favorites', (b) => b.tv.getFavorites()],
  ['the genres', 'vod_genres', (b) => b.vod.getGenres()],
  ['the recommended films', 'vod_list', (b) => b.vod.getRecommended()],
  ['the favourite films', 'vod_favlist', (b) => b.vod.getFavorites()],
  ['a guide day', 'epg', (b) => b.epg.getEpg(101, dayKeyOf(deviceTime))],
];

describe('an answer that arrives after its session ended is dropped', () => {
  // In the second ending a session exists again when the answer arrives. Checking merely that
  // somebody is signed in would put the lists of s1 into the stores of s2, so the answer must be
  // matched to the session that asked for it.
  const endings: [string, (b: Built) => void][] = [
    ['a sign-out', (b) => signOut(b)],
    ['another account signing in', (b) => (signOut(b), b.main.initSid('SID', 's2'))],
  ];
  const cases = loads.flatMap(([what, path, load]) => endings.map(([when, end]) => [what, when, path, load, end] as const));

  it.each(cases)('%s, after %s', async (_what, _when, path, load, end) => {
    const held = heldAnswer();
    op.on(path, () => held.answer);
    const built = build();
    const loading = load(built);
    // The request must be at the server before the session ends; the case under test is a late
    // answer, not a request that was never sent.
    await op.arrived(1);
    end(built);
    // Taken after the ending, because signing out empties lists itself and would otherwise look
    // like an effect of the answer.
    const before = lists(built);
    held.release(validAnswers[path as keyof typeof validAnswers]() as object);
    // -2 sets a dropped answer apart from -1, no session when asking, and 0, an unreadable answer.
    expect(await loading).toMatchObject({ code: -2, message: 'Unknown error' });
    expect(lists(built)).toEqual(before);
  });

  // The counterpart to the test above: the same held answers, with no ending in between, do change
  // the stores. Without it, a load that never stored anything would pass as dropped.
  it.each(loads)('%s of the same session is applied', async (_what, path, load) => {
    const held = heldAnswer();
    op.on(path, () => held.answer);
    const built = build();
    const loading = load(built);
    await op.arrived(1);
    const before = lists(built);
    held.release(validAnswers[path as keyof typeof validAnswers]() as object);
    expect(await loading).toBeUndefined();
    expect(lists(built)).not.toEqual(before);
  });
});
