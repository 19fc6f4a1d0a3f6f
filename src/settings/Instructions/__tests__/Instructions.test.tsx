/*
 * Runs the tutorial on a real navigator with the shared stores and checks it through rendered test
 * ids, store fields and the stack's routes. Each test seeds the store first and then opens the
 * screen from Settings, because the screen reads the channel groups when it mounts. The simulator
 * is started once for the whole file, and the last test uses it to serve and to fail a channel
 * list request. Since the stores outlive a test, seeding overwrites the fields that the tutorial
 * changes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { demoAccount } from '../../../../sim/data/accounts.ts';
import { channel, seedGroups } from '../../../live/menu/__tests__/menuFixture.tsx';
import type { ChannelGroup } from '../../../core/api/index.ts';
import { drawerState, mainState, timeState, tvState } from '../../../core/stores/instances.ts';
import { createHarnessRef, NavigationHarness, type HarnessRef } from '../../../testing/navigation.tsx';
import { startOwnSimulator, until, type OwnSimulator } from '../../../testing/ownSimulator.ts';
import { remote, remoteBack } from '../../../testing/remote.ts';
import { stackRoutes } from '../../../testing/renderWithNavigation.tsx';
import { Instructions } from '../Instructions.tsx';

let own: OwnSimulator;
let navigation: HarnessRef;

function Settings() {
  return <Text>settings</Text>;
}

beforeAll(async () => {
  own = await startOwnSimulator();
  mainState.initState('instructions-test', 'web-qav-008', true);
});
afterAll(async () => {
  await own.close();
});

/**
 * The seeded values differ from what the tutorial sets: favourite 305, channel index 7 and list
 * index 0. A test that finds 101 or index 1 therefore knows that the tutorial wrote it. Passing an
 * empty array makes the screen load its channels.
 */
function seed(groups: ChannelGroup[] = seedGroups()) {
  act(() => {
    tvState.groups = groups;
    tvState.favorites = [{ channel_id: 305, place: 0 }];
    tvState.changingFavorites = undefined;
    tvState.channelIndex = 7;
    tvState.listIndex = 0;
    tvState.streamedChannelObj = undefined;
  });
}

/**
 * Settings is the initial route, so the tutorial lies on top of it and has a screen to return to.
 * Animation is off, which lets the route checks follow a key press directly.
 */
function open() {
  navigation = createHarnessRef();
  render(<NavigationHarness navigationRef={navigation} animated={false} initialRouteName="Settings" routes={{ Settings, Instructions }} />);
  act(() => navigation.navigate('Instructions'));
  remote();
}

beforeEach(() => {
  // Only the timeout and interval functions are faked. Date and promises stay real, so requests to
  // the simulator can still settle.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  drawerState.close();
});
afterEach(() => {
  // Unmounting comes first, while the fake timers are still installed, so timers that the screen
  // clears on its way out belong to the same clock that made them.
  cleanup();
  vi.useRealTimers();
});

const text = () => screen.getByTestId('instruction-text').textContent;
/**
 * The row holding left, OK and right has the test id rcu-middle and is selected by the mark
 * 'horizontal'. That is why page 2 is expected to report 'middle' and none of the keys inside it.
 */
const marked = () =>
  ['up', 'left', 'ok', 'right', 'down', 'middle'].filter((part) => screen.getByTestId(`rcu-${part}`).getAttribute('aria-selected') === 'true');
/**
 * Gives -1 when no page button is selected, which is the case once the page has left the range 0
 * to 4.
 */
const currentPage = () => [0, 1, 2, 3, 4].findIndex((i) => screen.getByTestId(`instruction-page-${i}`).getAttribute('aria-selected') === 'true');

describe('TV instructions', () => {
  it('with the channel list loaded sets up the preview at once: three demo favourites, channel 1 plays', () => {
    seed();
    const fetched = vi.spyOn(globalThis, 'fetch');
    open();
    // With groups in the store the set-up runs inside the mount effect, so the screen needs no
    // request and shows no spinner.
    expect(fetched).not.toHaveBeenCalled();
    expect(tvState.favorites).toEqual([
      { channel_id: 101, place: 0 },
      { channel_id: 102, place: 1 },
      { channel_id: 103, place: 2 },
    ]);
    expect(tvState.streamedChannelObj).toEqual({ index: 1 });
    expect([tvState.listIndex, tvState.channelIndex]).toEqual([1, 1]);
    expect(screen.queryByTestId('instruction-waiting')).toBeNull();
    expect(screen.getByTestId('main-menu')).toBeTruthy();
  });

  it.each([
    [0, 'Press "OK" button for showing channels list', ['ok']],
    [1, 'Press "Down" button for showing program information', ['down']],
    [2, 'Use "Left", "Right" and "OK" buttons for player control', ['middle']],
    [3, 'Press "Down" button for showing additional menu', ['down']],
    [4, 'Hold "OK" button for changing favorites order', ['ok']],
  ])('page %i reads its text and marks its key', (page, expected, marks) => {
    seed();
    open();
    // Presses Right as many times as the page number; for page 0 the array is empty and no key is
    // sent.
    remote(...Array(page).fill('ArrowRight'));
    expect(currentPage()).toBe(page);
    expect(text()).toBe(expected);
    expect(marked()).toEqual(marks);
  });

  // The list in each row brings the tutorial to the edge, and the last key steps over it. Four
  // presses lead from page 0 to page 4, and the fifth gives 5, which counts as leaving.
  it.each([
    ['Left on the first page', [], 'ArrowLeft'],
    ['Back on the first page', [], 'Back'],
    ['Right on the last page', ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight'], 'ArrowRight'],
    ['OK on the last page', ['Enter', 'Enter', 'Enter', 'Enter'], 'Enter'],
  ])('%s closes the tutorial and brings back the settings', (_, before, key) => {
    seed();
    open();
    remote(...before);
    if (key === 'Back') remoteBack();
    else remote(key);
    expect(stackRoutes(navigation)).toEqual(['Settings']);
    expect(tvState.streamedChannelObj).toBeUndefined();
    expect(tvState.changingFavorites).toBeUndefined();
  });

  it('the overlay pages show the preview channel playing its programme on air, and the seek badge lands in it', () => {
    // Channel 1 (flat index 1) is on air from 20:00 to 21:00; the clock stands at 20:40.
    const start = dayjs('2027-01-01T20:00:00').unix();
    const groups = seedGroups();
    // Puts the programme into the channel at index 1 of the first group, the one the tutorial
    // plays. Its name has two lines, and the title row is expected to show just the first.
    groups[0].channels[1] = channel(102, { name: 'City TV', epg_progname: 'Evening News\nToday', epg_start: start, epg_end: start + 3600 });
    seed(groups);
    // The clock has to be set before the screen opens: 40 * 60 = 2400 seconds of the programme
    // have then aired, and the sample is placed at half of that, 1200 seconds.
    act(() => timeState.setTime(start + 40 * 60, true));
    open();
    remote('ArrowRight');
    expect(screen.getByTestId('channel-title-row').textContent).toBe('2. City TVEvening News');
    expect([screen.getByTestId('programme-start').textContent, screen.getByTestId('programme-end').textContent]).toEqual(['20:00', '21:00']);
    // Half way through what has aired: 20:20, and five minutes back from there.
    remote('ArrowRight');
    expect(screen.getByTestId('delta-info').textContent).toMatch(/^- 05:00 \[20:15\]/);
  });

  it('the overlay mock-up takes no keys: Back and OK on its pages turn the pages', () => {
    seed();
    open();
    // The page runs 3, then 2 after Back, 4 after two OKs, 2 after two Lefts and 1 after the last
    // Back. A key swallowed by the mock-up would break this count.
    remote('ArrowRight', 'ArrowRight', 'ArrowRight');
    expect(currentPage()).toBe(3);
    remoteBack();
    expect(currentPage()).toBe(2);
    remote('Enter', 'Enter');
    expect(currentPage()).toBe(4);
    remote('ArrowLeft', 'ArrowLeft');
    remoteBack();
    expect(currentPage()).toBe(1);
  });

  it('the left arrow button shows from the second page on; a page button shows its page', () => {
    seed();
    open();
    expect(screen.queryByTestId('instruction-back')).toBeNull();
    // A page button jumps straight to its page, here from 0 to 3, while the arrow button moves by
    // one step.
    act(() => {
      fireEvent.click(screen.getByTestId('instruction-page-3'));
    });
    expect(currentPage()).toBe(3);
    expect(marked()).toEqual(['down']);
    act(() => {
      fireEvent.click(screen.getByTestId('instruction-back'));
    });
    expect(currentPage()).toBe(2);
  });

  it('the last page reorders the second demo favourite; back on page 3 the reordering ends', () => {
    seed();
    open();
    remote('ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight');
    // Address -2 stands for the second favourite, and the reordering works on a list of the three
    // demo channels.
    expect(tvState.channelIndex).toBe(-2);
    expect(tvState.changingFavorites?.map((c) => c.id)).toEqual([101, 102, 103]);
    remote('ArrowLeft');
    expect(tvState.changingFavorites).toBeUndefined();
    expect(tvState.channelIndex).toBe(1);
  });

  it('leaving while the reordering shows, other than by the page keys, cancels it', () => {
    seed();
    open();
    remote('ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight');
    expect(tvState.changingFavorites).toBeDefined();
    // Resetting the stack removes the screen while its page is still 4, so no page change can end
    // the reordering. Only the cleanup on unmount does it here.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Settings' }] }));
    expect(tvState.changingFavorites).toBeUndefined();
    expect(tvState.streamedChannelObj).toBeUndefined();
  });

  it('with one channel there is one demo favourite and no reordering', () => {
    // A single channel cannot fill three favourites, so the demo list shrinks to one. The last
    // page still asks for reordering, but the store does not enter it.
    seed([{ ...seedGroups()[0], channels: [channel(101)] }]);
    open();
    remote('ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight');
    expect(tvState.favorites).toEqual([{ channel_id: 101, place: 0 }]);
    expect(tvState.changingFavorites).toBeUndefined();
  });

  // Covers two openings in turn: the first waits for a load that succeeds, the second for one that
  // fails. The groups are emptied before each, since the first load fills them.
  it('without a channel list loads it first and waits meanwhile; a failed load leaves the pages turning', async () => {
    seed([]);
    await own.control.reset();
    expect(await mainState.login(demoAccount.login, demoAccount.password)).toBeUndefined();
    open();
    expect(screen.getByTestId('instruction-waiting')).toBeTruthy();
    expect(screen.queryByTestId('main-menu')).toBeNull();
    await until(() => expect(screen.queryByTestId('instruction-waiting')).toBeNull());
    expect(tvState.favorites.map((f) => f.channel_id)).toEqual([101, 102, 103]);
    cleanup();

    seed([]);
    await own.control.failNext('channel_list', 0);
    open();
    // The first opening has already logged one channel list request, so a second entry shows that
    // the failing one has reached the simulator.
    await until(async () => expect((await own.control.log()).filter((e) => e.path.endsWith('/channel_list'))).toHaveLength(2));
    remote('ArrowRight');
    expect(currentPage()).toBe(1);
    // A failed load never runs the set-up, so the spinner stays even though the page has turned.
    expect(screen.getByTestId('instruction-waiting')).toBeTruthy();
  });
});
