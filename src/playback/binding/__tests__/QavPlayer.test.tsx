/*
 * Mounts the player over a fake view and checks both directions: calls on the handle must appear
 * in the fake's recorded commands, and events emitted by the fake must reach the callbacks
 * unpacked and with unusable values replaced. The fake's Provider puts it into the view context,
 * so the platform's own view is not drawn. Each test creates its own fake, so recorded commands,
 * props and render counts do not carry over. The later tests compare function identities and
 * render counts across redraws.
 */
import React, { createRef } from 'react';
import { render } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { QavPlayer } from '../QavPlayer.tsx';
import type { QavPlayerHandle, QavPlayerProps } from '../types.ts';
import { createFakePlayerView } from '../../testing/index.ts';

/**
 * The wrapper stays in place on `view.rerender`, so a redraw reaches the same fake and its records
 * can be compared before and after.
 */
function mount(props: QavPlayerProps = {}, options?: { attach?: boolean }) {
  const fake = createFakePlayerView(options);
  const ref = createRef<QavPlayerHandle>();
  const view = render(<QavPlayer ref={ref} {...props} />, { wrapper: fake.Provider });
  return { fake, ref, view };
}

describe('QavPlayer commands', () => {
  // Each row holds the case name, the call on the handle, the command expected at the view and its
  // arguments. Only the fit mode is translated on the way: 1.2 is a number other than 0, so
  // `viewFitMode` turns it into "zoom" and the level itself is not sent.
  it.each<[string, (handle: QavPlayerHandle) => void, string, unknown[]]>([
    ['play', (h) => h.play(), 'play', []],
    ['pause', (h) => h.pause(), 'pause', []],
    ['seekTo', (h) => h.seekTo(42.5), 'seekTo', [42.5]],
    ['setSource', (h) => h.setSource('http://127.0.0.1/live.m3u8'), 'setSource', ['http://127.0.0.1/live.m3u8']],
    ['a zoom level', (h) => h.setFitMode(1.2), 'setFitMode', ['zoom']],
    ['cover', (h) => h.setFitMode('cover'), 'setFitMode', ['cover']],
    ['fit', (h) => h.setFitMode('fit'), 'setFitMode', ['fit']],
    ['fill', (h) => h.setFitMode('fill'), 'setFitMode', ['fill']],
    ['the automatic quality', (h) => h.setTrack('video', -1), 'setTrack', ['video', -1]],
    ['the third video track', (h) => h.setTrack('video', 2), 'setTrack', ['video', 2]],
    ['setSpeed', (h) => h.setSpeed(1.5), 'setSpeed', [1.5]],
    ['enablePip', (h) => h.enablePip(true), 'enablePip', [true]],
    ['enterPip', (h) => h.enterPip(), 'enterPip', []],
    ['exitPip', (h) => h.exitPip(), 'exitPip', []],
  ])('%s goes to the view as %s', (_case, command, name, args) => {
    const { fake, ref } = mount();
    command(ref.current!);
    // Comparing the whole list also proves that mounting sends no command of its own.
    expect(fake.commands).toEqual([{ name, args, view: 1 }]);
  });

  it('drops commands while no view is attached, without an error', () => {
    const { fake, ref } = mount({}, { attach: false });
    expect(() => {
      ref.current!.setSource('http://127.0.0.1/a.m3u8');
      ref.current!.play();
    }).not.toThrow();
    expect(fake.commands).toEqual([]);
  });

  it('drops commands after the view went away', () => {
    const { fake, ref, view } = mount();
    // The handle is taken before the unmount because React then sets `ref.current` to null. The
    // old handle still works through the inner view ref, which is null by then too, so `send`
    // finds no target and drops the seek.
    const handle = ref.current!;
    view.unmount();
    expect(() => handle.seekTo(10)).not.toThrow();
    expect(fake.commands).toEqual([]);
  });

  it('keeps the identity of its handle functions across redraws', () => {
    const { ref, view } = mount({ debug: false, onProgress: () => {} });
    const before = ref.current!;
    // A copy of the functions is needed: comparing the handle with itself would not show a
    // function replaced in place.
    const functions = { ...before };
    // The new `debug`, `onProgress` and `backgroundMode` get past `memo`, so the component really
    // runs again and could have built a new handle.
    view.rerender(<QavPlayer ref={ref} debug onProgress={() => {}} backgroundMode="pause" />);
    expect(ref.current).toBe(before);
    for (const [name, fn] of Object.entries(ref.current!)) expect(fn).toBe(functions[name as keyof QavPlayerHandle]);
  });
});

describe('QavPlayer events', () => {
  const start = { duration: 3600, tracks: [{ type: 'video', title: '320x180', info: '' }] };
  const error = { type: 'network', details: 'fragLoadError' };

  // The last column lists the callback's arguments after unpacking; 'raw' marks events handed over
  // whole. A quality change is split in two: its payload becomes the arguments '640x360' and
  // 800000.
  it.each<[keyof QavPlayerProps, Record<string, unknown> | undefined, unknown[] | 'raw']>([
    ['onStart', start, [start]],
    ['onPlayPause', { playing: true }, [true]],
    ['onBufferState', { buffering: false }, [false]],
    ['onBufferUpdate', { buffered: 12.5 }, [12.5]],
    ['onProgress', { position: 61.5 }, [61.5]],
    ['onFinished', undefined, 'raw'],
    ['onError', error, [error]],
    ['onQualityChanged', { resolution: '640x360', bitrate: 800000 }, ['640x360', 800000]],
    ['onPipFailed', undefined, 'raw'],
    ['onPipResumed', undefined, 'raw'],
    ['onPipClosing', undefined, 'raw'],
    ['onPipToggle', { enabled: true }, [true]],
  ])('%s reaches its callback', (name, payload, expected) => {
    const callback = vi.fn();
    const { fake } = mount({ [name]: callback });
    (fake.emit as (name: string, payload?: unknown) => void)(name, payload);
    expect(callback).toHaveBeenCalledTimes(1);
    if (expected === 'raw') expect(callback.mock.calls[0]).toEqual([{ nativeEvent: {} }]);
    else expect(callback.mock.calls[0]).toEqual(expected);
  });

  it('hands the view no handler for an event without a callback', () => {
    const { fake } = mount({ onProgress: () => {} });
    // The one callback given shows that handlers do reach the fake, so the missing `onStart` below
    // is not just an empty set of props.
    expect(fake.props?.onProgress).toBeTypeOf('function');
    expect(fake.props?.onStart).toBeUndefined();
    expect(() => fake.emit('onStart', start)).not.toThrow();
  });

  // Only a finite number above 0 passes `usableDuration`: 3600 stays, while -12 fails the
  // comparison with 0 and Infinity fails the finite check, so both arrive as 0.
  it.each<[string, number, number]>([
    ['a length', 3600, 3600],
    ['a negative length', -12, 0],
    ['0', 0, 0],
    ['NaN', NaN, 0],
    ['infinity', Infinity, 0],
  ])('a start with %s gives the players duration %s', (_case, duration, expected) => {
    const onStart = vi.fn();
    const { fake } = mount({ onStart });
    fake.emit('onStart', { ...start, duration });
    expect(onStart).toHaveBeenCalledWith({ ...start, duration: expected });
  });

  it.each<[string, unknown]>([
    ['no track list', undefined],
    ['a track list that is no list', { type: 'video' }],
  ])('a start with %s gives the players an empty list', (_case, tracks) => {
    const onStart = vi.fn();
    const { fake } = mount({ onStart });
    // The cast lets a payload through that the event's type forbids, as a view could still send
    // one at run time.
    fake.emit('onStart', { duration: 60, tracks } as never);
    expect(onStart).toHaveBeenCalledWith({ duration: 60, tracks: [] });
  });

  it('passes debug and backgroundMode down and fills its parent', () => {
    const { fake } = mount({ debug: true, backgroundMode: 'dispose' });
    expect(fake.props).toMatchObject({ debug: true, backgroundMode: 'dispose' });
    expect(StyleSheet.flatten(fake.props?.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  });

  it('replaces an adapter only when its callback changes', () => {
    const onProgress = vi.fn();
    const onStart = vi.fn();
    const { fake, ref, view } = mount({ onProgress, onStart });
    // The props object is kept from the first drawing, since `fake.props` gives the newer one
    // after the redraw.
    const first = fake.props!;
    const nextStart = vi.fn();
    view.rerender(<QavPlayer ref={ref} onProgress={onProgress} onStart={nextStart} />);
    expect(fake.props!.onProgress).toBe(first.onProgress);
    expect(fake.props!.onStart).not.toBe(first.onStart);
    // A fresh identity alone is not enough: the new adapter must also call the new callback and
    // leave the old one alone.
    fake.emit('onStart', start);
    expect(nextStart).toHaveBeenCalledWith(start);
    expect(onStart).not.toHaveBeenCalled();
  });

  it('is drawn again only when one of its properties changes', () => {
    // Created outside `Owner` so that it is the same function in both drawings; an inline callback
    // would be a changed property and defeat `memo`.
    const onProgress = vi.fn();
    function Owner({ tick }: { tick: number }) {
      return (
        <>
          <span>{tick}</span>
          <QavPlayer onProgress={onProgress} debug={false} />
        </>
      );
    }
    const fake = createFakePlayerView();
    const view = render(<Owner tick={0} />, { wrapper: fake.Provider });
    // The count so far is the baseline, so the test does not depend on how many drawings mounting
    // takes.
    const renders = fake.renders;
    view.rerender(<Owner tick={1} />);
    expect(fake.renders).toBe(renders);
  });
});
