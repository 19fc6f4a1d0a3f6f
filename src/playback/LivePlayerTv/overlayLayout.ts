import { tvSafeArea } from '../../core/constants.ts';
import type { TvSizes } from '../../ui/theme/index.ts';

export { mainFontStyle, useTvSizes } from '../../ui/theme/index.ts';

/** Top right inside the TV safe area. */
export function tvSafeAreaInsets(sizes: TvSizes) {
  return { top: sizes.size(tvSafeArea.top), right: sizes.size(tvSafeArea.horizontal) };
}
