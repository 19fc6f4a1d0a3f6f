/*
 * Checks when a phone programme row can be unfolded and what a tap does in each state. Widths are
 * faked by test id, so whether a title fits depends on its letter count alone. The clock stands at
 * 21:00 and the row runs from 18:00 to 19:00, which makes it a past programme that a tap can start
 * from the archive.
 */
import { fireEvent, render, screen, act } from '@testing-library/react';
import type { Channel } from '../../../core/api/index.ts';
import { epgState, mainState, timeState, tvState } from '../../../core/stores/instances.ts';
import { MainIcons } from '../../../ui/theme/index.ts';
import { reportLayouts } from '../../../testing/layout.ts';
import { EpgItemWrapper } from '../EpgItem.tsx';

reportLayouts();

// The title's line offers 200; a title needs 10 a letter.
const room = 200;
const at = (hour: number) => new Date(2026, 5, 10, hour).getTime() / 1000;
const channel = { id: 121, name: 'Movies', icon: '', big_icon: '', is_video: 1, protected: 0, stream_params: [{ ts: 100 }] } as unknown as Channel;

beforeEach(() => {
  // The row learns its widths from offsetWidth. "News" needs 40 of the 200 and fits, while the
  // long film title has 38 characters, needs 380 and does not. Other elements measure 0.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    if (this.dataset.testid === 'programme-title-room') return room;
    if (this.dataset.testid === 'programme-title-need') return (this.textContent ?? '').length * 10;
    return 0;
  });
  tvState.groups = [{ id: 3, name: 'Movies', big_icon: '', channels: [channel] }];
  tvState.favorites = [];
  tvState.streamedChannelObj = { index: 0 };
  epgState.nextEpg = undefined;
  // The catch-up window must cover the row for the last tap to work: 18:00 plus the 300 second
  // delay has passed by 21:00, and the start is well within seven days.
  mainState.account = { settings: { stream_standard: { value: 'hls_h264', list: [{ value: 'hls_h264', catchup: { delay: 300, length: 7 * 86400 } }] } } } as never;
  timeState.setTime(at(21), true);
});

const laidOut = async () => {
  for (let turn = 0; turn < 2; turn += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

function renderRow(title: string) {
  render(<EpgItemWrapper title={title} start={at(18)} end={at(19)} archive />);
}

describe('a phone programme row', () => {
  it.each([
    ['a short title alone', 'News', false],
    ['a title too long for its line', 'The very long evening film of the week', true],
    ['a short title with a description', 'News\nThe day in brief', true],
  ])('with %s shows the toggle and the fade: %s', async (_, title, unfoldable) => {
    renderRow(title);
    await laidOut();
    expect(screen.queryByTestId(`programme-toggle-${at(18)}`) !== null).toBe(unfoldable);
    expect(screen.queryByTestId('programme-fade') !== null).toBe(unfoldable);
  });

  it('unfolds through its toggle with the whole title and description, and a tap on the unfolded row only folds it', async () => {
    renderRow('News\nThe day in brief\nnot shown');
    await laidOut();
    expect(screen.queryByText('The day in brief')).toBeNull();
    fireEvent.click(screen.getByTestId(`programme-toggle-${at(18)}`));
    expect(screen.getByText('The day in brief')).toBeTruthy();
    // Only the first two lines of a programme name are used, title and description; a third stays
    // hidden even when the row is unfolded.
    expect(screen.queryByText(/not shown/)).toBeNull();
    expect(screen.getByText(MainIcons.chevron_up)).toBeTruthy();
    fireEvent.click(screen.getByTestId(`programme-${at(18)}`));
    expect(screen.queryByText('The day in brief')).toBeNull();
    // The playing channel still has no date, which proves that the folding tap did not also start
    // the programme.
    expect(tvState.streamedChannelObj).toEqual({ index: 0 });
    // Folded, the same tap starts the archive programme.
    fireEvent.click(screen.getByTestId(`programme-${at(18)}`));
    expect(tvState.streamedChannelObj).toEqual({ index: 0, date: at(18) });
  });
});
