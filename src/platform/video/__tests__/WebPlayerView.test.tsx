/*
 * Drives the web player through the public QavPlayer component in jsdom, with a fake hls.js and
 * hand-fired media events in place of real streaming. Commands go in through the component's ref;
 * what comes out is checked on the fake instance, on the video element and in the order and
 * arguments of the callbacks. mount renders a player and waits for the hls.js import, and playing
 * goes on to a source whose first picture has shown, which ends the period in which reports are
 * held back. The fake's static fields are shared by the tests and reset before each one, whereas
 * the flag that records the import stays set once hls.js has been loaded.
 */
import React, { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { QavPlayer } from '../../../playback/binding/QavPlayer.tsx';
import type { QavPlayerHandle, QavPlayerProps } from '../../../playback/binding/types.ts';
import { loadHls } from '../loadHls.ts';
import { progressInterval, startReportLimit } from '../HlsPlayback.ts';

// A stand-in for hls.js: it records what the view asks of it and lets the test fire its events.
const stub = vi.hoisted(() => {
  type Listener = (event: string, data: unknown) => void;
  class FakeHls {
    static supported = true;
    static isSupported() {
      return FakeHls.supported;
    }
    static Events = {
      MANIFEST_PARSED: 'hlsManifestParsed',
      LEVEL_LOADED: 'hlsLevelLoaded',
      LEVEL_SWITCHED: 'hlsLevelSwitched',
      FRAG_LOADED: 'hlsFragLoaded',
      ERROR: 'hlsError',
    };
    static ErrorTypes = { NETWORK_ERROR: 'networkError', MEDIA_ERROR: 'mediaError' };
    /**
     * Kept in order of construction: after a second setSource, index 0 is the replaced instance
     * and index 1 the current one.
     */
    static instances: FakeHls[] = [];
    /**
     * Firing MANIFEST_PARSED does not fill this in. A test assigns it before the event, so that
     * code reading either the instance or the event data finds the same list.
     */
    levels: { width?: number; height?: number; bitrate: number }[] = [];
    /**
     * In hls.js, -1 stands for no fixed level, with the choice left to its automatic selection.
     */
    currentLevel = -1;
    nextLevel = -1;
    bandwidthEstimate = 1_500_000;
    media: HTMLMediaElement | null = null;
    url: string | null = null;
    stopped = false;
    recoveries = 0;
    destroyed = false;
    /** The order of the calls that start a stream. */
    calls: string[] = [];
    private listeners = new Map<string, Listener[]>();
    constructor(public config: unknown) {
      FakeHls.instances.push(this);
    }
    on(event: string, listener: Listener) {
      // Adding a listener builds a new array, so one registered while an event is being delivered
      // waits for the next event instead of joining the running loop.
      this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    }
    fire(event: string, data: unknown) {
      // act flushes the React updates a listener causes before the test goes on. An event without
      // listeners does nothing.
      act(() => this.listeners.get(event)?.forEach((listener) => listener(event, data)));
    }
    attachMedia(media: HTMLMediaElement) {
      this.media = media;
      this.calls.push('attachMedia');
    }
    loadSource(url: string) {
      this.url = url;
      this.calls.push('loadSource');
    }
    stopLoad() {
      this.stopped = true;
    }
    recoverMediaError() {
      this.recoveries += 1;
    }
    /**
     * The listeners stay registered after this call, which lets a test fire a late event on a
     * replaced instance and check that nothing is reported.
     */
    destroy() {
      this.destroyed = true;
    }
  }
  return { FakeHls, imported: false };
});

// The factory runs at the first import of hls.js, not when the mock is registered, so the flag
// shows when the module was really requested.
vi.mock('hls.js', () => {
  stub.imported = true;
  return { default: stub.FakeHls };
});

const { FakeHls } = stub;
const url = 'http://127.0.0.1:18931/streams/1/live.m3u8';
/**
 * The first entry has no picture size and counts as audio. Video track numbers therefore run one
 * behind the level numbers: video track 0 is level 1, and video track 1 is level 2.
 */
const levels = [
  { width: 0, height: 0, bitrate: 64_000 },
  { width: 160, height: 90, bitrate: 100_000 },
  { width: 320, height: 180, bitrate: 250_000 },
];

/**
 * Leaves just the event props, all required. Together with the satisfies clause in mount, it turns
 * an event prop added without a mock there into a type error.
 */
type Callbacks = Required<Omit<QavPlayerProps, 'ref' | 'debug' | 'backgroundMode'>>;

/**
 * Resolves once hls.js has arrived, so a setSource that follows finds the library ready. The frame
 * callbacks are installed after that, which means they have to be in place before a test sets its
 * source.
 */
async function mount(props: Partial<QavPlayerProps> = {}) {
  const callbacks = {
    onStart: vi.fn(),
    onPlayPause: vi.fn(),
    onBufferState: vi.fn(),
    onBufferUpdate: vi.fn(),
    onProgress: vi.fn(),
    onFinished: vi.fn(),
    onError: vi.fn(),
    onQualityChanged: vi.fn(),
    onPipFailed: vi.fn(),
    onPipResumed: vi.fn(),
    onPipClosing: vi.fn(),
    onPipToggle: vi.fn(),
  } satisfies Record<keyof Callbacks, unknown>;
  const ref = createRef<QavPlayerHandle>();
  // The given props come after the mocks, so a test can replace a single callback.
  const view = render(<QavPlayer ref={ref} {...callbacks} {...props} />);
  // The asynchronous act also lets the view's own wait for the import finish before the helper
  // continues.
  await act(async () => {
    await loadHls();
  });
  const video = view.container.querySelector('video')!;
  // jsdom presents no frames: the test shows them.
  const frames: (() => void)[] = [];
  // push returns the new length, so handles count from 1 and the callback with handle 2 sits at
  // index 1. Cancelling puts an empty function in that place instead of removing the entry, which
  // would shift the later ones and make their handles point at the wrong callback.
  Object.assign(video, {
    requestVideoFrameCallback: (callback: () => void) => frames.push(callback),
    cancelVideoFrameCallback: (handle: number) => frames.splice(handle - 1, 1, () => {}),
  });
  // The list is emptied before the callbacks run, so one that asks for another frame waits for the
  // next showFrame.
  const showFrame = () => act(() => frames.splice(0).forEach((callback) => callback()));
  const handle = ref.current!;
  // Only the event is dispatched; the element's state does not change with it. A test that needs a
  // matching duration, error or paused value sets it beforehand.
  const media = (name: string) => act(() => void video.dispatchEvent(new Event(name)));
  // An own property on the element hides the getter jsdom has on the prototype. It is writable
  // because the player assigns to some of these, such as currentTime, and configurable so that a
  // test can define it again.
  const set = (name: string, value: unknown) => Object.defineProperty(video, name, { value, configurable: true, writable: true });
  // hls is a function because each source gets a new instance: it looks up the latest one at the
  // time of the call, and gives undefined when none was made.
  return { view, video, handle, callbacks, media, set, showFrame, hls: () => FakeHls.instances[FakeHls.instances.length - 1] };
}

/** A source with its levels, its first picture shown. */
async function playing(props: Partial<QavPlayerProps> = {}) {
  const player = await mount(props);
  act(() => player.handle.setSource(url));
  // Set before the event is fired, since listeners run synchronously and may read the levels from
  // the instance.
  player.hls().levels = levels;
  player.hls().fire(FakeHls.Events.MANIFEST_PARSED, { levels });
  // Showing the frame releases the held reports, so events fired by the tests after this point
  // reach the callbacks straight away.
  player.showFrame();
  return player;
}

// Without the reset, the lookup by index would find instances of earlier tests, and a test that
// switched support off would push the later ones onto native playback.
beforeEach(() => {
  FakeHls.instances = [];
  FakeHls.supported = true;
});

describe('the web player view', () => {
  // Has to stay the first test that mounts a player: the flag is never cleared, so the first
  // expectation would fail after any other mount.
  it('fetches hls.js only when a player view mounts', async () => {
    expect(stub.imported).toBe(false);
    await mount();
    expect(stub.imported).toBe(true);
  });

  it('plays a source through hls.js on its video element and starts playing', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play');
    const { handle, video, hls, callbacks, showFrame } = await mount();
    act(() => handle.setSource(url));
    showFrame();
    expect(FakeHls.instances).toHaveLength(1);
    expect(hls().media).toBe(video);
    expect(hls().url).toBe(url);
    // The media source opens while the playlists travel: none of them can arrive before it is open.
    expect(hls().calls).toEqual(['attachMedia', 'loadSource']);
    expect(play).toHaveBeenCalled();
    // No playing event has been fired, so the player still counts as buffering after its first
    // picture.
    expect(callbacks.onBufferState).toHaveBeenLastCalledWith(true);
  });

  it('takes a source given before hls.js arrived', async () => {
    // Renders without mount, because mount would wait for the import. No await stands between
    // render and setSource, so the source arrives while the player has no library yet; it must
    // then be loaded exactly once.
    const ref = createRef<QavPlayerHandle>();
    render(<QavPlayer ref={ref} />);
    ref.current!.setSource(url);
    await act(async () => {
      await loadHls();
    });
    expect(FakeHls.instances.map((hls) => hls.url)).toEqual([url]);
  });

  it('leaves a new source to a new hls.js instance and ignores the old one', async () => {
    const { handle, callbacks } = await playing();
    const old = FakeHls.instances[0];
    act(() => handle.setSource(`${url}?second`));
    expect(old.destroyed).toBe(true);
    // A fatal error on the current instance would be reported at once, so the silence checked
    // below comes from the instance having been replaced.
    old.fire(FakeHls.Events.ERROR, { type: 'networkError', details: 'fragLoadError', fatal: true });
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('plays natively where hls.js is not supported', async () => {
    FakeHls.supported = false;
    const { handle, video } = await mount();
    act(() => handle.setSource(url));
    // The address goes directly onto the video element, and no hls.js instance is constructed.
    expect(FakeHls.instances).toHaveLength(0);
    expect(video.getAttribute('src')).toBe(url);
  });

  it('reports the start with the levels as tracks, titled WIDTHxHEIGHT', async () => {
    const { hls, media, set, callbacks } = await playing();
    hls().fire(FakeHls.Events.LEVEL_LOADED, { details: { totalduration: 3600, live: false } });
    set('duration', 3600);
    media('loadedmetadata');
    // The repeated event must not produce a second start report for the same source.
    media('loadedmetadata');
    expect(callbacks.onStart).toHaveBeenCalledTimes(1);
    const start = callbacks.onStart.mock.calls[0][0];
    expect(start.duration).toBe(3600);
    // A level without a size is titled by its bit rate, 64,000 bits per second becoming "64 kb/s";
    // the others are titled by their picture size.
    expect(start.tracks.map((track: { type: string; title: string }) => [track.type, track.title])).toEqual([
      ['audio', '64 kb/s'],
      ['video', '160x90'],
      ['video', '320x180'],
    ]);
  });

  it('reports the window length of a live stream as its duration', async () => {
    const { hls, media, set, callbacks } = await playing();
    hls().fire(FakeHls.Events.LEVEL_LOADED, { details: { totalduration: 30, live: true } });
    // The element's own duration differs widely from the 30 seconds of the playlist window. For a
    // live stream the window has to win, while the recorded stream above gives 3600 from both.
    set('duration', 1_000_030);
    media('loadedmetadata');
    expect(callbacks.onStart.mock.calls[0][0].duration).toBe(30);
  });

  // The rows give the track number asked for, the hls.js member that takes it and the expected
  // level. Tracks 0 and 1 skip the audio level and become levels 1 and 2, and -1 hands the choice
  // back to hls.js through nextLevel.
  it.each<[number, string, number]>([
    [0, 'currentLevel', 1],
    [1, 'currentLevel', 2],
    [-1, 'nextLevel', -1],
  ])('setTrack("video", %i) sets hls.js %s to %i', async (index, member, level) => {
    const { handle, hls } = await playing();
    if (index === -1) handle.setTrack('video', 1);
    handle.setTrack('video', index);
    expect(hls()[member as 'currentLevel' | 'nextLevel']).toBe(level);
  });

  // Video track 1 is the 320x180 level. A new instance starts at -1 and knows no levels until its
  // manifest is parsed, so the choice can be applied only then, as level 2.
  it('keeps a chosen quality for the next stream that offers it', async () => {
    const { handle } = await playing();
    handle.setTrack('video', 1);
    act(() => handle.setSource(`${url}?next`));
    const next = FakeHls.instances[1];
    next.levels = levels;
    next.fire(FakeHls.Events.MANIFEST_PARSED, { levels });
    expect(next.currentLevel).toBe(2);
  });

  it('reports each switch of the shown level', async () => {
    const { hls, callbacks } = await playing();
    hls().fire(FakeHls.Events.LEVEL_SWITCHED, { level: 2 });
    // The event carries just an index; the player looks up levels[2] for the title and the bit
    // rate.
    expect(callbacks.onQualityChanged).toHaveBeenCalledWith('320x180', 250_000);
  });

  describe('the start of a new source', () => {
    it('holds what the source reports until its first picture shows, then hands it over in order', async () => {
      const { handle, hls, media, set, showFrame, callbacks } = await mount();
      act(() => handle.setSource(url));
      hls().levels = levels;
      hls().fire(FakeHls.Events.MANIFEST_PARSED, { levels });
      media('play');
      set('duration', 30);
      media('loadedmetadata');
      hls().fire(FakeHls.Events.LEVEL_SWITCHED, { level: 1 });
      // A picture width tells the player that a frame is still to come, so the playing event below
      // does not end the hold. At jsdom's width of 0 it would, as the next test shows.
      set('videoWidth', 160);
      media('playing');
      const reported = () => Object.entries(callbacks).filter(([, callback]) => callback.mock.calls.length > 0).map(([name]) => name);
      expect(reported()).toEqual([]);
      showFrame();
      // Vitest numbers the calls of all mocks with one shared counter, so sorting the merged
      // numbers gives the order across different callbacks.
      const order = Object.entries(callbacks)
        .flatMap(([name, callback]) => callback.mock.invocationCallOrder.map((at) => [at, name] as const))
        .sort(([a], [b]) => a - b)
        .map(([, name]) => name);
      // The first onBufferState is the buffering that begins with the source, the last one its end
      // at the playing event. Both are delivered: held reports are queued, not merged into the
      // latest state.
      expect(order).toEqual(['onBufferState', 'onPlayPause', 'onStart', 'onQualityChanged', 'onBufferState']);
      media('pause');
      expect(callbacks.onPlayPause).toHaveBeenLastCalledWith(false);
    });

    // No width is set here, so the element has no picture to wait for. Without this way out, an
    // audio stream would stay silent until the time limit.
    it('ends the hold when a stream without a picture plays', async () => {
      const { handle, media, callbacks } = await mount();
      act(() => handle.setSource(url));
      media('play');
      media('playing');
      expect(callbacks.onPlayPause).toHaveBeenLastCalledWith(true);
      expect(callbacks.onBufferState).toHaveBeenLastCalledWith(false);
    });

    // No frame is shown, so it is the error that releases the queue. The lower call number of
    // onPlayPause proves that the earlier report went out first.
    it('reports an error at once, after what came before it', async () => {
      const { handle, hls, media, callbacks } = await mount();
      act(() => handle.setSource(url));
      media('play');
      hls().fire(FakeHls.Events.ERROR, { type: 'networkError', details: 'manifestLoadError', fatal: true });
      expect(callbacks.onPlayPause).toHaveBeenCalledWith(true);
      expect(callbacks.onError).toHaveBeenCalledWith({ type: 'network', details: 'manifestLoadError' });
      expect(callbacks.onPlayPause.mock.invocationCallOrder[0]).toBeLessThan(callbacks.onError.mock.invocationCallOrder[0]);
    });

    it('reports as it goes once the start has taken longer than the hold lasts', async () => {
      // Switched on before mounting, so that the timer limiting the hold runs on the fake clock.
      // The import is awaited through promises, which this clock does not stop.
      vi.useFakeTimers();
      try {
        const { handle, media, callbacks } = await mount();
        act(() => handle.setSource(url));
        // Steps to one millisecond before the limit and then onto it, which pins the release to
        // the exact boundary.
        act(() => vi.advanceTimersByTime(startReportLimit - 1));
        expect(callbacks.onBufferState).not.toHaveBeenCalled();
        act(() => vi.advanceTimersByTime(1));
        expect(callbacks.onBufferState).toHaveBeenLastCalledWith(true);
        media('play');
        expect(callbacks.onPlayPause).toHaveBeenLastCalledWith(true);
      } finally {
        // In a finally block, so a failed expectation cannot leave the fake clock running for the
        // tests that follow.
        vi.useRealTimers();
      }
    });
  });

  describe('errors', () => {
    const network = { type: 'networkError', details: 'fragLoadError', fatal: true };
    const mediaError = { type: 'mediaError', details: 'bufferAppendError', fatal: true };

    it('ignores what hls.js can work around', async () => {
      const { hls, callbacks } = await playing();
      hls().fire(FakeHls.Events.ERROR, { ...network, fatal: false });
      hls().fire(FakeHls.Events.ERROR, { type: 'mediaError', details: 'bufferSeekOverHole', fatal: false });
      expect(callbacks.onError).not.toHaveBeenCalled();
    });

    // The second identical error must add no report. The hls.js type "networkError" becomes
    // "network" for the callback, while the details pass unchanged.
    it('reports a fatal network error once as "network" and stops loading', async () => {
      const { hls, callbacks } = await playing();
      hls().fire(FakeHls.Events.ERROR, network);
      hls().fire(FakeHls.Events.ERROR, network);
      expect(callbacks.onError.mock.calls).toEqual([[{ type: 'network', details: 'fragLoadError' }]]);
      expect(hls().stopped).toBe(true);
    });

    // The first fatal media error is spent on recoverMediaError and stays unreported. The second
    // finds that attempt used up, so the recovery count remains 1 and the error goes to the
    // callback.
    it('tries one media recovery before reporting "media"', async () => {
      const { hls, callbacks } = await playing();
      hls().fire(FakeHls.Events.ERROR, mediaError);
      expect(hls().recoveries).toBe(1);
      expect(callbacks.onError).not.toHaveBeenCalled();
      hls().fire(FakeHls.Events.ERROR, mediaError);
      expect(hls().recoveries).toBe(1);
      expect(callbacks.onError).toHaveBeenCalledWith({ type: 'media', details: 'bufferAppendError' });
    });

    // The first stream uses up its attempt before the source changes. If the count were kept
    // across sources, the second stream's first error would be reported instead of recovered.
    it('gives a new stream its own media recovery', async () => {
      const { handle, callbacks } = await playing();
      FakeHls.instances[0].fire(FakeHls.Events.ERROR, mediaError);
      act(() => handle.setSource(`${url}?again`));
      FakeHls.instances[1].fire(FakeHls.Events.ERROR, mediaError);
      expect(FakeHls.instances[1].recoveries).toBe(1);
      expect(callbacks.onError).not.toHaveBeenCalled();
    });

    // The codes are those of the standard MediaError: 2 is a network failure, and 1, 3 and 4
    // (aborted, decoding, unsupported source) are grouped as "media". The number survives in the
    // details, for example "mediaElement2".
    it.each<[number, string]>([
      [1, 'media'],
      [2, 'network'],
      [3, 'media'],
      [4, 'media'],
    ])('without hls.js, reports a video element failure of code %i once as "%s"', async (code, type) => {
      FakeHls.supported = false;
      const { handle, media, set, callbacks } = await mount();
      act(() => handle.setSource(url));
      // The error event itself carries no code; it is read from the element, so the property has
      // to be set first.
      set('error', { code });
      media('error');
      media('error');
      expect(callbacks.onError.mock.calls).toEqual([[{ type, details: `mediaElement${code}` }]]);
    });

    // Code 2 is reported as "network" in native playback. With an instance attached it is ignored,
    // since hls.js sends its own error events.
    it('leaves video element failures to hls.js while it is attached', async () => {
      const { media, set, callbacks } = await playing();
      set('error', { code: 2 });
      media('error');
      expect(callbacks.onError).not.toHaveBeenCalled();
    });

    describe('segments that keep failing', () => {
      // Not fatal, so a single one is passed over as something hls.js retries; only a lasting run
      // of them matters.
      const segmentFailure = { type: 'networkError', details: 'fragLoadError', fatal: false };
      beforeEach(() => {
        vi.useFakeTimers();
      });
      afterEach(() => {
        vi.useRealTimers();
      });

      // The time counts from the first failure, and the one at 6 s does not restart it: 6000 +
      // 5999 ms is still silent, and one more millisecond completes the 12,000. The details
      // reported are "fragLoadError", not the time-out that came in between, and neither a further
      // failure nor another 30 s adds a second report.
      it('are reported once as a network error when none loads for 12 s', async () => {
        const { hls, callbacks } = await playing();
        hls().fire(FakeHls.Events.ERROR, segmentFailure);
        act(() => vi.advanceTimersByTime(6000));
        hls().fire(FakeHls.Events.ERROR, { ...segmentFailure, details: 'fragLoadTimeOut' });
        act(() => vi.advanceTimersByTime(5999));
        expect(callbacks.onError).not.toHaveBeenCalled();
        act(() => vi.advanceTimersByTime(1));
        hls().fire(FakeHls.Events.ERROR, segmentFailure);
        act(() => vi.advanceTimersByTime(30000));
        expect(callbacks.onError.mock.calls).toEqual([[{ type: 'network', details: 'fragLoadError' }]]);
        expect(hls().stopped).toBe(true);
      });

      // The two waits add up to 20 s, well past the 12 s limit, so a count that survived the event
      // between them would have led to a report.
      it.each<[string, (player: Awaited<ReturnType<typeof playing>>) => void]>([
        ['a segment loads', ({ hls }) => hls().fire(FakeHls.Events.FRAG_LOADED, {})],
        ['another source starts', ({ handle }) => act(() => handle.setSource(`${url}?other`))],
      ])('are forgotten when %s', async (_case, heal) => {
        const player = await playing();
        player.hls().fire(FakeHls.Events.ERROR, segmentFailure);
        act(() => vi.advanceTimersByTime(10000));
        heal(player);
        act(() => vi.advanceTimersByTime(10000));
        expect(player.callbacks.onError).not.toHaveBeenCalled();
      });
    });

    it('reports other fatal kinds by their own name', async () => {
      const { hls, callbacks } = await playing();
      hls().fire(FakeHls.Events.ERROR, { type: 'muxError', details: 'fragParsingError', fatal: true });
      expect(callbacks.onError).toHaveBeenCalledWith({ type: 'muxError', details: 'fragParsingError' });
    });
  });

  describe('playback reports', () => {
    // The clock is replaced before the player starts, so that its progress timer is one the tests
    // can advance.
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // Three intervals of playing give three reports, waiting gives none over four, one more
    // interval after resuming gives the fourth, and the pause stops them again.
    it('reports the position every 500 ms while the video plays, and not while it waits or pauses', async () => {
      const { media, set, callbacks } = await playing();
      set('currentTime', 12.25);
      media('playing');
      act(() => vi.advanceTimersByTime(progressInterval * 3));
      expect(callbacks.onProgress.mock.calls).toEqual([[12.25], [12.25], [12.25]]);
      media('waiting');
      act(() => vi.advanceTimersByTime(progressInterval * 4));
      media('playing');
      act(() => vi.advanceTimersByTime(progressInterval));
      media('pause');
      act(() => vi.advanceTimersByTime(progressInterval * 4));
      expect(callbacks.onProgress).toHaveBeenCalledTimes(4);
    });

    // Two playing events lead to a single onPlayPause(true), because only changes are reported.
    // The first buffering report comes from the start of the source, before any media event here,
    // and waiting changes that state without touching the playing one.
    it('follows the playing and buffering state', async () => {
      const { media, callbacks } = await playing();
      media('play');
      media('playing');
      media('waiting');
      media('playing');
      media('pause');
      expect(callbacks.onPlayPause.mock.calls).toEqual([[true], [false]]);
      expect(callbacks.onBufferState.mock.calls).toEqual([[true], [false], [true], [false]]);
    });

    it('reports the position once after a seek while paused, and leaves it to the timer while playing', async () => {
      const { handle, media, set, callbacks } = await playing();
      // With metadata present the seek is carried out immediately; at a ready state of 0 it would
      // be kept until loadedmetadata.
      set('readyState', 4);
      media('play');
      media('pause');
      handle.seekTo(95);
      media('seeked');
      expect(callbacks.onProgress.mock.calls).toEqual([[95]]);
      media('play');
      media('playing');
      // While playing, the next timer tick brings the new position, so a report for the seek
      // itself would only be an extra one.
      media('seeked');
      expect(callbacks.onProgress).toHaveBeenCalledTimes(1);
      act(() => vi.advanceTimersByTime(progressInterval));
      expect(callbacks.onProgress).toHaveBeenCalledTimes(2);
    });

    it('reports a new source as not playing until its video plays', async () => {
      // Imitates a browser that refuses to start playback without a user gesture: play is called
      // for each source, but no play event follows for the second.
      const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() =>
        Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
      );
      const { handle, media, callbacks, showFrame } = await playing();
      media('play');
      expect(callbacks.onPlayPause).toHaveBeenLastCalledWith(true);
      // The asynchronous act gives the rejected play promise time to settle before the frame is
      // shown.
      await act(async () => handle.setSource(`${url}?next`));
      // A paused video shows its first picture too.
      showFrame();
      expect(play).toHaveBeenCalledTimes(2);
      expect(callbacks.onPlayPause.mock.calls).toEqual([[true], [false]]);
    });

    it('reports the buffered length ahead in milliseconds', async () => {
      const { media, set, callbacks } = await playing();
      set('currentTime', 10);
      // Only the part ahead of the position counts: 12.5 - 10 is 2.5 seconds, reported as 2500.
      // The two seconds between 8 and 10 are already played.
      set('buffered', { length: 1, start: () => 8, end: () => 12.5 });
      media('progress');
      expect(callbacks.onBufferUpdate).toHaveBeenCalledWith(2500);
    });

    it('reports the end of the stream once', async () => {
      const { media, callbacks } = await playing();
      media('playing');
      media('ended');
      media('ended');
      // The end stops the progress timer as well, so two further intervals bring no position
      // report.
      act(() => vi.advanceTimersByTime(progressInterval * 2));
      expect(callbacks.onFinished).toHaveBeenCalledTimes(1);
      expect(callbacks.onProgress).not.toHaveBeenCalled();
    });
  });

  // A number keeps the whole picture visible with "contain" and enlarges it by that factor through
  // a transform; the named modes leave the transform empty.
  it.each<[Parameters<QavPlayerHandle['setFitMode']>[0], string, string]>([
    ['fit', 'contain', ''],
    ['cover', 'cover', ''],
    ['fill', 'fill', ''],
    [1.2, 'contain', 'scale(1.2)'],
  ])('shows fit mode %s as object-fit %s', async (mode, objectFit, transform) => {
    const { handle, video } = await mount();
    handle.setFitMode(mode);
    expect(video.style.objectFit).toBe(objectFit);
    expect(video.style.transform).toBe(transform);
  });

  it('seeks once the stream has its metadata, and sets the speed', async () => {
    const { handle, video, media } = await playing();
    handle.seekTo(95);
    // Without metadata the position can't be applied yet, so the player remembers 95 and sets it
    // when loadedmetadata arrives.
    expect(video.currentTime).toBe(0);
    media('loadedmetadata');
    expect(video.currentTime).toBe(95);
    handle.setSpeed(2);
    expect(video.playbackRate).toBe(2);
  });

  // An omitted mode behaves like "active" and playback goes on; both "pause" and "dispose" pause
  // the video when the page is hidden.
  it.each<[QavPlayerProps['backgroundMode'], boolean]>([
    ['dispose', true],
    ['pause', true],
    ['active', false],
    [undefined, false],
  ])('backgroundMode %s: paused in the background %s', async (backgroundMode, paused) => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause');
    await playing({ backgroundMode });
    // jsdom's document reports no change by itself, so the state is overridden before the event is
    // sent. The finally block makes the page visible again for later tests, even if the dispatch
    // throws.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    try {
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
    } finally {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    }
    expect(pause.mock.calls.length > 0).toBe(paused);
  });

  describe('picture-in-picture', () => {
    afterEach(() => {
      // Removes the property a test defined on the document, which outlives the rendered component
      // and would carry over into the next test.
      delete (document as { pictureInPictureEnabled?: boolean }).pictureInPictureEnabled;
    });

    // Entering before the feature is enabled counts as a failure and is reported as such. The
    // repeated enablePip(true) changes nothing, so onPipToggle is called once.
    it('is offered only after enablePip(true), which is reported', async () => {
      const { handle, video, callbacks } = await mount();
      expect(video.disablePictureInPicture).toBe(true);
      act(() => handle.enterPip());
      expect(callbacks.onPipFailed).toHaveBeenCalledTimes(1);
      act(() => handle.enablePip(true));
      act(() => handle.enablePip(true));
      expect(video.disablePictureInPicture).toBe(false);
      expect(callbacks.onPipToggle.mock.calls).toEqual([[true]]);
    });

    it('enters through the browser and reports a refusal', async () => {
      const { handle, set, callbacks } = await mount();
      // Support is declared on the document and the request method on the element, so that the
      // player gets as far as the browser call; the one failure then comes from the rejected
      // promise.
      Object.defineProperty(document, 'pictureInPictureEnabled', { value: true, configurable: true });
      const request = vi.fn(() => Promise.reject(new Error('no gesture')));
      set('requestPictureInPicture', request);
      act(() => handle.enablePip(true));
      await act(async () => handle.enterPip());
      expect(request).toHaveBeenCalled();
      expect(callbacks.onPipFailed).toHaveBeenCalledTimes(1);
    });

    // The browser fires the same event for both ways of leaving the window. Whether the video is
    // paused at that moment decides which callback is used.
    it.each<[boolean, 'onPipResumed' | 'onPipClosing']>([
      [false, 'onPipResumed'],
      [true, 'onPipClosing'],
    ])('a window left with paused=%s is reported as %s', async (paused, event) => {
      const { set, media, callbacks } = await mount();
      set('paused', paused);
      media('leavepictureinpicture');
      expect(callbacks[event]).toHaveBeenCalledTimes(1);
    });
  });

  it('shows level, bandwidth, buffer and dropped frames in debug mode', async () => {
    const { view, hls } = await playing({ debug: true });
    hls().currentLevel = 1;
    // Turning debug off removes the display, and turning it on mounts a fresh one that reads the
    // level set just above. The estimate of 1,500,000 bits per second then appears as 1.50 Mb/s.
    view.rerender(<QavPlayer debug={false} />);
    view.rerender(<QavPlayer debug />);
    const text = view.getByTestId('player-debug').textContent;
    expect(text).toContain('level 1 160x90');
    expect(text).toContain('bandwidth 1.50 Mb/s');
    expect(text).toContain('buffer 0.0 s');
    expect(text).toContain('dropped 0 / 0');
  });

  it('releases hls.js when it goes away', async () => {
    const { view, hls } = await playing();
    view.unmount();
    // Unmounting detaches the playback, which must also destroy the instance; the fake stays in
    // the list, so it can still be inspected afterwards.
    expect(hls().destroyed).toBe(true);
  });
});
