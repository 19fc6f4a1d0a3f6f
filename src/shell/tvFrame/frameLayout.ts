/*
 * Turns the fixed design measures of the TV frame into numbers for the current sizes and window
 * width, with no state of its own.
 */
import { closedMenuWidth, tvSafeArea } from '../../core/constants.ts';
import type { TvSizes } from '../../ui/theme/index.ts';

// The frame's measures in layout units for one window; the menu lines its icons up with the strip's.
export interface FrameLayout {
  marginTop: number;
  marginHorizontal: number;
  marginBottom: number;
  /**
   * The larger of a plain size and a text size, so the bar does not get lower than either.
   */
  topBarHeight: number;
  logoHeight: number;
  clockFontSize: number;
  /**
   * A percentage of the window: at 5 percent, a width of 1920 would give 96.
   */
  stripWidth: number;
  iconSize: number;
  rowHeight: number;
  itemFontSize: number;
}

export function frameLayout(sizes: TvSizes, windowWidth: number): FrameLayout {
  return {
    marginTop: sizes.size(tvSafeArea.top),
    marginHorizontal: sizes.size(tvSafeArea.horizontal),
    marginBottom: sizes.size(tvSafeArea.bottom),
    topBarHeight: Math.max(sizes.size(50), sizes.text(36)),
    logoHeight: sizes.size(40),
    clockFontSize: sizes.text(24),
    stripWidth: (windowWidth * closedMenuWidth) / 100,
    iconSize: sizes.text(32),
    rowHeight: sizes.text(64),
    itemFontSize: sizes.text(26),
  };
}
