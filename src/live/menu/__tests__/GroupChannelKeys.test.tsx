/*
 * Checks how remote keys, wheel and taps move the control and the cursors of the group and channel
 * columns, and when a channel start follows. Keys change tvState, whose listIndex says which
 * column has the control (0 groups, 1 channels, 2 programmes), and the drawn rows follow from it.
 * The two cursors are coupled: a channel move updates the group at once, while a group move
 * updates the channel only after a short rest. Starts are delayed too, so tests step the fake
 * timers to just before and exactly onto the moment expected.
 */
import { act, screen } from '@testing-library/react';
import { drawerState, legendState, settingsState, tvState } from '../../../core/stores/instances.ts';
import { remote, remoteBack } from '../../../testing/remote.ts';
import { advance, menuElement, mountMenu, seedStores, shownChannels, shownGroups } from './menuFixture.tsx';

// Layout: 4 channel rows, 8.125 group rows (page 8). Favourites 102, 201, 305 at −3 … −1; groups of 10, 12
// and 5 channels at flat 0-9, 10-21, 22-26.
beforeEach(() => {
  vi.useFakeTimers();
  seedStores();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Column with the control, group cursor and channel cursor, in that order; −1 as group is the
 * favourites row.
 */
const cursor = () => [tvState.listIndex, tvState.groupIndex, tvState.channelIndex];

describe('the channel column keys', () => {
  // The cursor starts at flat 0 and favourites have negative indexes, so Up leads into them. A
  // page is four rows: s gives 4, the first w returns to 0, and the second would give −4 but is
  // held at −3.
  it.each([
    ['Down', ['ArrowDown'], 1],
    ['Up onto the last favourite', ['ArrowUp'], -1],
    ['Up to the first favourite and no further', ['ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp'], -3],
    ['channel down pages by the visible rows', ['s'], 4],
    ['channel up pages back, stopping at the first favourite', ['s', 'w', 'w'], -3],
  ])('%s', (_, keys, expected) => {
    mountMenu();
    remote(...keys);
    expect(tvState.channelIndex).toBe(expected);
  });

  // The groups hold 10 + 12 + 5 = 27 channels, so 26 is the last flat index and neither key may
  // pass it.
  it('stops at the last channel, by Down and by paging', () => {
    seedStores();
    tvState.channelIndex = 25;
    mountMenu();
    remote('ArrowDown', 'ArrowDown', 'ArrowDown');
    expect(tvState.channelIndex).toBe(26);
    remote('s');
    expect(tvState.channelIndex).toBe(26);
  });

  it('moves the group cursor across group borders, the favourites row for favourites', () => {
    tvState.channelIndex = 9;
    mountMenu();
    remote('ArrowDown');
    expect(cursor()).toEqual([1, 1, 10]);
    // Up returns to 9, and the three pages go 5, 1, −3, which lands exactly on the first favourite
    // and so takes the group cursor to −1.
    remote('ArrowUp', 'w', 'w', 'w');
    expect(cursor()).toEqual([1, -1, -3]);
  });

  it('scrolls the window only when the cursor would leave it', () => {
    mountMenu();
    // Centred at the start: the window begins two rows above the cursor.
    expect(shownChannels()).toEqual([-2, -1, 0, 1]);
    remote('ArrowDown');
    expect(shownChannels()).toEqual([-2, -1, 0, 1]);
    // The cursor is now on 3, one past the window, which moves just far enough to make it the
    // bottom row. Four Ups then bring it to −1, and it becomes the top row in the same way.
    remote('ArrowDown', 'ArrowDown');
    expect(shownChannels()).toEqual([0, 1, 2, 3]);
    remote('ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp');
    expect(shownChannels()).toEqual([-1, 0, 1, 2]);
  });

  it('Left goes to the groups, Left again opens the drawer; Right goes to the programmes', () => {
    mountMenu();
    remote('ArrowRight');
    expect(tvState.listIndex).toBe(2);
    remote('ArrowLeft');
    expect(tvState.listIndex).toBe(1);
    remote('ArrowLeft');
    expect(tvState.listIndex).toBe(0);
    expect(drawerState.openned).toBe(false);
    remote('ArrowLeft');
    expect(drawerState.openned).toBe(true);
    // The open drawer takes the keys.
    remote('ArrowDown');
    expect(tvState.groupIndex).toBe(0);
  });

  // The legend is one shared object, so the column that gains the control has to replace the texts
  // of the one that lost it; the group column's 'Open drawer' must not remain.
  it('writes its legend when it takes the control', () => {
    tvState.listIndex = 0;
    mountMenu();
    expect(legendState.left).toBe('Open drawer');
    remote('ArrowRight');
    expect([legendState.ok, legendState.left, legendState.right, legendState.vertical, legendState.back, legendState.channels]).toEqual([
      'Start',
      'To groups',
      'To programs',
      'Navigation',
      'Close',
      undefined,
    ]);
  });

  it('starts a channel of another group by OK, 500 ms after the key', () => {
    const startStream = vi.fn();
    mountMenu({ startStream });
    // Twelve steps from flat 0 cross the border at 10, so the start happens with the cursor in the
    // second group.
    remote(...Array<string>(12).fill('ArrowDown'));
    expect(cursor()).toEqual([1, 1, 12]);
    remote('Enter');
    advance(499);
    expect(startStream).not.toHaveBeenCalled();
    advance(1);
    expect(startStream).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('takes no keys while disabled, and Back is left to the host', () => {
    const startStream = vi.fn();
    mountMenu({ disabled: true, startStream });
    remote('ArrowDown', 'Enter');
    // Waits longer than the 500 ms of a delayed start, so an Enter that had slipped through would
    // be noticed.
    advance(600);
    remoteBack();
    expect(cursor()).toEqual([1, 0, 0]);
    expect(startStream).not.toHaveBeenCalled();
  });
});

describe('the group column keys', () => {
  beforeEach(() => {
    // Runs after the seeding at the top of the file, which would otherwise put the control back on
    // the channels.
    tvState.listIndex = 0;
  });

  // A page of 8 is larger than the three groups, so paging always ends at an edge: 2 downwards, or
  // −1 upwards while there are favourites.
  it.each([
    ['Down', ['ArrowDown'], 1],
    ['Down stops at the last group', ['ArrowDown', 'ArrowDown', 'ArrowDown'], 2],
    ['Up onto the favourites row', ['ArrowUp'], -1],
    ['Up stops at the favourites row', ['ArrowUp', 'ArrowUp'], -1],
    ['channel down pages to the last group', ['s'], 2],
    ['channel up pages to the favourites row', ['ArrowDown', 'w'], -1],
  ])('%s', (_, keys, expected) => {
    mountMenu();
    remote(...keys);
    expect(tvState.groupIndex).toBe(expected);
  });

  it('has no favourites row without favourites: Up and paging stop at the first group', () => {
    seedStores({ favourites: [] });
    // Seeding again resets the column as well, so it has to be chosen once more before mounting.
    tvState.listIndex = 0;
    mountMenu();
    expect(shownGroups()).toEqual([0, 1, 2]);
    remote('ArrowUp', 'w');
    expect(tvState.groupIndex).toBe(0);
    expect(shownChannels()[0]).toBe(0);
  });

  it.each([['ArrowRight'], ['Enter']])('%s hands the control to the channels', (key) => {
    mountMenu();
    remote(key);
    expect(tvState.listIndex).toBe(1);
  });

  // The channel cursor waits until the group cursor has rested for 100 ms, so running through
  // groups does not drag the channel list along. Group 2 begins at flat 10 + 12 = 22; the
  // favourites row leads to −3.
  it('puts the channel cursor on the first channel of the group once the group cursor rests', () => {
    mountMenu();
    remote('ArrowDown', 'ArrowDown');
    advance(99);
    expect(tvState.channelIndex).toBe(0);
    advance(1);
    expect(tvState.channelIndex).toBe(22);
    expect(shownChannels()).toEqual([20, 21, 22, 23]);
    remote('ArrowUp', 'ArrowUp', 'ArrowUp');
    advance(100);
    expect(tvState.channelIndex).toBe(-3);
  });

  it('selects a tapped group after handing itself the control', () => {
    mountMenu();
    act(() => screen.getByTestId('group-2').click());
    expect(tvState.listIndex).toBe(0);
    // The selection sits in a zero-delay timer behind the change of control, so the fake clock has
    // to be run once even though no time passes.
    advance(0);
    expect(tvState.groupIndex).toBe(2);
  });
});

describe('the wheel', () => {
  const wheel = (testId: string, deltaY: number) =>
    act(() => {
      // The event must bubble, because React listens at the root and not on the element. A
      // deltaMode of 1 means that deltaY counts lines, so 1 is one step.
      screen.getByTestId(testId).dispatchEvent(new WheelEvent('wheel', { deltaY, deltaMode: 1, bubbles: true }));
    });

  // The first wheel step over a column only takes the control and leaves its cursor alone; the
  // second one moves it. No time passes between the steps, so the group move has not yet pulled
  // the channel cursor away from 0, and −1 is one step up from there.
  it('over a column out of control gives it the control, and in control moves its cursor', () => {
    mountMenu();
    wheel('group-list', 1);
    expect([tvState.listIndex, tvState.groupIndex]).toEqual([0, 0]);
    wheel('group-list', 1);
    expect(tvState.groupIndex).toBe(1);
    wheel('channel-list', -1);
    expect(tvState.listIndex).toBe(1);
    wheel('channel-list', -1);
    expect(tvState.channelIndex).toBe(-1);
  });
});

describe('a channel row', () => {
  // Gives undefined when the row draws no number, which is what the test of the setting relies on.
  const numberOf = (flat: number) => screen.getByTestId(`channel-${flat}`).querySelector('[data-testid="channel-row-number"]')?.textContent;

  // The numbers expected are the flat index plus one, for a favourite that of the channel it
  // stands for: 201 is flat 10 and shows 11 at row −2. Starting at −1 makes the window −3 to 0, so
  // the three favourites and one ordinary row are visible together.
  it('shows the number of the channel in its group, also on a favourite; the setting hides it', () => {
    tvState.channelIndex = -1;
    mountMenu();
    // 102 is flat 1, 201 flat 10, 305 flat 26.
    expect([numberOf(-3), numberOf(-2), numberOf(-1), numberOf(0)]).toEqual(['2', '11', '27', '1']);
    expect(screen.getByTestId('channel--3').textContent).toContain('Channel 102');
    expect(screen.getByTestId('channel--3').textContent).toContain('Show of 102');
    act(() => {
      tvState.groups[0].channels[0] = { ...tvState.groups[0].channels[0], epg_progname: undefined };
    });
    expect(screen.getByTestId('channel-0').textContent).toContain('Program not exist');
    act(() => {
      settingsState.showChannelsNumber = false;
    });
    expect(numberOf(0)).toBeUndefined();
  });

  it('is drawn under the cursor blue in control and gray otherwise', () => {
    mountMenu();
    const row = () => screen.getByTestId('channel-0').firstElementChild as HTMLElement;
    expect(row().style.backgroundColor).toBe('rgba(0, 145, 250, 0.8)');
    remote('ArrowLeft');
    expect(row().style.backgroundColor).toBe('rgba(119, 119, 119, 0.5)');
  });

});

describe('a tap on a channel row', () => {
  const tap = (flat: number) => act(() => screen.getByTestId(`channel-${flat}`).click());

  it('starts the channel 500 ms later, with the cursor on it', () => {
    const startStream = vi.fn();
    tvState.listIndex = 0;
    mountMenu({ startStream });
    tap(1);
    expect([tvState.listIndex, tvState.groupIndex, tvState.channelIndex]).toEqual([1, 0, 1]);
    advance(499);
    expect(startStream).not.toHaveBeenCalled();
    advance(1);
    expect(startStream).toHaveBeenCalledExactlyOnceWith(false);
    advance(1000);
    expect(startStream).toHaveBeenCalledTimes(1);
  });

  // The mock returns the channel cursor at the time of the call, which records the channel that
  // was started. The first tap would be due at 500 ms, but the second at 300 ms replaces it, so
  // the only start comes at 800 ms and for channel 1.
  it('starts once for two taps within 500 ms: the second, 500 ms after it', () => {
    const startStream = vi.fn(() => tvState.channelIndex);
    mountMenu({ startStream });
    tap(0);
    advance(300);
    tap(1);
    advance(499);
    expect(startStream).not.toHaveBeenCalled();
    advance(1);
    expect(startStream.mock.results.map((result) => result.value)).toEqual([1]);
    advance(1000);
    expect(startStream).toHaveBeenCalledTimes(1);
  });

  // Each case happens 200 ms after the tap, with 300 ms left to run. The closing case hands the
  // same startStream to the new render, so a start that survived would still reach the mock.
  it.each([
    ['the menu is closed', (view: ReturnType<typeof mountMenu>, startStream: () => void) => view.rerender(menuElement({ visible: false, disabled: true, startStream }))],
    ['the menu is removed', (view: ReturnType<typeof mountMenu>) => view.unmount()],
    ['the cursor moved on by key', () => remote('ArrowDown')],
  ])('starts nothing when %s within the 500 ms', (_, after) => {
    const startStream = vi.fn();
    const view = mountMenu({ startStream });
    tap(1);
    advance(200);
    after(view, startStream);
    advance(1000);
    expect(startStream).not.toHaveBeenCalled();
  });
});
