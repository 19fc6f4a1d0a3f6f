// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSimulator } from './helpers.ts';

const sim = useSimulator();

const text = async (path: string) => (await fetch(`${sim.url}${path}`)).text();
/**
 * Reads the number after the first tag of that name. A missing tag gives NaN, which makes a
 * comparison with a number fail.
 */
const tag = (playlist: string, name: string) => Number(new RegExp(`#${name}:(\\d+)`).exec(playlist)?.[1]);
const segments = (playlist: string) => playlist.split('\n').filter((line) => line.endsWith('.ts'));

describe('streams', () => {
  it('offers two renditions of different sizes', async () => {
    const master = await text('/hls/live/101/master.m3u8');
    expect(master.match(/RESOLUTION=\d+x\d+/g)).toEqual(['RESOLUTION=160x90', 'RESOLUTION=320x180']);
    // The master playlist names only other playlists, so it must hold no `.ts` line.
    expect(segments(master)).toEqual([]);
  });

  it('slides the live window with the clock', async () => {
    // Frozen, so the window moves only by the step set here: 10 seconds are five segments of 2
    // seconds.
    await sim.control.setClock(1800000000, { frozen: true });
    const before = await text('/hls/live/101/low/index.m3u8');
    await sim.control.setClock(1800000010, { frozen: true });
    // Reading the other rendition this time also shows that both renditions number their segments
    // alike.
    const after = await text('/hls/live/101/high/index.m3u8');
    expect(tag(after, 'EXT-X-MEDIA-SEQUENCE') - tag(before, 'EXT-X-MEDIA-SEQUENCE')).toBe(5);
    // A segment's number is its start time divided by 2. 900000004 starts at 1800000008 and ends
    // at 1800000010, so it is the newest one complete at the set time.
    expect(segments(after).at(-1)).toBe('900000004.ts');
    expect(after).not.toContain('#EXT-X-ENDLIST');
    expect(after).toContain('#EXT-X-DISCONTINUITY\n');
  });

  it('ends an archive stream three 2 s segments after its start', async () => {
    const playlist = await text('/hls/archive/101/1700000003/low/index.m3u8');
    // 1700000003 / 2 is 850000001.5, rounded down to 850000001, so the stream begins with the
    // segment that contains the requested second.
    expect(segments(playlist)).toEqual(['850000001.ts', '850000002.ts', '850000003.ts']);
    expect(playlist.match(/#EXTINF:2\.000,/g)).toHaveLength(3);
    expect(playlist).toContain('#EXT-X-ENDLIST');
  });

  it('serves a film as a closed playlist and segments as MPEG-TS', async () => {
    const playlist = await text('/hls/film/5201/low/index.m3u8');
    expect(segments(playlist)).toHaveLength(30);
    expect(playlist).toContain('#EXT-X-ENDLIST');
    // Film segments count from zero, so 29 is the last of the 30.
    const segment = await fetch(`${sim.url}/hls/film/5201/high/29.ts`);
    expect(segment.headers.get('content-type')).toBe('video/mp2t');
    // 0x47 is the sync byte that opens each MPEG-TS packet.
    expect(new Uint8Array(await segment.arrayBuffer())[0]).toBe(0x47);
    expect((await fetch(`${sim.url}/hls/film/5203/master.m3u8`)).status).toBe(404);
  });
});

describe('images', () => {
  it.each(['/img/ico/png/101.png', '/img/ico/png/big/139.png', '/img/ico/png/g/0.png', '/img/ico/png/g/3.png', '/img/vod/520.png'])(
    'serves %s as PNG',
    async (path) => {
      const answer = await fetch(`${sim.url}${path}`);
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
      // Bytes 1 to 3 of the PNG signature spell "PNG"; byte 0 is not a letter and is skipped.
      expect([...new Uint8Array(await answer.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    },
  );

  it('knows no image of an unknown channel', async () => {
    expect((await fetch(`${sim.url}/img/ico/png/999.png`)).status).toBe(404);
  });
});
