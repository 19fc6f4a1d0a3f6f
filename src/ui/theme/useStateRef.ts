import { useLayoutEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

// A piece of view state and a reference that follows it: the reference takes the new value after the redraw
// that shows it, so handlers created once read the latest drawn value.
export function useStateRef<T>(initial: T): [T, RefObject<T>, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  }, [value]);
  return [value, ref, setValue];
}
