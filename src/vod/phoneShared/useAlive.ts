import { useEffect, useRef, type RefObject } from 'react';

// False once the screen is gone: an answer that lands later changes none of its state.
export function useAlive(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
