/*
 * Drives both menus with remote keys and clicks and checks three things: which focus group is
 * active, which element is marked as focused, and which player methods were called. Menus holds
 * the group number in place of the playback panel, and mount puts it into a player context whose
 * methods are mocks. Stores and storage are the shared instances, so tests that depend on the
 * next-programme setting write it first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { settingsState } from '../../../../core/stores/instances.ts';
import { persistedStorage } from '../../../../core/storage/index.ts';
import { remote, remoteBack } from '../../../../testing/remote.ts';
import type { PlayerContextInputs } from '../../../context/index.ts';
import { mountInContext } from '../../testing/overlayHarness.tsx';
import { BottomMenu } from '../BottomMenu.tsx';
import { qualityRows } from '../menuItems.ts';
import { PlayerContextMenu } from '../PlayerContextMenu.tsx';

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so that the fake clock does not outlive it.
afterEach(() => vi.useRealTimers());

/**
 * The audio track sits between the videos on purpose: 480p is index 2 here but 1 among the video
 * tracks, so a mix-up of the two would show.
 */
const tracks = [
  { type: 'video', title: '720p', info: '' },
  { type: 'audio', title: 'en', info: '' },
  { type: 'video', title: '480p', info: '' },
  { type: 'video', title: '360p', info: '' },
];

// The two menus as the playback panel wires them: group 2 is the bottom menu, 3 the context menu.
function Menus({ isTv, soft, showDescription, start = 2 }: { isTv: boolean; soft: boolean; showDescription: () => void; start?: number }) {
  const [group, setGroup] = useState(start);
  return (
    <>
      <span data-testid="group">{group}</span>
      <BottomMenu
        enabled={group === 2}
        menuOpenned={group === 3}
        focus={() => setGroup(2)}
        onUp={() => setGroup(0)}
        onBack={() => setGroup(-1)}
        openContextMenu={() => setGroup(3)}
      />
      <PlayerContextMenu enabled={group === 3} closeMenu={() => setGroup(2)} isTv={isTv} softDescriptionHiding={soft} showDescription={showDescription} />
    </>
  );
}

function mount(inputs: PlayerContextInputs, { isTv = true, soft = false, start = 2 } = {}) {
  const showDescription = vi.fn();
  const methods = { setFitMode: vi.fn(), selectQuality: vi.fn(), toggleDebugOverlay: vi.fn(), toggleFavorite: vi.fn() };
  // The inputs are spread after the mocks, so a test can replace a method as well as add player
  // facts.
  const view = mountInContext({ ...methods, ...inputs }, () => <Menus isTv={isTv} soft={soft} showDescription={showDescription} start={start} />);
  return { ...methods, showDescription, view };
}

/**
 * Icons are drawn as private-use characters of a font, so they are stripped to leave the label
 * alone. The result is undefined when nothing is focused.
 */
const focused = () => document.querySelector('[aria-selected="true"]')?.textContent?.replace(/[\uE000-\uF8FF]/g, '');
const group = () => screen.getByTestId('group').textContent;

describe('bottom menu', () => {
  it('OK on the star toggles the favourite; Right and OK open the context menu', () => {
    const { toggleFavorite } = mount({ favorite: true });
    remote('Enter');
    expect(toggleFavorite).toHaveBeenCalledWith(false);
    remote('ArrowRight', 'Enter');
    expect(group()).toBe('3');
  });

  it('Down on the bottom item closes the context menu; the menu button has the cursor again', () => {
    mount({});
    remote('ArrowRight', 'Enter', 'ArrowDown');
    expect(group()).toBe('2');
    // The second OK proves where the cursor is: the context menu opens again only from the menu
    // button.
    remote('Enter');
    expect(group()).toBe('3');
  });

  it('a tap on the star while the cursor is on the menu button moves it and toggles', () => {
    const { toggleFavorite } = mount({ favorite: false });
    remote('ArrowRight');
    fireEvent.click(screen.getByTestId('bottom-menu-star'));
    expect(toggleFavorite).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('bottom-menu-star').getAttribute('aria-selected')).toBe('true');
  });

  it('a tap on the menu button while the context menu is open closes it', () => {
    mount({}, { start: 3 });
    fireEvent.click(screen.getByTestId('bottom-menu-menu'));
    expect(group()).toBe('2');
  });

  it.each([
    ['Up', () => remote('ArrowUp'), '0'],
    ['Back', () => remoteBack(), '-1'],
  ])('%s leaves by the panel callback', (_case, leave, to) => {
    mount({});
    leave();
    expect(group()).toBe(to);
  });
});

describe('context menu', () => {
  it.each([
    ['a programme is known', true, 'Hide next progs'],
    ['a film plays', false, 'Debug info'],
  ])('opens with the cursor on the bottom item when %s', (_case, isTv, item) => {
    // The label depends on this setting as well as on the programme: with it on and no soft
    // hiding, the seventh entry offers to hide the cards.
    act(() => {
      settingsState.showNextEpg = true;
    });
    mount({}, { isTv, start: 3 });
    expect(focused()).toBe(item);
  });

  it('items call the player: fit, cover, fill, zoom and the debug box; the menu stays open', () => {
    const { setFitMode, toggleDebugOverlay } = mount({}, { isTv: false, start: 3 });
    remote('Enter');
    expect(toggleDebugOverlay).toHaveBeenCalledTimes(1);
    // From the debug item at 5, two steps up pass over the quality item at 4 and land on the zoom
    // at 3; the next three steps reach 2, 1 and 0.
    remote('ArrowUp', 'ArrowUp', 'Enter', 'ArrowUp', 'Enter', 'ArrowUp', 'Enter', 'ArrowUp', 'Enter');
    expect(setFitMode.mock.calls).toEqual([[1.2], ['fill'], ['cover'], ['fit']]);
    expect(group()).toBe('3');
  });

  it('Left on Video quality opens the list: Auto and the video titles, check on Auto; OK selects, Right gives the keys back', () => {
    const { selectQuality, view } = mount({ tracks, selectedQuality: -1 }, { isTv: false, start: 3 });
    remote('ArrowUp');
    // The list is already visible when the cursor reaches the quality item, before Left gives it
    // the keys. The audio title is missing and each title has lost its "p".
    expect(screen.getByTestId('quality-list').textContent?.replace(/[\uE000-\uF8FF]/g, '')).toBe('Auto720480360');
    remote('ArrowLeft');
    expect(focused()).toBe('Auto');
    remote('Enter');
    // Automatic is already selected (-1, row 0), so OK on it must not reach the player.
    expect(selectQuality).not.toHaveBeenCalled();
    remote('ArrowDown', 'ArrowDown', 'Enter');
    // Two steps down from row 0 reach row 2, which is video track 1.
    expect(selectQuality).toHaveBeenCalledWith(1);
    // Plays the part of the player confirming the choice; the mock changes nothing by itself.
    view.update({ selectedQuality: 1 });
    expect(focused()).toBe('480');
    remote('ArrowRight');
    expect(focused()).toBe('Video quality');
    // Right returns the keys only; the list stays as long as the cursor is on the quality item.
    expect(screen.getByTestId('quality-list')).toBeTruthy();
    remote('ArrowUp');
    expect(screen.queryByTestId('quality-list')).toBeNull();
  });

  it('without video tracks Left does nothing and no list shows', () => {
    // The one track given is the audio one, so the filtered list is empty although the player
    // reports a track.
    mount({ tracks: [tracks[1]] }, { isTv: false, start: 3 });
    remote('ArrowUp', 'ArrowLeft');
    expect(screen.queryByTestId('quality-list')).toBeNull();
    expect(focused()).toBe('Video quality');
  });

  it.each([
    ['under soft hiding with the setting on: only brings the cards back', true, true, true, 'Show next progs'],
    ['under soft hiding with the setting off: brings them back and switches it on', true, false, true, 'Show next progs'],
    ['without soft hiding: switches the setting off', false, true, false, 'Hide next progs'],
  ])('the next-programme switch %s', (_case, soft, before, after, label) => {
    // Written before mounting, inside act, so the first render already has the label the case
    // expects.
    act(() => {
      settingsState.showNextEpg = before;
    });
    const { showDescription } = mount({}, { soft, start: 3 });
    expect(focused()).toBe(label);
    remote('Enter');
    expect(showDescription).toHaveBeenCalledTimes(soft ? 1 : 0);
    expect(settingsState.showNextEpg).toBe(after);
    // The first case writes nothing to storage, so an absent value counts as the setting it
    // started with.
    expect(persistedStorage.getBoolean('showNextEpg') ?? before).toBe(after);
  });

  it('Back closes it', () => {
    mount({}, { start: 3 });
    remoteBack();
    expect(group()).toBe('2');
  });

  it('quality rows keep a WIDTHxHEIGHT title whole', () => {
    // These titles contain no "p", so the replacement leaves them as they are.
    expect(qualityRows([{ type: 'video', title: '320x180', info: '' }, { type: 'video', title: '160x90', info: '' }])).toEqual(['Auto', '320x180', '160x90']);
  });
});
