/*
 * Checks the conversion from design units twice: as plain arithmetic, then through the hook inside
 * a rendered view. The second part changes the window scale and the font setting while the view is
 * mounted and expects new text each time.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { settingsState } from '../../../core/stores/instances.ts';
import { setWindowScale } from '../../../platform/metrics/index.ts';
import { makeTvSizes, useTvSizes } from '../index.ts';

describe('TV sizing', () => {
  // For 80 units at scale 2 and font scale 1.2, the size is 80 ÷ 2 = 40 and the text size is 80 ×
  // 1.2 ÷ 2 = 48.
  it.each([
    // design units, scale, font scale, window-scaled, font-adjusted
    [36, 2, 1.2, 18, 21.6],
    [80, 2, 1.2, 40, 48],
    [36, 1, 1, 36, 36],
    [30, 0.5, 0.7, 60, 42],
  ])('%d design units at scale %d and font scale %d', (design, scale, fontScale, size, text) => {
    const sizes = makeTvSizes(scale, fontScale);
    expect(sizes.size(design)).toBeCloseTo(size, 10);
    expect(sizes.text(design)).toBeCloseTo(text, 10);
  });

  // Probe is not wrapped as a MobX observer, so its redraw after a font scale change has to come
  // from the hook.
  function Probe() {
    const { size, text } = useTvSizes();
    return <Text testID="probe">{`${size(40)} ${text(36).toFixed(4)}`}</Text>;
  }

  it('follows the window scale and the font scale setting', () => {
    const before = settingsState.fontScale;
    try {
      act(() => {
        setWindowScale(1);
        settingsState.fontScale = 1;
      });
      render(<Probe />);
      expect(screen.getByTestId('probe').textContent).toBe('40 36.0000');
      act(() => setWindowScale(2));
      expect(screen.getByTestId('probe').textContent).toBe('20 18.0000');
      act(() => {
        settingsState.fontScale = 1.2;
      });
      expect(screen.getByTestId('probe').textContent).toBe('20 21.6000');
    } finally {
      // The scale and the setting outlive this test, so they are put back even when an expectation
      // fails.
      setWindowScale(undefined);
      settingsState.fontScale = before;
    }
  });
});
