import { useCallback } from 'react';
import { useStateRef } from '../../ui/theme/index.ts';

// A section's row cursor, clamped to 0 … last. The reference lets key handlers read the drawn value.
export function useCursor(initial: number, last: number) {
  const [cursor, cursorRef, setCursor] = useStateRef(initial);
  const up = useCallback(() => setCursor((c) => Math.max(0, Math.min(c, last) - 1)), [last, setCursor]);
  const down = useCallback(() => setCursor((c) => Math.min(last, c + 1)), [last, setCursor]);
  return { cursor: Math.min(cursor, last), cursorRef, setCursor, up, down };
}
