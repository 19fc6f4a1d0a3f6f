import { act, fireEvent, screen } from '@testing-library/react';
import type { Channel } from '../../../core/api/index.ts';
import { tvState } from '../../../core/stores/instances.ts';
import { pressBackKey } from '../../../platform/testing/keyboard.ts';
import { openRoute, renderWithNavigation, stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { MainIcons } from '../../../ui/theme/index.ts';
import { ChannelDialog } from '../ChannelDialog.tsx';

const channel = { id: 113, name: 'News', icon: '', big_icon: '', is_video: 1, protected: 0, stream_params: [] } as unknown as Channel;
const tracks = [
  { type: 'video', title: '160x90', info: '' },
  { type: 'audio', title: 'stereo', info: '' },
  { type: 'video', title: '320x180', info: '' },
];

beforeEach(() => {
  tvState.groups = [{ id: 2, name: 'News', big_icon: '', channels: [channel] }];
  tvState.favorites = [];
});

function openSheet(selectQuality = vi.fn(), toFullscreen = vi.fn()) {
  const view = renderWithNavigation({ routes: { Home: () => null, ChannelDialogMobile: { component: ChannelDialog, group: 'B' } }, initialRouteName: 'Home' });
  openRoute(view.navigation, 'ChannelDialogMobile', { channelId: 113, tracks, quality: -1, selectQuality, toFullscreen });
  return view;
}

describe('phone channel menu sheet', () => {
  it('adds the channel and turns its row only once the favourites are reloaded', () => {
    const add = vi.spyOn(tvState, 'addFavorite').mockResolvedValue(undefined);
    openSheet();
    fireEvent.click(screen.getByText('Add to Favorite'));
    expect(add).toHaveBeenCalledWith(113);
    expect(screen.getByText('Add to Favorite')).toBeTruthy();
    act(() => {
      tvState.favorites = [{ channel_id: 113, place: 1 }];
    });
    expect(screen.getByText('Remove from Favorite')).toBeTruthy();
  });

  it('lists Auto and the video heights, moves the check with each choice, and Back closes the quality menu first', () => {
    const selectQuality = vi.fn();
    const { navigation } = openSheet(selectQuality);
    fireEvent.click(screen.getByText('Video quality'));
    expect(screen.getByTestId('quality-menu').textContent).toContain('90p');
    expect(screen.getByTestId('quality-menu').textContent).toContain('180p');
    fireEvent.click(screen.getByTestId('quality-1'));
    expect(selectQuality).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('quality-1').textContent).toContain(MainIcons.check);
    expect(screen.getByTestId('quality--1').textContent).not.toContain(MainIcons.check);
    act(() => void pressBackKey());
    expect(screen.queryByTestId('quality-menu')).toBeNull();
    expect(stackRoutes(navigation)).toEqual(['Home', 'ChannelDialogMobile']);
    act(() => void pressBackKey());
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });

  it('turns to full screen and closes', () => {
    const toFullscreen = vi.fn();
    const { navigation } = openSheet(vi.fn(), toFullscreen);
    fireEvent.click(screen.getByText('Fullscreen'));
    expect(toFullscreen).toHaveBeenCalled();
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });
});
