import { useEffect, useRef } from 'react';
import type { UseScrollHandler } from './useScrollHandler.types.ts';
import { WheelSteps } from './wheelSteps.ts';

interface Attached {
  node: HTMLElement;
  detach: () => void;
}

// Wheel scrolling over the view calls the handler of its direction once per step. The view may mount
// after its owner, or be replaced, while the ref object stays the same: every drawing checks which
// node the ref holds now and moves the listener to it.
export const useScrollHandler: UseScrollHandler = (viewRef, onScrollUp, onScrollDown) => {
  const handlers = useRef({ onScrollUp, onScrollDown });
  handlers.current = { onScrollUp, onScrollDown };
  const attached = useRef<Attached | null>(null);

  useEffect(() => {
    const current = viewRef.current as unknown as HTMLElement | null;
    const node = current && typeof current.addEventListener === 'function' ? current : null;
    if (attached.current?.node === node) return;
    attached.current?.detach();
    attached.current = null;
    if (!node) return;
    const steps = new WheelSteps();
    const onWheel = (event: WheelEvent) => {
      const step = steps.take(event);
      if (step < 0) handlers.current.onScrollUp?.();
      else if (step > 0) handlers.current.onScrollDown?.();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    attached.current = { node, detach: () => node.removeEventListener('wheel', onWheel) };
  });

  useEffect(
    () => () => {
      attached.current?.detach();
      attached.current = null;
    },
    [],
  );
};
