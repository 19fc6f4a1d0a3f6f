/*
 * Tests the phone header in two groups: the text and marks it takes from the stores, and the drag
 * that opens the description. The day strip is replaced by an empty component, so only the
 * header's own output counts. The drag tests fake the content height and wait for the block to be
 * mounted and measured before they touch the grip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Channel } from '../../../core/api/index.ts';
import { epgState, settingsState, tvState } from '../../../core/stores/instances.ts';
import { MainIcons } from '../../../ui/theme/index.ts';
import { reportLayouts } from '../../../testing/layout.ts';
import { Header, timeLine } from '../Header.tsx';

vi.mock('../../phoneGuide/DateCarousel.tsx', () => ({ DateCarousel: () => null }));

// The description block's natural height, as a layout pass would report it.
const blockHeight = 60;
reportLayouts();


const channel = { id: 121, name: 'Movies', icon: '/i.png', big_icon: '', is_video: 1, protected: 0, stream_params: [] } as unknown as Channel;
const at = (hour: number, minute = 0) => new Date(2026, 5, 10, hour, minute).getTime() / 1000;

beforeEach(() => {
  tvState.groups = [{ id: 3, name: 'Movies', big_icon: '', channels: [channel] }];
  tvState.favorites = [];
  tvState.streamedChannelObj = { index: 0 };
  epgState.nextEpg = undefined;
  settingsState.debugMode = false;
});

describe('phone channel header', () => {
  it('names the channel and the programme, with the live mark that turns red in the archive', () => {
    render(<Header openMenu={() => {}} />);
    // With no programme the separator remains and the title after it is empty.
    expect(screen.getByTestId('channel-header-title').textContent).toBe('Movies • ');
    act(() => {
      epgState.nextEpg = [{ ut_start: at(20), ut_end: at(21, 30), progname: 'Film night\nA thriller\nmore' }];
    });
    // Only the first line of the name reaches the title; description and extra line stay out.
    expect(screen.getByTestId('channel-header-title').textContent).toBe('Movies • Film night');
    expect(screen.getByText(MainIcons.play_circle)).toBeTruthy();
    act(() => {
      // A date on the playing channel means archive playback, and the mark follows it with no new
      // programme set.
      tvState.streamedChannelObj = { index: 0, date: at(20) };
    });
    expect(screen.getByText(MainIcons.ellipse)).toBeTruthy();
  });

  it('writes the programme times with the day, or raw seconds in debug mode', () => {
    const programme = { ut_start: at(20), ut_end: at(21, 30), progname: '' };
    expect(timeLine(programme, false)).toBe('20:00 - 21:30  10 June, Wednesday');
    expect(timeLine(programme, true)).toBe(`${at(20)} - ${at(21, 30)}`);
  });
});

describe('phone channel header description', () => {
  beforeEach(() => {
    // Only the content has a height here. The header measures that inner view, not the clipped
    // block around it.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'header-description-content' ? blockHeight : 0;
    });
  });

  // The point stands in both touch lists, so the start, move and end events all give a position
  // whichever list is read.
  const touch = (pageY: number) => ({ touches: [{ pageX: 10, pageY }], changedTouches: [{ pageX: 10, pageY }] });
  const drag = (from: number, to: number) => {
    const grip = screen.getByTestId('header-grip');
    fireEvent.touchStart(grip, touch(from));
    fireEvent.touchMove(grip, touch(to));
    // The end repeats the last position, because the release decides from its own point and not
    // from the last move.
    fireEvent.touchEnd(grip, touch(to));
  };
  const shownHeight = () => screen.getByTestId('header-description').style.height;
  // The block shows a tick after each reset and its size is reported a tick later.
  const laidOut = async () => {
    for (let turn = 0; turn < 3; turn += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  };

  it('opens from half its height down, and shuts again for every new programme', async () => {
    epgState.nextEpg = [{ ut_start: at(20), ut_end: at(21), progname: 'Film night\nA thriller' }];
    render(<Header openMenu={() => {}} />);
    await laidOut();
    expect(shownHeight()).toBe('0px');
    // With a height of 60 the limit is 30: a drag of 29 falls back to shut, and one of 30 opens
    // the block.
    drag(100, 100 + blockHeight / 2 - 1);
    expect(shownHeight()).toBe('0px');
    drag(100, 100 + blockHeight / 2);
    expect(shownHeight()).toBe(`${blockHeight}px`);
    expect(screen.getByText('A thriller')).toBeTruthy();

    act(() => {
      // A new array in nextEpg is what triggers the reset. The block was open before this, so a
      // height of 0 afterwards shows that the open state was cleared along with the old
      // measurement.
      epgState.nextEpg = [{ ut_start: at(21), ut_end: at(22), progname: 'News\nThe day' }];
    });
    await laidOut();
    expect(shownHeight()).toBe('0px');
    // Shut again, a drag up does nothing and a drag down opens it.
    drag(200, 100);
    expect(shownHeight()).toBe('0px');
    // A drag of 40 passes the limit of 30, which shows that the block was measured again after the
    // reset and can still open fully.
    drag(100, 140);
    expect(shownHeight()).toBe(`${blockHeight}px`);
  });
});
