import { act, render, screen } from '@testing-library/react';
import type { Channel } from '../../../core/api/index.ts';
import { epgState, settingsState, tvState } from '../../../core/stores/instances.ts';
import { MainIcons } from '../../../ui/theme/index.ts';
import { Header, timeLine } from '../Header.tsx';

vi.mock('../../phoneGuide/DateCarousel.tsx', () => ({ DateCarousel: () => null }));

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
    expect(screen.getByTestId('channel-header-title').textContent).toBe('Movies • ');
    act(() => {
      epgState.nextEpg = [{ ut_start: at(20), ut_end: at(21, 30), progname: 'Film night\nA thriller\nmore' }];
    });
    expect(screen.getByTestId('channel-header-title').textContent).toBe('Movies • Film night');
    expect(screen.getByText(MainIcons.play_circle)).toBeTruthy();
    act(() => {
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
