import type { ViewProps } from 'react-native';

export type LayerTouchProps = Pick<ViewProps, 'pointerEvents' | 'aria-hidden' | 'inert'>;

// A layer of the controls that stays drawn while it fades out: shown, only its own controls take touches and the
// rest reaches the tap zones beneath; hidden, nothing in it takes a touch. In the browser a parent's "none" does
// not hold for children that ask for touches themselves ("auto", "box-none", a disabled pressable), so the hidden
// layer is made inert as well: no tap, no keyboard focus and no assistive reader reaches anything in it.
export function layerTouches(shown: boolean): LayerTouchProps {
  return { pointerEvents: shown ? 'box-none' : 'none', 'aria-hidden': !shown, inert: !shown };
}
