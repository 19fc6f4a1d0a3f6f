/*
 * Checks how a programme name is split and when the row of cards is drawn, filled or empty. The
 * cards read the shared stores, so setStores fills these before each mount; the player's current
 * item comes from the context instead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { epgState, settingsState } from '../../../../core/stores/instances.ts';
import { film, mountInContext, now, programme } from '../../testing/overlayHarness.tsx';
import { NextEpg } from '../NextEpg.tsx';
import { prognameParts } from '../prognameParts.ts';

/**
 * Three half-hour programmes in a row, the first with a third line that must not appear on its
 * card.
 */
const list = [programme(now, now + 1800, 'News\nThe day\nmore'), programme(now + 1800, now + 3600, 'Sport'), programme(now + 3600, now + 5400, 'Film\nA story')];

function setStores(show: boolean, next = list) {
  // Inside act, so that components already mounted have rendered again when the call returns.
  act(() => {
    settingsState.showNextEpg = show;
    runInAction(() => (epgState.nextEpg = next));
  });
}

describe('next-programme cards', () => {
  it.each([
    ['title, line break, description', 'News\nThe day\nmore', { title: 'News', description: 'The day' }],
    ['no line break', 'Sport', { title: 'Sport' }],
    ['an empty second line', 'Sport\n', { title: 'Sport' }],
  ])('a name with %s', (_case, progname, parts) => {
    expect(prognameParts(progname)).toEqual(parts);
  });

  it('three cards with start time and title; no description, no fade without a line break', () => {
    setStores(true);
    mountInContext({ item: list[0] }, () => <NextEpg visible onTap={() => {}} />);
    const cards = screen.getAllByTestId('next-epg-card');
    expect(cards).toHaveLength(3);
    // The title and description touch because textContent joins separate elements without a space.
    expect(cards[0].textContent).toBe('23:13 NewsThe day');
    expect(cards[1].textContent).toBe('23:43 Sport');
  });

  it('with the setting off the row stays in place, empty; switching it on fills it at once', () => {
    setStores(false);
    mountInContext({ item: list[0] }, () => <NextEpg visible onTap={() => {}} />);
    // The row itself must stay while it has no cards, since only its contents depend on the
    // setting.
    expect(screen.getByTestId('next-epg')).toBeTruthy();
    expect(screen.queryAllByTestId('next-epg-card')).toHaveLength(0);
    act(() => {
      // Nothing is mounted again here; the row observes the store and fills by itself.
      settingsState.showNextEpg = true;
    });
    expect(screen.getAllByTestId('next-epg-card')).toHaveLength(3);
  });

  it.each([
    ['a film plays', { item: film() }, true],
    ['no programme is known', {}, true],
    ['the overlay holds it hidden', { item: list[0] }, false],
  ])('not drawn when %s', (_case, inputs, visible) => {
    setStores(true);
    mountInContext(inputs, () => <NextEpg visible={visible} onTap={() => {}} />);
    expect(screen.queryByTestId('next-epg')).toBeNull();
  });

  it('a press on the row moves the focus to the transport row', () => {
    setStores(true);
    const onTap = vi.fn();
    mountInContext({ item: list[0] }, () => <NextEpg visible onTap={onTap} />);
    // The press starts on a card, not on the row, which shows that the row's capture handler sees
    // touches meant for its children.
    fireEvent.mouseDown(screen.getAllByTestId('next-epg-card')[1]);
    expect(onTap).toHaveBeenCalled();
  });
});
