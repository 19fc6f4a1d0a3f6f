/*
 * Runs the browser changer against real elements in the test document. Its levels live in
 * module-wide stores and its document listeners stay once added, so the tests share that state and
 * `afterEach` has to put it back.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { darkestVeil, veilId, volumeBrightness, webVolumeStep } from '../volumeBrightness.web.ts';

const { VolumeBrightnessChanger: changer, useVolumeLevel } = volumeBrightness;

function Level() {
  return <Text testID="level">{useVolumeLevel()}</Text>;
}

afterEach(() => {
  // Both levels return to 1, the value their stores start with.
  changer.setVolume(1, false);
  changer.resetBrightness();
  document.querySelectorAll('video').forEach((video) => video.remove());
});

describe('the browser volume and brightness', () => {
  it('sets the volume of the playing video, and of one that starts later', () => {
    const playing = document.body.appendChild(document.createElement('video'));
    changer.setVolume(0.4, false);
    expect(playing.volume).toBeCloseTo(0.4);
    const later = document.body.appendChild(document.createElement('video'));
    // This event does not bubble; the changer hears it because its listener on the document is a
    // capturing one.
    later.dispatchEvent(new Event('play'));
    expect(later.volume).toBeCloseTo(0.4);
  });

  it('reports the level to its readers', () => {
    render(<Level />);
    act(() => changer.setVolume(0.25, false));
    expect(screen.getByTestId('level').textContent).toBe('0.25');
  });

  it('darkens the page with a veil that lets the picture through, and removes it on reset', () => {
    changer.setBrightness(0);
    const veil = document.getElementById(veilId)!;
    // Opacity is (1 − level) × `darkestVeil`: level 0 gives 0.8, level 1 gives 0.
    expect(veil.style.opacity).toBe(String(darkestVeil));
    expect(veil.style.pointerEvents).toBe('none');
    changer.setBrightness(1);
    expect(veil.style.opacity).toBe('0');
    changer.resetBrightness();
    expect(document.getElementById(veilId)).toBeNull();
  });

  it('answers the volume step', async () => {
    await expect(changer.getVolumeStep()).resolves.toBe(webVolumeStep);
  });
});
