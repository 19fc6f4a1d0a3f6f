// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MainState } from '../MainState';
import { TimeState } from '../TimeState';
import { VodState } from '../VodState';
import { heldAnswer, startOperatorFixture, type OperatorFixture } from './operatorFixture';

/**
 * Replaced before each test, so the recorded calls and the handlers of one test never reach the
 * next.
 */
let op: OperatorFixture;
beforeEach(async () => {
  op = await startOperatorFixture();
});
afterEach(() => op.close());

/**
 * The device clock is fixed at 1,000,000,000 ms, so `currentTime` reads 1,000,000 s until an
 * answer sets it; the failure tests below use that number as proof of an untouched clock. All
 * stores share one `TimeState` and one endpoint. With `signedIn` false no token is set.
 */
function build(signedIn = true) {
  const time = new TimeState(() => 1_000_000_000);
  const main = new MainState(time, op.endpoint);
  if (signedIn) main.initSid('SSID', 'tok');
  return { time, vod: new VodState(main, time, op.endpoint) };
}

/**
 * Ids count up from 500 and the poster repeats the id: `rows('A', 'B')` gives 500 with
 * `/p/500.jpg` and 501 with `/p/501.jpg`.
 */
const rows = (...names: string[]) => names.map((name, i) => ({ id: 500 + i, name, poster: `/p/${500 + i}.jpg` }));

describe('VOD lists', () => {
  it('stores the genres with decoded names and sets the clock', async () => {
    // The names cover a decimal, a hexadecimal and a named entity. The server time is 50 s ahead
    // of the device clock, so the check of 1,000,050 holds only if it was taken from this answer.
    op.on('vod_genres', () => ({ genres: [{ id: 7, name: 'Com&#233;die' }, { id: 8, name: 'Sci&#x2d;Fi &lt;3' }], servertime: 1_000_050 }));
    const { vod, time } = build();
    expect(await vod.getGenres()).toBeUndefined();
    expect(vod.genres).toEqual([
      { id: 7, name: 'Comédie' },
      { id: 8, name: 'Sci-Fi <3' },
    ]);
    expect(time.currentTime).toBe(1_000_050);
  });

  it('asks for the newest films of the recommended genre and decodes their names only', async () => {
    op.on('vod_list', () => ({ rows: rows('Tom &amp; Jerry', 'Caf&eacute;'), page: 1, count: 20, total: 2, servertime: 1_000_060 }));
    const { vod } = build();
    expect(await vod.getRecommended()).toBeUndefined();
    // Comparing the query as text fixes the order of the parameters too, with the session first.
    expect(op.calls[0].query.toString()).toBe('SSID=tok&type=last&genre=643');
    expect(vod.recommended).toEqual([
      { id: 500, name: 'Tom & Jerry', poster: '/p/500.jpg' },
      { id: 501, name: 'Café', poster: '/p/501.jpg' },
    ]);
  });

  it('a failed recommended list stays nothing, so the next screen asks again', async () => {
    op.on('vod_list', () => ({ error: { code: 99, message: 'System error' } }));
    const { vod, time } = build();
    expect(await vod.getRecommended()).toMatchObject({ code: 99, message: 'System error' });
    expect(vod.recommended).toBeUndefined();
    expect(time.currentTime).toBe(1_000_000);
  });

  it.each([
    ['genres', (vod: VodState) => vod.getGenres(), 'vod_genres', { servertime: 1 }],
    ['favourites', (vod: VodState) => vod.getFavorites(), 'vod_favlist', { rows: null, servertime: 1 }],
  ])('an answer without the %s list fails with 0 and changes nothing', async (_name, load, path, answer) => {
    // The answer carries a server time of 1, which would show in the clock if any part of a
    // rejected answer were applied.
    op.on(path, () => answer);
    const { vod, time } = build();
    expect(await load(vod)).toMatchObject({ code: 0, message: 'Unknown error' });
    // Before a load `genres` is an empty array while `favorites` is undefined, so the two start
    // values differ.
    expect([vod.genres, vod.favorites, time.currentTime]).toEqual([[], undefined, 1_000_000]);
  });

  it('without a session fails with −1 and sends nothing', async () => {
    const { vod } = build(false);
    expect(await vod.getFavorites()).toMatchObject({ code: -1, message: 'SSID is undefined' });
    expect(op.calls).toEqual([]);
  });

  it('marks the favourites stale; a pending answer still fills them', async () => {
    const held = heldAnswer();
    op.on('vod_favlist', () => held.answer);
    const { vod } = build();
    const loading = vod.getFavorites();
    // Waits until the request has reached the server, so the clear falls between the request and
    // its answer.
    await op.arrived(1);
    vod.clearFavorites();
    held.release({ rows: rows('Up'), page: 1, count: 20, total: 1, servertime: 1 });
    await loading;
    expect(vod.favorites?.map((film) => film.name)).toEqual(['Up']);
    // With no request pending, the clear leaves the list undefined.
    vod.clearFavorites();
    expect(vod.favorites).toBeUndefined();
  });

  it('clear forgets the genre filter and every list', async () => {
    op.on('vod_favlist', () => ({ rows: rows('Up'), servertime: 1 }));
    op.on('vod_genres', () => ({ genres: [{ id: 7, name: 'Drama' }], servertime: 1 }));
    const { vod } = build();
    await vod.getFavorites();
    await vod.getGenres();
    vod.genreId = 7;
    vod.clear();
    expect([vod.genreId, vod.genres, vod.favorites, vod.recommended]).toEqual([undefined, [], undefined, undefined]);
  });
});
