// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoAccount } from '../data/accounts.ts';
import { error, useSimulator, type Answer } from './helpers.ts';

/**
 * The simulator's time in Unix seconds. The archive starts below are computed from it, so they
 * stay inside or outside the catch-up window whatever the real date is.
 */
const now = 1780000000;
const sim = useSimulator(now);

async function demoSid(): Promise<string> {
  return (await sim.login(demoAccount.login, demoAccount.password)).sid;
}

/**
 * Keeps repeats: a channel that sits in two groups appears twice in the result.
 */
const ids = (groups: Answer[]) => groups.flatMap((g) => g.channels.map((c: Answer) => c.id));

describe('channel list', () => {
  it('lists the groups with the hidden channel only for show=all and the right code', async () => {
    const sid = await demoSid();
    const plain = await sim.get('channel_list', `SSID=${sid}&icon=png`);
    expect(plain.groups.length).toBeGreaterThanOrEqual(3);
    // The set counts distinct channels. Channel 105 is listed in two groups, so the flat list is
    // longer than 40.
    expect(new Set(ids(plain.groups)).size).toBe(40);
    expect(ids(plain.groups).filter((id) => id === 105)).toHaveLength(2);
    expect(ids(plain.groups)).not.toContain(141);
    expect(ids((await sim.get('channel_list', `SSID=${sid}&icon=png&show=all&protect_code=1234`)).groups)).toContain(141);
    // A wrong code still gets a list, only without the hidden channel, whereas show=all with no
    // code at all is refused as an incorrect request.
    expect(ids((await sim.get('channel_list', `SSID=${sid}&icon=png&show=all&protect_code=9999`)).groups)).not.toContain(141);
    expect(await sim.get('channel_list', `SSID=${sid}&icon=png&show=all`)).toEqual(error(1, 'Incorrect request'));
  });
});

describe('stream addresses', () => {
  it.each([
    ['live', 'cid=101', /^http:\/\/127\.0\.0\.1:\d+\/hls\/live\/101\/master\.m3u8$/],
    ['a protected channel without a code', 'cid=127', /^protected$/],
    ['a protected channel with a wrong code', 'cid=127&protect_code=0000', /^protected$/],
    ['a protected channel with the code', 'cid=127&protect_code=1234', /\/hls\/live\/127\/master\.m3u8$/],
    ['the archive', `cid=102&gmt=${now - 3600}`, new RegExp(`/hls/archive/102/${now - 3600}/master\\.m3u8$`)],
  ])('answers %s', async (_, query, url) => {
    const answer = await sim.get('get_url', `SSID=${await demoSid()}&${query}`);
    expect(answer.url).toMatch(url);
    // A lower bound and not an exact value, so the simulator's clock may run on from its start.
    expect(answer.servertime).toBeGreaterThanOrEqual(now);
  });

  // All three cases share code 15. The second start lies 8 * 86400 = 691200 seconds back, so the
  // window of channel 101 is shorter than eight days; the third lies an hour ahead.
  it.each([
    ['a channel without archive', `cid=104&gmt=${now - 3600}`],
    ['a start older than the catch-up window', `cid=101&gmt=${now - 8 * 86400}`],
    ['a start in the future', `cid=101&gmt=${now + 3600}`],
  ])('refuses the archive of %s', async (_, query) => {
    expect(await sim.get('get_url', `SSID=${await demoSid()}&${query}`)).toEqual(error(15, 'Archive is not available'));
  });

  it('answers a film address with the operator tail after a blank and a colon', async () => {
    const answer = await sim.get('vod_geturl', `SSID=${await demoSid()}&fileid=5202`);
    // The url field is not a bare address: a client has to cut it at the blank before playing it.
    expect(answer.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/hls\/film\/5202\/master\.m3u8 :0$/);
  });
});

describe('favourites', () => {
  const favorites = async (sid: string) => (await sim.get('favorites', `SSID=${sid}`)).favorites;

  it('adds into the first free place, clears a place and takes a whole new order', async () => {
    const sid = await demoSid();
    expect(await favorites(sid)).toEqual([
      { channel_id: 103, place: 0 },
      { channel_id: 113, place: 1 },
      { channel_id: 121, place: 2 },
      { channel_id: 139, place: 3 },
    ]);
    // Channel 0 clears the given place, here the one of channel 113. The next call names no place,
    // so 130 lands in the gap at place 1 instead of after 139.
    await sim.get('favorites_set', `SSID=${sid}&cid=0&place=1`);
    await sim.get('favorites_set', `SSID=${sid}&cid=130`);
    expect((await favorites(sid)).map((f: Answer) => [f.channel_id, f.place])).toEqual([[103, 0], [130, 1], [121, 2], [139, 3]]);
    // Clearing needs to know which place, so channel 0 without one is refused rather than put into
    // the first free place.
    expect(await sim.get('favorites_set', `SSID=${sid}&cid=0`)).toEqual(error(16, 'Need place to set'));
    // Replaces the whole list; places follow the order of the ids, so 139 gets 0 and 101 gets 1.
    // An empty cids is valid and empties the list.
    await sim.get('favorites_set_all', `SSID=${sid}&cids=${encodeURIComponent('139,101')}`);
    expect(await favorites(sid)).toEqual([{ channel_id: 139, place: 0 }, { channel_id: 101, place: 1 }]);
    await sim.get('favorites_set_all', `SSID=${sid}&cids=`);
    expect(await favorites(sid)).toEqual([]);
  });

  it('keeps favourites per account across sessions until reset', async () => {
    await sim.get('favorites_set_all', `SSID=${await demoSid()}&cids=101`);
    // This second sign-in opens a new session, so the list can only come from the account. The
    // reset then brings back the four starting places.
    expect(await favorites(await demoSid())).toEqual([{ channel_id: 101, place: 0 }]);
    await sim.control.reset();
    expect(await favorites(await demoSid())).toHaveLength(4);
  });

  it('adds and removes favourite films', async () => {
    const sid = await demoSid();
    const favlist = async () => (await sim.get('vod_favlist', `SSID=${sid}`)).rows.map((r: Answer) => r.id);
    expect(await favlist()).toEqual([503, 520]);
    await sim.get('vod_favadd', `SSID=${sid}&id=510`);
    expect(await sim.get('vod_favadd', `SSID=${sid}&id=510`)).toEqual(error(37, 'This film already added to favorite list'));
    await sim.get('vod_favsub', `SSID=${sid}&id=503`);
    // New films go to the end: 503, 520 becomes 503, 520, 510, and removing 503 leaves 520, 510.
    // The refused second add leaves no duplicate.
    expect(await favlist()).toEqual([520, 510]);
    expect((await sim.get('vod_info', `SSID=${sid}&id=510`)).film.favorite).toBe(1);
  });
});

describe('catalogue', () => {
  const list = async (query: string) => sim.get('vod_list', `SSID=${await demoSid()}&${query}`);

  it('pages the newest films by twenty', async () => {
    // The pages are awaited one after another on purpose: list signs in each time, and parallel
    // calls could end each other's sessions.
    const pages = [await list('type=last'), await list('type=last&page=2'), await list('type=last&page=3')];
    // The 48 films split into 20, 20 and 8. On the last page count stays at the page size of 20,
    // so the number of films there is rows.length.
    expect(pages.map((p) => [p.page, p.count, p.total, p.rows.length])).toEqual([[1, 20, 48, 20], [2, 20, 48, 20], [3, 20, 48, 8]]);
    expect(new Set(pages.flatMap((p) => p.rows.map((r: Answer) => r.id))).size).toBe(48);
  });

  it('filters by genre and finds names by their decoded text', async () => {
    const recommended = await list('type=last&genre=643');
    expect(recommended.total).toBe(12);
    expect((await list(`type=text&query=${encodeURIComponent('зимняя')}`)).rows.map((r: Answer) => r.id)).toEqual([510]);
    // The query holds plain quotes and lower case, yet finds a name stored with &quot; and
    // capitals. The answer keeps the escaped form, so decoding it for display is left to the
    // client.
    expect((await list(`type=text&query=${encodeURIComponent('"why not?"')}`)).rows.map((r: Answer) => r.name)).toEqual(['&quot;Why Not?&quot;']);
  });

  it('describes a series with a video that is not HLS', async () => {
    const { film } = await sim.get('vod_info', `SSID=${await demoSid()}&id=520`);
    expect(film.videos.map((v: Answer) => v.format)).toEqual(['hls', 'hls', 'mp4', 'hls']);
    // Film 520 is one of the account's starting favourites, hence favorite is 1 without adding it
    // first.
    expect(film).toMatchObject({ id: 520, lenght: expect.anything(), genres: expect.any(Array), favorite: 1 });
  });
});
