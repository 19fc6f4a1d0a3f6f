/*
 * Checks the plain functions behind the landscape view without rendering anything: the title line,
 * the quality list, the swipe on the menu handle and the look of the state badge. Most cases are
 * tables of input and expected result, chosen to lie on either side of a rule.
 */
import { film, programme } from '../../testing/controlHarness.tsx';
import { swipeCloses, swipeLook } from '../menuSwipe.ts';
import { qualityEntries } from '../qualityEntries.ts';
import { stateLook } from '../PlayerState.tsx';
import { streamTitle } from '../streamTitle.ts';
import { archiveRed, pauseOrange, playGreen, videoBlue } from '../../../../ui/theme/index.ts';

describe('the title of what plays', () => {
  // Episodes are passed counting from 0 and shown counting from 1, so 1 of 8 reads 2/8. A film
  // with one video shows no episode even though an index is given.
  it.each([
    ['a series at its second of eight episodes', film(8), 1, 'Harbour Lights • Episode 2/8 • Drama, Crime • Norway • 2019'],
    ['a single film', film(1), 0, 'Harbour Lights • Drama, Crime • Norway • 2019'],
    ['a series without an episode', film(3), undefined, 'Harbour Lights • Drama, Crime • Norway • 2019'],
    ['a programme: only its title line', programme(0, 60, 'Evening news\nThe day in brief'), undefined, 'Evening news'],
  ])('%s', (_, item, episode, expected) => {
    expect(streamTitle(item, episode)).toBe(expected);
  });
});

describe('the quality list', () => {
  // The audio track sits between the video tracks to show that it is not counted: 720p gets index
  // 1, its place among the videos, not 2.
  it('reads the heights of the video tracks after Auto', () => {
    const tracks = [
      { type: 'video', title: '1920x1080', info: '' },
      { type: 'audio', title: 'stereo', info: '' },
      { type: 'video', title: '1280x720', info: '' },
    ];
    expect(qualityEntries(tracks)).toEqual([
      { index: -1, label: 'Auto' },
      { index: 0, label: '1080p' },
      { index: 1, label: '720p' },
    ]);
  });
});

describe('the swipe on the menu handle', () => {
  it.each([
    [-90, false],
    [-110, true],
    [40, false],
  ])('%d px closes the menu: %s', (dy, closes) => {
    expect(swipeCloses(dy)).toBe(closes);
  });

  // At -60 the scale is 1 - 60/200 = 0.7, the lower bound; at -20 it is 0.9, compared loosely
  // because of floating-point rounding.
  it('follows only an upward move and shrinks to 0.7 at 60 px', () => {
    expect(swipeLook(30)).toEqual({ offset: 0, scale: 1 });
    expect(swipeLook(-60)).toEqual({ offset: -60, scale: 0.7 });
    expect(swipeLook(-20).scale).toBeCloseTo(0.9);
  });
});

describe('the state badge', () => {
  // The last row pairs a paused player with live to show that pause overrides the type.
  it.each([
    [true, 'live', playGreen, 'Live'],
    [true, 'archive', archiveRed, 'Archive'],
    [true, 'vod', videoBlue, 'Video'],
    [false, 'live', pauseOrange, 'Pause'],
  ] as const)('playing %s, %s: %s %s', (playing, type, color, text) => {
    expect(stateLook(playing, type)).toMatchObject({ color, text });
  });
});
