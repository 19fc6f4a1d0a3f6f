/*
 * Checks when the reference catches up with the state: not at the setter call, but once the redraw
 * has been committed.
 */
import { act, render } from '@testing-library/react';
import type { Dispatch, RefObject, SetStateAction } from 'react';
import { useStateRef } from '../index.ts';

describe('useStateRef', () => {
  it('keeps the old value in the reference until the redraw, then follows it', () => {
    let handle: [number, RefObject<number>, Dispatch<SetStateAction<number>>] | undefined;
    function Owner() {
      handle = useStateRef(1);
      return null;
    }
    render(<Owner />);
    const [, ref, setValue] = handle!;
    expect(ref.current).toBe(1);
    let seenInSameTurn = 0;
    act(() => {
      setValue(2);
      // Read inside act, before React redraws, so it still sees 1; act applies the update before
      // it returns.
      seenInSameTurn = ref.current;
    });
    expect(seenInSameTurn).toBe(1);
    expect(handle![0]).toBe(2);
    expect(ref.current).toBe(2);
  });
});
