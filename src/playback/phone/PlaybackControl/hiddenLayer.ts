import type { ViewProps } from 'react-native';

export type LayerTouchProps = Pick<ViewProps, 'pointerEvents' | 'aria-hidden'>;

// A layer of the controls that stays drawn while it fades out: shown, only its own controls take touches and the
// rest reaches the tap zones beneath; hidden, nothing in it takes a touch, whatever its children ask for.
export function layerTouches(shown: boolean): LayerTouchProps {
  return { pointerEvents: shown ? 'box-none' : 'none', 'aria-hidden': !shown };
}
