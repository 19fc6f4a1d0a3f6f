/*
 * Checks the panel as drawn, and the pure functions behind it. The first group mounts
 * `PlaybackInfo` in a player context from the shared harness and reads the texts by test id. The
 * other two call the text helpers and `barSeek` directly. Times are derived from the harness's
 * `now`, which reads 23:13 on the clock, so expected values follow from offsets to it.
 */
import { screen } from '@testing-library/react';
import type { PlayerContextInputs } from '../../../context/index.ts';
import { archiveChannel, channelStores, film, mountInContext, now, plainChannel, programme } from '../../testing/overlayHarness.tsx';
import { barSeek, type BarSeekContext } from '../barSeek.ts';
import { PlaybackInfo, type PlaybackInfoProps } from '../PlaybackInfo.tsx';
import { channelTitle, deltaTexts, elapsedText } from '../playbackTexts.ts';

/**
 * Runs for an hour and began ten minutes before `now`, hence 23:03 to 00:03 in the expectations.
 * The name has two lines.
 */
const show = programme(now - 600, now + 3000, 'Evening news\nToday');

/**
 * Supplies complete props with fresh mock callbacks, no pending seek and group 1 focused, in which
 * the transport row and the seek badge are visible. `over` is spread last, so a test's own values
 * win.
 */
function mount(inputs: PlayerContextInputs, over: Partial<PlaybackInfoProps> = {}) {
  const props: PlaybackInfoProps = {
    delta: 0,
    groupFocused: 1,
    softDescriptionHiding: false,
    showDescription: vi.fn(),
    focusGroup: vi.fn(),
    confirmPress: vi.fn(),
    leftPress: vi.fn(),
    rightPress: vi.fn(),
    ...over,
  };
  mountInContext(inputs, () => <PlaybackInfo {...props} />);
  return props;
}

/**
 * Icon glyphs sit in the private use range of Unicode and would count as text content; they are
 * removed so that the words can be compared exactly.
 */
const text = (id: string) => screen.getByTestId(id).textContent?.replace(/[\uE000-\uF8FF]/g, '');

beforeEach(() => channelStores());

describe('PlaybackInfo', () => {
  // After the inputs and the props, the columns are badge, elapsed text, start and end. In the
  // live case `now` + 30 lies 630 seconds after the programme's start, which gives 00:10. Without
  // a programme the stream's own figures count: 90 of 600 seconds give 00:01 / 00:10, and the
  // start holds a single space.
  it.each<[string, PlayerContextInputs, Partial<PlaybackInfoProps>, string, string, string, string]>([
    ['live, playing', { channel: archiveChannel, item: show, live: true, position: 30, playing: true }, { startDate: now }, 'Live', '00:10 / 01:00', '23:03', '00:03'],
    ['archive, playing', { channel: archiveChannel, item: show, position: 120, playing: true }, { startDate: now - 600 }, 'Archive', '00:02 / 01:00', '23:03', '00:03'],
    ['archive, paused', { channel: archiveChannel, item: show, position: 120, playing: false }, { startDate: now - 600 }, 'Pause', '00:02 / 01:00', '23:03', '00:03'],
    ['a film series', { item: film(10), episode: 3, position: 3720, duration: 5400, playing: true }, {}, 'Video', '01:02 / 01:30   Film Episode 3/10', ' ', ''],
    ['a channel without a programme', { channel: plainChannel, live: true, position: 90, duration: 600, playing: true }, { startDate: now }, 'Live', '00:01 / 00:10', ' ', ''],
  ])('%s: badge, elapsed text and times', (_case, inputs, props, badge, elapsed, start, end) => {
    mount(inputs, props);
    expect(text('playback-badge')).toBe(badge);
    expect(text('elapsed-text')).toBe(elapsed);
    expect(text('programme-start')).toBe(start);
    expect(text('programme-end')).toBe(end);
  });

  it('live without live pause: the forward button keeps its place unseen', () => {
    mount({ channel: archiveChannel, item: show, live: true, playing: true }, { startDate: now });
    // Presence in the tree is what counts here: the button is mounted on live and merely hidden.
    expect(screen.getByTestId('transport-forward')).toBeTruthy();
    expect(screen.getByTestId('channel-title-row').textContent).toContain('1. Seven');
  });

  it('the transport row is laid out but unseen outside group 1', () => {
    mount({ item: film(), duration: 600 }, { groupFocused: 2 });
    // The element must be found and have opacity 0, so removing the row instead of hiding it would
    // fail this test.
    expect(getComputedStyle(screen.getByTestId('transport-row')).opacity).toBe('0');
  });

  // The step is 330 seconds back, shown as 05:30. On live, `now` + 30 - 330 is five minutes before
  // 23:13, so 23:08. In the archive, -3600 + 90 - 330 is 64 minutes before, so 22:09. The film
  // lands at 3270 seconds, shown as a span: 00:54.
  it.each<[string, PlayerContextInputs, number | undefined, string]>([
    ['on a channel with a programme', { channel: archiveChannel, item: show, live: true, position: 30 }, now, '- 05:30 [23:08]'],
    ['on a channel without a programme', { channel: plainChannel, live: true, position: 30 }, now, '- 05:30 [23:08]'],
    ['in an archive without a programme', { channel: plainChannel, position: 90, duration: 600 }, now - 3600, '- 05:30 [22:09]'],
    ['on a film', { item: film(), position: 3600, duration: 5400 }, undefined, '- 05:30 [00:54]'],
  ])('the seek badge %s lands on the playing time plus the step', (_case, inputs, startDate, shown) => {
    mount(inputs, { startDate, delta: -330 });
    expect(text('delta-info')).toBe(shown);
  });

  // Infinity has no size and no landing time, so the whole text must equal the one label.
  it('go to live: only "Go to live" in the badge', () => {
    mount({ channel: archiveChannel, item: show, playing: true }, { startDate: now - 600, delta: Infinity });
    expect(text('delta-info')).toBe('Go to live');
  });
});

describe('playback texts', () => {
  // In the first case the +90 in the position cancels the jump of -90, leaving the base time on
  // the clock. In the second, 3600 + 150 seconds is a span of 1 hour 2 minutes.
  it.each([
    ['a jump back on a channel', -90, 1_700_000_000 + 90, false, '- 01:30 ', '[23:13]'],
    ['a jump forward in a film', 150, 3600, true, '+ 02:30 ', '[01:02]'],
  ])('%s', (_case, delta, position, vod, jump, landing) => {
    expect(deltaTexts(delta, position, vod)).toMatchObject({ jump, landing });
  });

  // Seconds are dropped, not rounded: 3725 is 1 hour, 2 minutes and 5 seconds.
  it('elapsed and total as hours and minutes', () => {
    expect(elapsedText(3725, 7200)).toBe('01:02 / 02:00');
  });

  // The number is one more than the flat index. For a negative address the index comes from the
  // channel itself, so 8 gives 9.
  it.each([
    ['a flat address', { index: 4 }, { name: 'Five' }, '5. Five'],
    ['a favourite address shows the place in the full list', { index: -2 }, { name: 'Nine', index: 8 }, '9. Nine'],
    ['nothing streamed', undefined, { name: 'Free' }, 'Free'],
  ])('channel title with %s', (_case, ref, channel, title) => {
    // The cast allows channel objects with just the fields that the function reads.
    expect(channelTitle(ref, channel as never)).toBe(title);
  });
});

describe('a release on the progress bar', () => {
  // The programme ends exactly at `now`. With a delay of 300 the newest archive point is therefore
  // `start` + 3300, the cap for the later cases.
  const start = now - 3600;
  const onAir = programme(start, start + 3600);
  // The base case is an archive stream that covers the whole programme; each row changes just the
  // fields it is about.
  const context = (over: Partial<BarSeekContext>): BarSeekContext => ({
    film: false,
    programme: onAir,
    live: false,
    streamStart: start,
    duration: 3600,
    now,
    catchUp: { delay: 300, length: 86400 },
    ...over,
  });

  // A value of 600 lies inside a stream that begins at `start`, but before one that begins at
  // `start` + 1200, so the first seeks and the second restarts. Values 3400 and 3500 lie past the
  // cap of 3300 and restart at `now` - 300.
  it.each<[string, number, Partial<BarSeekContext>, ReturnType<typeof barSeek>]>([
    ['a film seeks', 1234, { film: true }, { kind: 'seek', seconds: 1234 }],
    ['no programme: nothing', 100, { programme: undefined }, { kind: 'none' }],
    ['inside the loaded stretch: within the stream', 600, {}, { kind: 'seek', seconds: 600 }],
    ['before the stretch: restart there', 600, { streamStart: start + 1200 }, { kind: 'restart', date: start + 600 }],
    ['after the stretch: restart there', 2400, { duration: 1800 }, { kind: 'restart', date: start + 2400 }],
    ['past the limit: live', Infinity, {}, { kind: 'restart' }],
    ['inside the newest catch-up delay: the newest archive point', 3500, {}, { kind: 'restart', date: now - 300 }],
    ['live: restart at the point, at most present − delay', 3400, { live: true, streamStart: undefined }, { kind: 'restart', date: now - 300 }],
    ['live, further back', 1000, { live: true, streamStart: undefined }, { kind: 'restart', date: start + 1000 }],
    ['no catch-up record counts five minutes', 3500, { catchUp: undefined }, { kind: 'restart', date: now - 300 }],
  ])('%s', (_case, value, over, outcome) => {
    expect(barSeek(value, context(over))).toEqual(outcome);
  });
});
