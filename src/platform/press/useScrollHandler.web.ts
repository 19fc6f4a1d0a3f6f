import { useEffect, useRef } from 'react';
import type { UseScrollHandler } from './useScrollHandler.types.ts';
import { WheelSteps } from './wheelSteps.ts';

// Wheel scrolling over the view calls the handler of its direction once per step.
export const useScrollHandler: UseScrollHandler = (viewRef, onScrollUp, onScrollDown) => {
  const handlers = useRef({ onScrollUp, onScrollDown });
  handlers.current = { onScrollUp, onScrollDown };
  useEffect(() => {
    const node = viewRef.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const steps = new WheelSteps();
    const onWheel = (event: WheelEvent) => {
      const step = steps.take(event);
      if (step < 0) handlers.current.onScrollUp?.();
      else if (step > 0) handlers.current.onScrollDown?.();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => node.removeEventListener('wheel', onWheel);
  }, [viewRef]);
};
