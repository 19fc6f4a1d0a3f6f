// Component-test helpers for the TV player overlay: a player context around the view under test, and an
// account with its archive window, so that tests drive the overlay as a player would host it.
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { Account, Channel, Film, Programme } from '../../../core/api/index.ts';
import { mainState, timeState, tvState } from '../../../core/stores/instances.ts';
import { PlayerContext, type PlayerContextInputs } from '../../context/index.ts';

export const now = 1_700_000_000;

export function account({ livePause = true, buffer = 30000 as number | undefined, delay = 300, length = 86400 } = {}): Account {
  return {
    sid: 's',
    servertime: now,
    account: { login: '1', packet_name: 'p', packet_expire: now + 86400 },
    settings: {
      stream_standard: { value: 'hls_h264', list: [{ value: 'hls_h264', catchup: { delay, length } }] },
      http_caching: { value: buffer, list: [] },
    },
    services: { live_pause: livePause ? 1 : 0 },
  } as Account;
}

export const archiveChannel = { id: 7, name: 'Seven', icon: '/i/7.png', stream_params: [{ ts: '100' }] } as unknown as Channel;
export const plainChannel = { id: 8, name: 'Eight', icon: '/i/8.png', stream_params: [{ ts: 1 }] } as unknown as Channel;

export function programme(start: number, end: number, progname = 'News\nThe day'): Programme {
  return { ut_start: start, ut_end: end, progname };
}

export function film(videos = 1, over: Partial<Film> = {}): Film {
  return {
    id: 501,
    name: 'Film',
    name_orig: 'Original',
    poster: '/p.png',
    year: 2001,
    country: 'Norway',
    genres: [{ id: 1, name: 'Drama' }],
    description: 'About it',
    actors: 'A, B',
    director: 'D',
    scenario: 'S',
    rate_imdb: 7,
    rate_kinopoisk: '0',
    videos: Array.from({ length: videos }, (_, i) => ({ id: i + 1, title: `Episode ${i + 1}`, format: 'hls' })),
    ...over,
  } as unknown as Film;
}

/** The store state of a channel player: the clock, the account, one group holding the channels. */
export function channelStores(channels: Channel[] = [archiveChannel, plainChannel], acc: Account | undefined = account()): void {
  act(() => {
    timeState.setTime(now, true);
    runInAction(() => {
      mainState.account = acc;
    });
    tvState.groups = [{ id: 1, name: 'All', big_icon: '', channels }];
    tvState.streamedChannelObj = { index: 0 };
  });
}

export function mountInContext(inputs: PlayerContextInputs, view: () => ReactNode) {
  const tree = (next: PlayerContextInputs) => <PlayerContext {...next}>{view()}</PlayerContext>;
  const rendered = render(tree(inputs));
  let current = inputs;
  return {
    ...rendered,
    update(next: Partial<PlayerContextInputs>) {
      current = { ...current, ...next };
      rendered.rerender(tree(current));
    },
  };
}

/** The text of the pending-seek badge without its glyph, or null when none is drawn. */
export function deltaText(): string | null {
  const badge = screen.queryByTestId('delta-info');
  return badge ? (badge.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim() : null;
}
