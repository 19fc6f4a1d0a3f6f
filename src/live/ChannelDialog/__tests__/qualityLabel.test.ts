/*
 * Checks that a label comes from the part of the title after the x, so that 160x90 and 320x90 both
 * give 90p, and that audio tracks are dropped.
 */
import { qualityLabel, videoTracks } from '../qualityLabel.ts';

describe('the quality rows', () => {
  it('names a track by its height and lists only video tracks', () => {
    expect(qualityLabel('1280x720')).toBe('720p');
    expect(qualityLabel('320x180')).toBe('180p');
    const tracks = [
      { type: 'audio', title: 'audio', info: '' },
      { type: 'video', title: '160x90', info: '' },
      { type: 'video', title: '320x90', info: '' },
    ];
    expect(videoTracks(tracks).map((track) => qualityLabel(track.title))).toEqual(['90p', '90p']);
  });
});
