/*
 * Mounts the panel against the web volume and brightness module and checks both ways it can show:
 * briefly after a volume change, and opened by its owner. The changer plays two parts, standing
 * for the hardware keys when a test calls it and receiving the drags when the bars do. Its levels
 * outlive a test, so each one begins by setting them. Time runs on a fake clock, while the volume
 * step arrives by a promise and has to be awaited separately.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PlatformInfo } from '../../../../core/device/index.ts';
import { volumeBrightness } from '../../../../platform/volumeBrightness/index.ts';
import { veilId } from '../../../../platform/volumeBrightness/volumeBrightness.web.ts';
import { driveLayout } from '../../../../ui/containers/__tests__/driveLayout.ts';
import { SettingsScreen, type SettingsScreenProps } from '../SettingsScreen.tsx';

/**
 * The component calls methods on this same object, so a spy placed on it sees the calls made by
 * the bars.
 */
const changer = volumeBrightness.VolumeBrightnessChanger;
let video: HTMLVideoElement;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(PlatformInfo, 'os').mockReturnValue('android');
  // Done before mounting, so the component starts at 0.5 and does not see this as a change.
  changer.setVolume(0.5, false);
  changer.resetBrightness();
  // A media element for the module to act on; a test below reads the resulting volume from it.
  video = document.createElement('video');
  document.body.appendChild(video);
});

afterEach(() => {
  cleanup();
  video.remove();
  vi.useRealTimers();
});

/**
 * Renders with the overlay visible in landscape unless told otherwise. The rerender function lays
 * its change over these first props, not over those of an earlier rerender.
 */
function mount(props: Partial<SettingsScreenProps> = {}) {
  const toggleSettings = vi.fn();
  const toggleControl = vi.fn();
  const all: SettingsScreenProps = { visible: false, landscape: true, controlVisible: true, toggleSettings, toggleControl, ...props };
  const view = render(<SettingsScreen {...all} />);
  const rerender = (change: Partial<SettingsScreenProps>) => view.rerender(<SettingsScreen {...all} {...change} />);
  return { ...view, rerender, toggleSettings, toggleControl };
}

/**
 * Advancing inside act applies the state changes made by timers before the next expectation. The
 * void keeps the callback from returning a value to act.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const volumeKey = (level: number) => act(() => changer.setVolume(level, false));
/**
 * The panel stays in the document when hidden, so its presence proves nothing and aria-hidden is
 * read instead.
 */
const shown = () => screen.getByTestId('volume-brightness-panel').getAttribute('aria-hidden') !== 'true';

/**
 * Lets the promise for the volume step resolve. Without this wait the step is still 0 and drags on
 * the volume bar set nothing.
 */
async function stepArrived() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('a volume key in landscape', () => {
  it('hides the overlay and shows the panel until 3000 ms after the last press', () => {
    const { toggleControl } = mount();
    // Passes the start-up delay exactly, so the next change counts as a key press.
    advance(100);
    volumeKey(0.55);
    expect(shown()).toBe(true);
    expect(toggleControl).toHaveBeenCalledTimes(1);
    advance(2000);
    volumeKey(0.6);
    // The first key came at 100 ms and alone would have ended the showing at 3100. The second came
    // at 2100, so the panel must still be there at 5099 and be gone at 5100.
    advance(2999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('does not show the panel upright', () => {
    const { toggleControl } = mount({ landscape: false });
    advance(100);
    volumeKey(0.55);
    expect(shown()).toBe(false);
    expect(toggleControl).not.toHaveBeenCalled();
  });

  it('is not taken for a press within the first 100 ms', () => {
    mount();
    advance(50);
    volumeKey(0.55);
    expect(shown()).toBe(false);
  });
});

describe('the open panel', () => {
  // The bar ignores a press until it has a height, so a layout is fed in before any pointer event.
  function bar(testID: string) {
    const element = screen.getByTestId(testID);
    driveLayout(element, { width: 56, height: 250 });
    return element;
  }

  it('sets the volume in whole steps as the finger drags, and shows the reported level', async () => {
    const setVolume = vi.spyOn(changer, 'setVolume');
    mount({ visible: true });
    await stepArrived();
    const volume = bar('volume-bar');
    fireEvent.pointerDown(volume, { clientX: 20, clientY: 300 });
    // 40 px up raises the level from 0.5 to 0.7. The next move, one pixel further, rounds to the
    // same step, so the count of calls stays at one.
    fireEvent.pointerMove(volume, { clientX: 20, clientY: 260 });
    expect(setVolume).toHaveBeenLastCalledWith(0.7, false);
    expect(video.volume).toBeCloseTo(0.7);
    fireEvent.pointerMove(volume, { clientX: 20, clientY: 259 });
    expect(setVolume).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(volume, { clientX: 20, clientY: 259 });
    // The percentage comes from the reported level, so it reads 70 although the finger stopped
    // slightly higher.
    expect(screen.getByTestId('volume-bar-percent').textContent).toBe('70%');
  });

  it('sets the brightness at every move and gives it back when it goes away', () => {
    const { unmount } = mount({ visible: true });
    const brightness = bar('brightness-bar');
    fireEvent.pointerDown(brightness, { clientX: 20, clientY: 300 });
    // 200 px down empties the bar, yet the veil stops at an opacity of 0.8, so the picture is
    // dimmed and not blacked out.
    fireEvent.pointerMove(brightness, { clientX: 20, clientY: 500 });
    expect(screen.getByTestId('brightness-bar-percent').textContent).toBe('0%');
    expect(document.getElementById(veilId)?.style.opacity).toBe('0.8');
    // Still measured from the press at 300: 100 px below it is 50%, whatever the move to 500 did
    // in between.
    fireEvent.pointerMove(brightness, { clientX: 20, clientY: 400 });
    expect(screen.getByTestId('brightness-bar-percent').textContent).toBe('50%');
    unmount();
    expect(document.getElementById(veilId)).toBeNull();
  });

  it('closes on a tap outside the bars and on a rotation', () => {
    const { toggleSettings, rerender } = mount({ visible: true });
    fireEvent.click(screen.getByTestId('volume-brightness-area'));
    expect(toggleSettings).toHaveBeenLastCalledWith(false);
    // Forgets the call made by the tap, so that the rotation has to produce its own. The mock does
    // not change props, so the panel is still open at that point.
    toggleSettings.mockClear();
    rerender({ landscape: false });
    expect(toggleSettings).toHaveBeenCalledExactlyOnceWith(false);
  });
});
