/*
 * Drives the remote-control overlay through simulated key presses and checks three kinds of
 * result: the seek text on screen, calls on mocked player methods or host callbacks, and the
 * stream written to tvState. A film seeks through the player's seek method, while a channel moves
 * in time by setting a date on streamedChannelObj, where no date means live. Delayed effects run
 * on fake timers, so a case must advance the clock past the delay to see a seek or a typed channel
 * number take effect. The player mocks change no state, so a case reports a pause or a new channel
 * itself through view.update.
 */
import { act, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { mainState, timeState, tvState } from '../../../../core/stores/instances.ts';
import { remote, remoteBack } from '../../../../testing/remote.ts';
import type { PlayerContextInputs } from '../../../context/index.ts';
import { account, archiveChannel, channelStores, deltaText, film, mountInContext, now, plainChannel, programme } from '../../testing/overlayHarness.tsx';
import { PlayerControl } from '../PlayerControl.tsx';
import type { PlayerControlProps } from '../types.ts';

// Held-key runs, pending seeks and typed numbers all hang on timeouts; fake time lets the cases
// stop one millisecond before a deadline and then cross it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function methods() {
  return { play: vi.fn(), pause: vi.fn(), seek: vi.fn(), setFitMode: vi.fn() };
}

/**
 * The render callback spreads control afresh whenever it runs, so later changes to that object
 * reach the component as new props. The object is also returned, which lets a case read mocks such
 * as onBack that were created here.
 */
function mount(inputs: PlayerContextInputs, props: Partial<PlayerControlProps> = {}) {
  const control: PlayerControlProps = { visible: true, onBack: vi.fn(), ...props };
  const view = mountInContext(inputs, () => <PlayerControl {...control} />);
  return {
    ...view,
    control,
    // Changes the shared props object in place, then asks for a render with an empty context
    // update. The overlay stays mounted, so its model with pending seeks, typed digits and pause
    // point lives on, which the hide cases depend on.
    setProps(next: Partial<PlayerControlProps>) {
      Object.assign(control, next);
      view.update({});
    },
  };
}

/**
 * Reads aria-hidden because the overlay stays in the tree while it is out of sight. With visible
 * set to false the element is gone and getByTestId would throw, so those cases use queryByTestId
 * instead.
 */
const overlayShown = () => screen.getByTestId('player-overlay').getAttribute('aria-hidden') !== 'true';
/**
 * No fake time passes between these presses, so they count as one held key.
 */
const press = (key: string, times: number) => remote(...Array.from({ length: times }, () => key));
/**
 * The act wrapper flushes the React updates that fired timers cause, so the next expectation sees
 * the new screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('PlayerControl on a film', () => {
  // Overrides are spread last and win over the defaults. The mocks become part of the returned
  // object, so a case checks inputs.seek directly.
  const filmInputs = (over: PlayerContextInputs = {}) => ({ item: film(), duration: 5400, position: 0, playing: true, ...methods(), ...over });

  // The base step is 10 s. Six presses give 60 s, twelve more at 30 s reach 420 s, twenty-two at
  // 60 s reach 1740 s, and the 41st press adds 300 s, for 2040 s. From position 0 that is also the
  // target passed to seek.
  it('Right held accelerates 1x, 3x, 6x, 30x and applies 2000 ms after the last press', () => {
    const inputs = filmInputs();
    mount(inputs);
    press('ArrowRight', 6);
    expect(deltaText()).toMatch(/^\+ 01:00 \[00:01\]$/);
    press('ArrowRight', 12);
    expect(deltaText()).toMatch(/^\+ 07:00/);
    press('ArrowRight', 22);
    expect(deltaText()).toMatch(/^\+ 29:00/);
    press('ArrowRight', 1);
    expect(deltaText()).toMatch(/^\+ 34:00/);
    advance(1999);
    expect(inputs.seek).not.toHaveBeenCalled();
    advance(1);
    expect(inputs.seek).toHaveBeenCalledWith(2040);
    expect(deltaText()).toBeNull();
  });

  // Seven presses in one run give 6 × 10 + 30 = 90 s. After the 300 ms gap the step is back to 10
  // s, giving 100 s; the pending seek itself stays, as its own 2000 ms have not run out.
  it('a pause of 300 ms between presses starts the count over', () => {
    mount(filmInputs());
    press('ArrowRight', 7);
    expect(deltaText()).toMatch(/^\+ 01:30/);
    advance(300);
    press('ArrowRight', 1);
    expect(deltaText()).toMatch(/^\+ 01:40/);
  });

  // The step is cut to what is left: 5395 + 10 would pass 5400, so only 5 s remain, and 4 − 10
  // would fall below zero, so only 4 s are taken.
  it.each<[string, number, string, RegExp]>([
    ['never past the end', 5395, 'ArrowRight', /^\+ 00:05/],
    ['never before the start', 4, 'ArrowLeft', /^- 00:04/],
  ])('%s', (_case, position, key, shown) => {
    mount(filmInputs({ position }));
    remote(key);
    expect(deltaText()).toMatch(shown);
  });

  // The big step is 600 s: 20 becomes 620, then 20 again. A further Down would give −580, and
  // changing sign drops the seek instead of turning it backwards.
  it('Up makes a big step in the seek direction; Down that would cross zero cancels', () => {
    mount(filmInputs());
    press('ArrowRight', 2);
    remote('ArrowUp');
    expect(deltaText()).toMatch(/^\+ 10:20/);
    remote('ArrowDown');
    expect(deltaText()).toMatch(/^\+ 00:20/);
    remote('ArrowDown');
    expect(deltaText()).toBeNull();
  });

  // A digit stands for tenths of the film, 600 × 5 / 10 = 300, and seeks at once without the 2000
  // ms wait.
  it('digit 5 on a film of 600 s seeks to 300 s', () => {
    const inputs = filmInputs({ duration: 600 });
    mount(inputs);
    remote('5');
    expect(inputs.seek).toHaveBeenCalledWith(300);
  });

  it('OK from the hidden overlay shows the transport row, then pauses and plays', () => {
    const inputs = filmInputs();
    const view = mount(inputs);
    remote('Enter');
    expect(overlayShown()).toBe(true);
    remote('Enter');
    expect(inputs.pause).toHaveBeenCalledTimes(1);
    // The mocked pause leaves the playing flag as it was, so the stop is reported here; OK chooses
    // between pause and play by that flag.
    view.update({ playing: false });
    remote('Enter');
    expect(inputs.play).toHaveBeenCalledTimes(1);
  });

  it('Back cascade: cancels the seek, hides the overlay, then leaves the film', () => {
    const inputs = filmInputs();
    const { control } = mount(inputs);
    remote('ArrowRight');
    remoteBack();
    expect(deltaText()).toBeNull();
    expect(overlayShown()).toBe(true);
    remoteBack();
    expect(overlayShown()).toBe(false);
    expect(control.onBack).not.toHaveBeenCalled();
    remoteBack();
    expect(control.onBack).toHaveBeenCalledTimes(1);
    // Runs well past the 2000 ms delay to prove that Back cancelled the timer too, and not just
    // the text.
    advance(5000);
    expect(inputs.seek).not.toHaveBeenCalled();
  });

  it('a pending seek is dropped when the next episode starts', () => {
    const inputs = filmInputs({ item: film(3), episode: 1 });
    const view = mount(inputs);
    remote('ArrowRight');
    view.update({ episode: 2 });
    expect(deltaText()).toBeNull();
    advance(5000);
    expect(inputs.seek).not.toHaveBeenCalled();
  });
});

describe('PlayerControl on a channel', () => {
  const live = (over: PlayerContextInputs = {}): PlayerContextInputs => ({
    channel: archiveChannel,
    item: programme(now - 600, now + 1200),
    live: true,
    position: 0,
    playing: true,
    ...methods(),
    ...over,
  });
  const channelProps = () => ({ tv: true, startByIndex: vi.fn(), changeChannel: vi.fn(), openMenu: vi.fn() });

  beforeEach(() => channelStores());

  // The lag is 330 s, so one Left jumps straight to −05:30 rather than −00:10. A Right from there
  // would pass the newest archive point, so it returns to live and nothing is pending.
  it('live: the first Left lands on present − lag; Right with no pending seek does nothing', () => {
    mount(live(), channelProps());
    remote('ArrowLeft');
    expect(deltaText()).toMatch(/^- 05:30/);
    remote('ArrowRight');
    expect(deltaText()).toBeNull();
    remote('ArrowRight');
    expect(deltaText()).toBeNull();
  });

  // The archive started at now − 3600 and stands at 3265, which is now − 335, while the newest
  // archive point is now − 330. A 10 s step overshoots it and means live; stepping back lands on
  // that point, 5 s ahead of the position.
  it('archive: a step past present − lag goes live, OK switches to live, a step back lands on present − lag', () => {
    act(() => {
      tvState.streamedChannelObj = { index: 0, date: now - 3600 };
    });
    const inputs = live({ live: false, position: 3265, duration: 3600 });
    mount(inputs, { ...channelProps(), currentDate: now - 3600 });
    remote('ArrowRight');
    expect(deltaText()).toBe('Go to live');
    remote('ArrowLeft');
    expect(deltaText()).toMatch(/^\+ 00:05/);
    remote('ArrowRight', 'Enter');
    expect(tvState.streamedChannelObj).toEqual({ index: 0 });
  });

  // Typed numbers count from 1 and startByIndex from 0, so 12 starts index 11. The 5000 ms after
  // Back exceed the 3000 ms delay, so a surviving timer would show up as a second call.
  it('typed digits start the channel 3000 ms after the last one; Back clears them first', () => {
    const props = channelProps();
    mount(live(), props);
    remote('1', '2');
    expect(screen.getByTestId('channel-number').textContent).toBe('12');
    advance(2999);
    expect(props.startByIndex).not.toHaveBeenCalled();
    advance(1);
    expect(props.startByIndex).toHaveBeenCalledWith(11);
    remote('3');
    remoteBack();
    expect(screen.queryByTestId('channel-number')).toBeNull();
    advance(5000);
    expect(props.startByIndex).toHaveBeenCalledTimes(1);
  });

  it('OK with the overlay hidden opens the channel menu; Back with nothing to close goes to the previous channel', () => {
    const props = channelProps();
    const { control } = mount(live(), props);
    remote('Enter');
    expect(props.openMenu).toHaveBeenCalledTimes(1);
    remoteBack();
    expect(control.onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('OK while live plays, live pause offered %s: pause called %i times', (livePause, pauses) => {
    act(() => runInAction(() => (mainState.account = account({ livePause }))));
    const inputs = live();
    mount(inputs, channelProps());
    // Down first brings up the transport row; from the hidden overlay OK would open the channel
    // menu instead.
    remote('ArrowDown', 'Enter');
    expect(inputs.pause).toHaveBeenCalledTimes(pauses);
  });

  // The pause point is now + 12. After 600 s the newest archive point is now + 270, so playback
  // resumes exactly where it paused. After 300 s it is only now − 30, earlier than the pause
  // point, so playback starts there.
  it.each([
    ['ten minutes later: at the pause point', 600, now + 12],
    ['five minutes later, before the archive holds the pause point: at the newest archive point', 300, now + 300 - 330],
  ])('resuming a live pause %s', (_case, later, start) => {
    const inputs = live({ position: 12 });
    const view = mount(inputs, channelProps());
    remote('ArrowDown', 'Enter');
    view.update({ playing: false });
    act(() => timeState.setTime(now + later, true));
    remote('Enter');
    expect(tvState.streamedChannelObj).toEqual({ index: 0, date: start });
  });

  it('steps are blocked under disabled control; OK still opens the menu', () => {
    const props = channelProps();
    mount(live(), { ...props, disableControl: true });
    remote('ArrowLeft');
    expect(deltaText()).toBeNull();
    remote('Enter');
    expect(props.openMenu).toHaveBeenCalledTimes(1);
  });

  it('a pending seek dies with a channel change and with control taken away', () => {
    const inputs = live();
    const view = mount(inputs, channelProps());
    remote('ArrowLeft');
    // Only the id in the player context changes, which is enough to alter the stream key and make
    // the model forget the seek. tvState keeps index 0, so a late seek would be seen as a date
    // added to it.
    view.update({ channel: { ...archiveChannel, id: 9 } });
    expect(deltaText()).toBeNull();
    advance(5000);
    expect(tvState.streamedChannelObj).toEqual({ index: 0 });

    remote('ArrowLeft');
    view.setProps({ disableControl: true });
    advance(2000);
    expect(deltaText()).toBeNull();
    expect(tvState.streamedChannelObj).toEqual({ index: 0 });
    expect(view.control.openMenu).not.toHaveBeenCalled();
  });

  // With visible false the component renders nothing but stays mounted, so the model keeps its
  // pause point. Showing it again leaves the overlay out of sight until a key opens it.
  it('a host hide (the channel menu over the picture) takes only the focus: a live pause resumes at its point', () => {
    const inputs = live({ position: 12 });
    const view = mount(inputs, channelProps());
    remote('ArrowDown', 'Enter');
    expect(inputs.pause).toHaveBeenCalledTimes(1);
    view.update({ playing: false });
    view.setProps({ visible: false });
    expect(screen.queryByTestId('player-overlay')).toBeNull();
    act(() => timeState.setTime(now + 600, true));
    view.setProps({ visible: true });
    expect(overlayShown()).toBe(false);
    remote('ArrowDown', 'Enter');
    expect(tvState.streamedChannelObj).toEqual({ index: 0, date: now + 12 });
  });

  it('typed digits outlive a host hide and start their channel', () => {
    const props = channelProps();
    const view = mount(live(), props);
    remote('4');
    view.setProps({ visible: false });
    view.setProps({ visible: true });
    advance(3000);
    expect(props.startByIndex).toHaveBeenCalledExactlyOnceWith(3);
  });

  // Both rows begin with a different programme or none and then switch to the one on air. The
  // stream key leaves the programme out, so the switch must not reset the model; digits, seek and
  // pause point are tried in turn.
  it.each<[string, PlayerContextInputs]>([
    ['the guide answer for the stream that plays', { item: undefined }],
    ['the next programme of the same stream', { item: programme(now - 1200, now - 600) }],
  ])('%s clears nothing: typed digits, a pending seek and a pause point stay', (_case, before) => {
    const props = channelProps();
    const inputs = live({ ...before, position: 12 });
    const view = mount(inputs, props);
    const onAir = { item: programme(now - 600, now + 1200) };

    remote('1', '2');
    view.update(onAir);
    advance(3000);
    expect(props.startByIndex).toHaveBeenCalledExactlyOnceWith(11);

    view.update(before);
    remote('ArrowLeft');
    view.update(onAir);
    expect(deltaText()).toMatch(/^- 05:30/);
    advance(2000);
    expect(tvState.streamedChannelObj).toEqual({ index: 0, date: now + 12 - 330 });

    // The applied seek left a date in tvState; going back to live keeps it from being mistaken for
    // the result of the resume below.
    act(() => void (tvState.streamedChannelObj = { index: 0 }));
    view.update(before);
    remoteBack();
    remote('ArrowDown', 'Enter');
    view.update({ ...onAir, playing: false });
    act(() => timeState.setTime(now + 600, true));
    remote('Enter');
    expect(tvState.streamedChannelObj).toEqual({ index: 0, date: now + 12 });
  });

  it('channel keys call changeChannel', () => {
    const props = channelProps();
    mount(live(), props);
    remote('w', 's');
    expect(props.changeChannel.mock.calls).toEqual([[true], [false]]);
  });

  it('a channel change with the overlay hidden leaves the panels as they are; shown, they name the new channel', () => {
    const view = mount(live(), channelProps());
    remote('ArrowDown');
    expect(screen.getByTestId('channel-title-row').textContent).toContain('Seven');
    remoteBack();
    expect(overlayShown()).toBe(false);

    const changes: MutationRecord[] = [];
    const watch = new MutationObserver((records) => changes.push(...records));
    watch.observe(screen.getByTestId('player-overlay'), { subtree: true, childList: true, attributes: true, characterData: true });
    act(() => void (tvState.streamedChannelObj = { index: 1 }));
    view.update({ channel: plainChannel, item: programme(now - 60, now + 600, 'Weather'), position: 0, playing: false });
    view.setProps({ disableControl: true });
    act(() => timeState.incrementTimeshift());
    // An observer gets its records in a later microtask, and this test never awaits. The queued
    // records are therefore taken by hand, before disconnect would discard them.
    changes.push(...watch.takeRecords());
    watch.disconnect();
    expect(changes).toEqual([]);

    // Showing the overlay releases the held context, so the panels catch up with the channel and
    // programme that changed while they were hidden.
    remote('ArrowDown');
    const title = screen.getByTestId('channel-title-row').textContent;
    expect(title).toContain('Eight');
    expect(title).toContain('Weather');
    expect(title).not.toContain('Seven');
  });
});

describe('PlayerControl as a still demonstration', () => {
  // A given staticFocus turns off the key wrapper and the panels' own keys, so none of the presses
  // may reach a mock. toggleFavorite is included to catch a press that gets through to a panel.
  // The second row gives no seek, hence the conditional check of the text.
  it.each([
    [1, -300, 'transport-row'],
    [2, undefined, 'bottom-menu'],
  ])('staticFocus %i shows that group with the given seek and takes no keys', (staticFocus, staticDelta, part) => {
    const inputs = { tracks: [], position: 0, playing: true, toggleFavorite: vi.fn(), ...methods() };
    const { control } = mount(inputs, { staticFocus: staticFocus as 1 | 2, staticDelta });
    expect(overlayShown()).toBe(true);
    expect(screen.getByTestId(part)).toBeTruthy();
    if (staticDelta) expect(deltaText()).toMatch(/^- 05:00/);
    remote('Enter', 'ArrowLeft', 'ArrowUp');
    remoteBack();
    expect(inputs.toggleFavorite).not.toHaveBeenCalled();
    expect(inputs.play).not.toHaveBeenCalled();
    expect(inputs.pause).not.toHaveBeenCalled();
    expect(control.onBack).not.toHaveBeenCalled();
  });
});
