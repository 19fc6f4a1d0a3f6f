/*
 * Checks how the provider's flat inputs become the info, state and methods groups, and when each
 * group gets a new identity. A reader inside the provider records the value of each render, so a
 * test can look at the newest value or compare two by reference. The clock is a store shared by
 * the tests, and info depends on it through the seek limit of an archive programme. That is why
 * time is fixed before each test and ticks are wrapped in `act`.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import type { Channel, Film, Programme } from '../../../core/api/index.ts';
import { timeState } from '../../../core/stores/instances.ts';
import { PlayerContext, usePlayerContext, usePlayerInfo, usePlayerMethods, usePlayerState } from '../PlayerContext.tsx';
import type { PlayerContextInputs, PlayerContextValue } from '../types.ts';

const now = 1_700_000_000;

/**
 * Takes `unknown` and casts, so that a test can pass params of a wrong shape, such as an object in
 * place of the list.
 */
function channel(streamParams?: unknown): Channel {
  return { id: 7, name: 'One', stream_params: streamParams } as unknown as Channel;
}
/**
 * Began 600 s before the fixed clock and lasts 600 + 1200 = 1800 s; the seek limits and durations
 * expected below come from these numbers.
 */
const programme: Programme = { ut_start: now - 600, ut_end: now + 1200, progname: 'News' };
const film = { id: 3, name: 'Film', videos: [{ id: 1, title: 'Film' }] } as unknown as Film;

/**
 * `update` redraws the same tree, so the provider stays mounted and may keep groups from the draw
 * before; a second mount could not show that.
 */
function mount(inputs: PlayerContextInputs) {
  const seen: PlayerContextValue[] = [];
  function Reader() {
    seen.push(usePlayerContext());
    return null;
  }
  const view = render(
    <PlayerContext {...inputs}>
      <Reader />
    </PlayerContext>,
  );
  return {
    seen,
    last: () => seen[seen.length - 1],
    update: (next: PlayerContextInputs) =>
      view.rerender(
        <PlayerContext {...next}>
          <Reader />
        </PlayerContext>,
      ),
  };
}

// Some tests advance the shared clock, so without this reset the expected 600 would depend on
// which tests ran earlier.
beforeEach(() => {
  act(() => timeState.setTime(now, true));
});

describe('PlayerContext', () => {
  it.each<[string, PlayerContextInputs, boolean]>([
    ['a channel with an archive entry given as text', { channel: channel([{ ts: 1 }, { ts: '100' }]) }, true],
    ['a channel with an archive entry given as a number', { channel: channel([{ ts: 100 }]) }, true],
    ['a channel with other stream kinds only', { channel: channel([{ ts: 1 }, { ts: '200' }]) }, false],
    ['a channel whose params are no list', { channel: channel({ ts: 100 }) }, false],
    ['a channel without params', { channel: channel(undefined) }, false],
    ['no channel and no item', {}, false],
    ['a film, whatever its channel', { item: film, channel: channel([{ ts: 1 }]) }, true],
  ])('%s: seekable is %s', (_case, inputs, seekable) => {
    // The text "100" passes because the entry's ts is converted to a number before it is compared.
    // The film's channel has no entry of 100, so there the film alone makes it seekable.
    expect(mount(inputs).last().info?.seekable).toBe(seekable);
  });

  it('lets a film seek up to its reported duration, following it when it changes', () => {
    const player = mount({ item: film });
    // Until a duration is reported the film's limit is the fallback of 1; this draw replaces it
    // with 5400.
    player.update({ item: film, duration: 5400 });
    expect(player.last().info?.maxSeek).toBe(5400);
    player.update({ item: film, duration: 5460 });
    expect(player.last().info?.maxSeek).toBe(5460);
  });

  it('lets an archive programme seek up to the clock, moving on with each tick', () => {
    const player = mount({ item: programme, live: false, channel: channel([{ ts: 100 }]) });
    // The clock less the programme's start: now − (now − 600) = 600.
    expect(player.last().info?.maxSeek).toBe(600);
    act(() => timeState.incrementTimeshift());
    // One tick moves the clock by 30 s, and the limit with it, without any new input to the
    // provider.
    expect(player.last().info?.maxSeek).toBe(630);
  });

  it.each<[string, PlayerContextInputs]>([
    ['live', { item: programme, live: true }],
    ['no item', { live: false }],
  ])('%s: no maxSeek', (_case, inputs) => {
    // In the first case the live flag rules out a limit although a programme is given; in the
    // second there is no item to derive one from.
    expect(mount(inputs).last().info?.maxSeek).toBeUndefined();
  });

  it.each<[string, PlayerContextInputs, number]>([
    ['a reported duration', { item: programme, duration: 3000 }, 3000],
    ['a programme without a reported one', { item: programme }, 1800],
    ['a programme while the view still reports 0', { item: programme, duration: 0 }, 1800],
    ['neither', {}, 1],
    ['a film before its start event', { item: film }, 1],
  ])('duration with %s is %s', (_case, inputs, duration) => {
    // A reported 0 counts as no report, so the programme's own 1800 s are used. A film has no
    // start and end times to fall back on, which leaves 1.
    expect(mount(inputs).last().state?.duration).toBe(duration);
  });

  it('fills absent values', () => {
    // `toMatchObject` passes over keys that are not listed, so info may also carry channel or item
    // as undefined.
    expect(mount({}).last()).toMatchObject({
      info: { tracks: [], selectedQuality: -1 },
      state: { position: 0, duration: 1, playing: false, buffering: false },
      methods: {},
    });
  });

  it('leaves methods the provider does not give absent', () => {
    const play = () => {};
    const { methods } = mount({ play }).last();
    // `Object.keys` also lists keys that hold undefined, so this fails unless a method that was
    // not given is left out altogether.
    expect(Object.keys(methods!)).toEqual(['play']);
    expect(methods!.play).toBe(play);
  });

  it('keeps info and methods when only the position changes', () => {
    // Both draws spread this one object, so item, tracks and functions keep their references and
    // the position is the only input that differs.
    const inputs: PlayerContextInputs = { item: programme, tracks: [], play: () => {}, seek: () => {} };
    const player = mount({ ...inputs, position: 1 });
    const first = player.last();
    player.update({ ...inputs, position: 1.5 });
    const second = player.last();
    expect(second.info).toBe(first.info);
    expect(second.methods).toBe(first.methods);
    expect(second.state).not.toBe(first.state);
    expect(second.state?.position).toBe(1.5);
  });

  it('gives a new info at a clock tick and keeps state', () => {
    // With `live` absent the programme counts as an archive one, so the tick moves its seek limit
    // and info has to change. Nothing in state depends on the clock.
    const player = mount({ item: programme, position: 3 });
    const first = player.last();
    act(() => timeState.incrementTimeshift());
    expect(player.last().info).not.toBe(first.info);
    expect(player.last().state).toBe(first.state);
  });

  it('redraws a reader of one group only when that group changes', () => {
    const draws = { info: 0, state: 0, methods: 0 };
    // Memoised so that only a context change can redraw them, as panels under an overlay are.
    const InfoReader = React.memo(function InfoReader() {
      usePlayerInfo();
      draws.info += 1;
      return null;
    });
    const StateReader = React.memo(function StateReader() {
      usePlayerState();
      draws.state += 1;
      return null;
    });
    const MethodsReader = React.memo(function MethodsReader() {
      usePlayerMethods();
      draws.methods += 1;
      return null;
    });
    // Made once, outside `tree`, so that `play` is the same function in each draw; a new one per
    // draw would count as a change of methods.
    const inputs: PlayerContextInputs = { item: programme, play: () => {} };
    const tree = (position: number) => (
      <PlayerContext {...inputs} position={position}>
        <InfoReader />
        <StateReader />
        <MethodsReader />
      </PlayerContext>
    );
    const view = render(tree(1));
    view.rerender(tree(1.5));
    view.rerender(tree(2));
    // Each reader draws once on mount, and the two position changes add two draws to the state
    // reader alone. The tick below then adds one to the info reader alone.
    expect(draws).toEqual({ info: 1, state: 3, methods: 1 });
    act(() => timeState.incrementTimeshift());
    expect(draws).toEqual({ info: 2, state: 3, methods: 1 });
  });

  it('gives nothing outside any PlayerContext', () => {
    let value: PlayerContextValue | undefined;
    function Reader() {
      value = usePlayerContext();
      return null;
    }
    render(<Reader />);
    // `toEqual` treats a missing key like one holding undefined, but the value itself must be an
    // object, so this also proves that the reader ran.
    expect(value).toEqual({ info: undefined, state: undefined, methods: undefined });
  });
});
