/*
 * Presses one remote key at a time on a mounted menu and checks which rows the DOM was changed in,
 * so a redraw that reaches further rows fails the test. touchedRows turns the mutations of one key
 * press into a sorted list of row test ids. The tests compare that list with the rows whose
 * highlight or place in the window should change.
 */
import { act, screen } from '@testing-library/react';
import { epgState, tvState } from '../../../core/stores/instances.ts';
import { remote } from '../../../testing/remote.ts';
import { fakeGuide, guideDay, mountMenu, seedStores, setClock, settleAsync } from './menuFixture.tsx';

// What a key changes on screen, read from the DOM mutations it causes: a row that is not redrawn is not touched.
function touchedRows(root: HTMLElement, prefix: string, keys: () => void): string[] {
  // The callback stays empty because the records are taken synchronously below, before it could
  // run.
  const observer = new MutationObserver(() => {});
  observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  keys();
  const rows = new Set<string>();
  for (const record of observer.takeRecords()) {
    const nodes = record.type === 'childList' ? [record.target, ...record.addedNodes, ...record.removedNodes] : [record.target];
    for (const node of nodes) {
      const element = node instanceof Element ? node : node.parentElement;
      // A change inside a row is traced up to it; a detached wrapper is searched downwards for its
      // first row.
      const row = element?.closest(`[data-testid^="${prefix}-"]`) ?? (element instanceof Element ? element.querySelector(`[data-testid^="${prefix}-"]`) : null);
      const id = row?.getAttribute('data-testid');
      // The column's own id, channel-list, shares the prefix and is dropped here; channel--2 is
      // the row of flat index -2.
      if (id && new RegExp(`^${prefix}-?-?\\d+$`).test(id)) rows.add(id);
    }
  }
  observer.disconnect();
  return [...rows].sort();
}

beforeEach(() => {
  vi.useFakeTimers();
  seedStores();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a cursor move touches only the rows that change on screen', () => {
  it('in the channel column: the two rows whose highlight moves, and at the edge the row that comes in', () => {
    mountMenu();
    const list = screen.getByTestId('channel-list');
    expect(touchedRows(list, 'channel', () => remote('ArrowDown'))).toEqual(['channel-0', 'channel-1']);
    // The window scrolls by one: the row that leaves, the row that comes in, the two highlights.
    expect(touchedRows(list, 'channel', () => remote('ArrowDown'))).toEqual(['channel--2', 'channel-1', 'channel-2']);
  });

  it('in the guide column: the backgrounds of two rows', async () => {
    setClock(new Date(2025, 2, 10, 14, 30).getTime() / 1000);
    const today = new Date(2025, 2, 10).getTime() / 1000;
    fakeGuide((_, day) => guideDay(day, 6, 6));
    mountMenu();
    await settleAsync(300);
    act(() => {
      tvState.listIndex = 2;
    });
    expect(epgState.selectedDate).toBe(today);
    const list = screen.getByTestId('epg-list');
    const before = epgState.selectedIndex;
    // Both sides sort as strings, so epg-10 would come before epg-9.
    expect(touchedRows(list, 'epg', () => remote('ArrowUp'))).toEqual([`epg-${before - 1}`, `epg-${before}`].sort());
  });
});
