/*
 * Checks the scale override applied at start, the clock tick, the switch that turns transitions
 * off, and the fixed scale of the Apple TV root. The scale tests use the real window metrics,
 * which are shared by the whole module, so the override is cleared after each test. The watcher
 * tests build new stores each time and run on fake timers. Each of them calls the returned `stop`,
 * so that its watchers do not outlive it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { runInAction } from 'mobx';
import type { PlatformInfoApi } from '../../../core/device/index.ts';
import { DrawerState, MainState, TimeState, TvState } from '../../../core/stores/index.ts';
import { getDeviceScale, getWindowMetrics, setWindowScale } from '../../../platform/metrics/index.ts';
import type { RootNavigationRef } from '../../navigation/navigationRef.ts';
import { applyScaleOverride, startAppleTvWatchers, startMainWatchers } from '../index.ts';
import { memoryStorage } from './memoryStorage.ts';

type Platform = Pick<PlatformInfoApi, 'isTv' | 'os'>;
const androidTv: Platform = { isTv: () => true, os: () => 'android' };
const androidPhone: Platform = { isTv: () => false, os: () => 'android' };
const iPhone: Platform = { isTv: () => false, os: () => 'ios' };
/**
 * The web fake also answers true to `isTv`, so only `os` separates it from an Android TV device.
 */
const web: Platform = { isTv: () => true, os: () => 'web' };
const metrics = { getDeviceScale, setWindowScale };

afterEach(() => {
  // Passing undefined drops the override, and the window metrics fall back to the device's own
  // scale.
  setWindowScale(undefined);
});

describe('interface-scale override', () => {
  it("stores the device's own scale at the first start on a TV device and keeps the metrics", () => {
    const storage = memoryStorage();
    applyScaleOverride({ platform: androidTv, storage, metrics });
    // The first start writes the device's scale, so later starts on a TV device find a stored
    // value to apply.
    expect(storage.getNumber('overrideScale')).toBe(getDeviceScale());
    expect(getWindowMetrics().scale).toBe(getDeviceScale());
  });

  it('applies the stored scale to the window metrics at the next start', () => {
    const storage = memoryStorage();
    storage.set('overrideScale', 1.5);
    applyScaleOverride({ platform: androidTv, storage, metrics });
    expect(getWindowMetrics().scale).toBe(1.5);
  });

  // The rows are zero, a negative number, and a small and a large positive one. All are valid
  // numbers, so checking the type alone would let them through.
  it.each([0, -1, 0.3, 40])('keeps the metrics when the stored scale %s is no offered size', (stored) => {
    const storage = memoryStorage();
    storage.set('overrideScale', stored);
    applyScaleOverride({ platform: androidTv, storage, metrics });
    expect(getWindowMetrics().scale).toBe(getDeviceScale());
  });

  it('applies the size chosen in the web build and stores nothing while none is chosen', () => {
    const storage = memoryStorage();
    applyScaleOverride({ platform: web, storage, metrics });
    // Here the web build differs from a TV device, where the first start stores a scale. An absent
    // value stays absent until a size is chosen.
    expect(storage.getNumber('overrideScale')).toBeUndefined();
    expect(getWindowMetrics().scale).toBe(getDeviceScale());
    storage.set('overrideScale', 1.25);
    applyScaleOverride({ platform: web, storage, metrics });
    expect(getWindowMetrics().scale).toBe(1.25);
  });

  it.each([
    ['an Android phone', androidPhone],
    ['an iPhone', iPhone],
  ])('never reads or writes "overrideScale" on %s', (_name, platform) => {
    const storage = memoryStorage();
    storage.set('overrideScale', 1.5);
    // The spies are installed after the value is seeded, so the `set` call above does not count
    // against the check.
    const get = vi.spyOn(storage, 'getNumber');
    const set = vi.spyOn(storage, 'set');
    applyScaleOverride({ platform, storage, metrics });
    expect(get).not.toHaveBeenCalled();
    expect(set).not.toHaveBeenCalled();
    expect(getWindowMetrics().scale).toBe(getDeviceScale());
  });

  it('goes on when the first scale cannot be stored', () => {
    const storage = memoryStorage();
    // Storing the scale is a convenience for later starts, so a failing write is logged and must
    // not break this one.
    vi.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => applyScaleOverride({ platform: androidTv, storage, metrics })).not.toThrow();
    expect(log).toHaveBeenCalledWith('Failed to set overrideScale. Skipping.');
  });
});

describe('root watchers', () => {
  function stores() {
    const timeState = new TimeState(() => 1_700_000_000_000);
    const mainState = new MainState(timeState);
    return { timeState, mainState, tvState: new TvState(mainState, timeState), drawerState: new DrawerState() };
  }
  // The ref is attached to no navigation container. That is enough here, because none of these
  // tests opens or leaves a screen.
  const navigation = createNavigationContainerRef() as unknown as RootNavigationRef;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks the clock only after the first server time, 30 s after its last change', () => {
    const s = stores();
    const stop = startMainWatchers(
      { ...s, platform: web, storage: memoryStorage(), metrics, navigation, clearUserData: () => {} },
      () => {},
    );
    const start = s.timeState.currentTime;
    // 60 s would be time for two ticks, yet without a server time the clock must stand still.
    vi.advanceTimersByTime(60_000);
    expect(s.timeState.currentTime).toBe(start);

    s.timeState.setTime(2_000_000_000, true);
    // `currentTime` counts seconds while the timers count milliseconds: 30 000 ms turn 2 000 000
    // 000 into 2 000 000 030.
    vi.advanceTimersByTime(30_000);
    expect(s.timeState.currentTime).toBe(2_000_000_030);

    // An answer between two ticks moves the next tick to 30 s after it.
    vi.advanceTimersByTime(20_000);
    s.timeState.setTime(2_000_000_100);
    // These 10 s complete the 30 s since the previous tick. Had the answer not restarted the wait,
    // the clock would already read 2 000 000 130 here.
    vi.advanceTimersByTime(10_000);
    expect(s.timeState.currentTime).toBe(2_000_000_100);
    vi.advanceTimersByTime(20_000);
    expect(s.timeState.currentTime).toBe(2_000_000_130);

    stop();
    // Another tick would be due at the end of this interval and would give 2 000 000 160, so the
    // unchanged value shows that `stop` ended the ticking.
    vi.advanceTimersByTime(30_000);
    expect(s.timeState.currentTime).toBe(2_000_000_130);
  });

  it('turns the transitions off once the start-up finds a TV', () => {
    const s = stores();
    const flags: boolean[] = [];
    const stop = startMainWatchers(
      { ...s, platform: androidPhone, storage: memoryStorage(), metrics, navigation, clearUserData: () => {} },
      (off) => flags.push(off),
    );
    // The callback is called once at the start with the current state, so the caller needs no
    // initial value of its own.
    expect(flags).toEqual([false]);
    // The platform passed in is a phone, yet the flag turns true: it follows what `initState`
    // writes to the main state, not the platform object.
    runInAction(() => s.mainState.initState('uuid', 'androidtv-qav-008', true));
    expect(flags).toEqual([false, true]);
    stop();
  });

  it('draws the Apple TV root at scale 1 whatever is stored', () => {
    const s = stores();
    const storage = memoryStorage();
    storage.set('overrideScale', 1.5);
    // The scale is moved to 2 first, so that reading 1 afterwards proves the root set it.
    setWindowScale(2);
    // No storage is handed to this root, so the stored 1.5 can neither be applied nor overwritten.
    const stop = startAppleTvWatchers({ ...s, metrics, navigation, clearUserData: () => {} });
    expect(getWindowMetrics().scale).toBe(1);
    expect(storage.getNumber('overrideScale')).toBe(1.5);
    stop();
  });
});
