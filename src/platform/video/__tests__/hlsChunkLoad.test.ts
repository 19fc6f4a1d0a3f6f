/*
 * Drives an `HlsPlayback` whose loader rejects the way a failed dynamic import does, and checks
 * what reaches its emit callback. Both tests attach a video element, set a source and detach at
 * the end; what differs is whether the failure is looked at before a source is set.
 */
import { HlsPlayback, type PlaybackEmit } from '../HlsPlayback.ts';
import type { HlsClassLike } from '../hlsTypes.ts';

// The hls.js chunk is fetched over the network like any other file; its failure must reach the players.
describe('a failed load of the hls.js chunk', () => {
  function setUp(load: () => Promise<HlsClassLike>) {
    const events: [string, unknown][] = [];
    const emit: PlaybackEmit = (name, payload) => events.push([name, payload]);
    const playback = new HlsPlayback(emit, load);
    const video = document.createElement('video');
    // `errors` filters anew on each call, so `vi.waitFor` can poll it while events still arrive.
    return { playback, video, events, errors: () => events.filter(([name]) => name === 'onError').map(([, payload]) => payload) };
  }

  it('is reported as a network failure of the stream that waited for it', async () => {
    const load = vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const { playback, video, errors } = setUp(load);
    playback.attach(video);
    playback.setSource('http://127.0.0.1:18931/hls/live/101/master.m3u8');
    await vi.waitFor(() => expect(errors()).toEqual([{ type: 'network', details: 'playerLoadError' }]));
    playback.detach();
  });

  it('says nothing while no stream waits, and is tried again by the next source', async () => {
    const load = vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const { playback, video, errors } = setUp(load);
    playback.attach(video);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Gives pending promise callbacks a turn after the rejection, so that an early report could
    // show up before the check.
    await Promise.resolve();
    expect(errors()).toEqual([]);
    playback.setSource('http://127.0.0.1:18931/hls/live/101/master.m3u8');
    await vi.waitFor(() => expect(errors()).toHaveLength(1));
    // One load came from attaching, the other from setting the source: the first rejection is not
    // kept as the answer.
    expect(load).toHaveBeenCalledTimes(2);
    playback.detach();
  });
});
