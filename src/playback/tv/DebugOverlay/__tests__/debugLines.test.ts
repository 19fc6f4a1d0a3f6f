/*
 * Checks the exact text of the debug lines, both with no stream facts yet and with a mixed track
 * list.
 */
import { debugLines } from '../debugLines.ts';

describe('debug overlay lines', () => {
  it('before the first start: address, an empty track list, empty resolution and bitrate', () => {
    // Empty facts still give their labelled lines, so the box keeps its layout before playback.
    expect(debugLines({ url: 'http://host/a.m3u8', resolution: '', bitrate: '', tracks: [] })).toEqual([
      'http://host/a.m3u8',
      'Tracks:',
      'Current resolution: ',
      'Bitrate: ',
    ]);
  });

  it('one indented line per track in the reported order', () => {
    const tracks = [
      { type: 'video', info: '1280x720 2000k', title: '1280x720' },
      { type: 'video', info: '640x360 800k', title: '640x360' },
      { type: 'audio', info: 'aac', title: 'en' },
    ];
    // The slice drops the address and the "Tracks:" heading, leaving three track lines and the two
    // closing ones.
    expect(debugLines({ url: 'u', resolution: '1280x720', bitrate: '2000', tracks }).slice(2)).toEqual([
      '  video: 1280x720 2000k (1280x720)',
      '  video: 640x360 800k (640x360)',
      '  audio: aac (en)',
      'Current resolution: 1280x720',
      'Bitrate: 2000',
    ]);
  });
});
