import { reaction } from 'mobx';
import { useMemo, useSyncExternalStore } from 'react';
import { settingsState } from '../../core/stores/instances.ts';
import { useDimensions } from '../../platform/metrics/windowMetrics.ts';
import { makeTvSizes, type TvSizes } from './sizing.ts';

const subscribeFontScale = (onChange: () => void) => reaction(() => settingsState.fontScale, onChange);
const readFontScale = () => settingsState.fontScale;

// The user's font scale; the calling view is drawn again when it changes, observer or not.
export function useFontScale(): number {
  return useSyncExternalStore(subscribeFontScale, readFontScale, readFontScale);
}

// TV sizes from the current window scale and the user's font scale.
export function useTvSizes(): TvSizes {
  const { scale } = useDimensions();
  const fontScale = useFontScale();
  return useMemo(() => makeTvSizes(scale, fontScale), [scale, fontScale]);
}
