import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { tvState } from '../../core/stores/instances.ts';
import { useScrollHandler } from '../../platform/press/index.ts';
import { pageKeyOf } from './menuKeys.ts';

/**
 * The wheel over a column: in control it moves the cursor like Up and Down, otherwise either way gives the
 * column the control. Returns the reference for the column's view.
 */
export function useColumnWheel(column: number, controled: boolean, up: () => void, down: () => void): RefObject<View | null> {
  const view = useRef<View>(null);
  const takeControl = () => {
    tvState.listIndex = column;
  };
  useScrollHandler(view, controled ? up : takeControl, controled ? down : takeControl);
  return view;
}

/** The custom-key handler of a column: channel up and down page, every other key is consumed. */
export function pagingKeys(pageUp: () => void, pageDown: () => void): (code: string) => boolean {
  return (code) => {
    const key = pageKeyOf(code);
    if (key === 'pageUp') pageUp();
    else if (key === 'pageDown') pageDown();
    return true;
  };
}

/** The latest value, for callbacks that are made once and must call what the owner was given last. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
