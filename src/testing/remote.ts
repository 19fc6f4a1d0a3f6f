// Remote keys for component tests (fake timers): each press is followed by the redraw and the zero-delay
// timer after which a key region takes its next key.
import { act } from '@testing-library/react';
import { pressBackKey, pressKey } from '../platform/testing/keyboard.ts';

export function remote(...keys: string[]): void {
  for (const key of keys) {
    act(() => {
      pressKey(key);
    });
    act(() => {
      vi.advanceTimersByTime(0);
    });
  }
}

export function remoteBack(): void {
  act(() => {
    pressBackKey();
  });
  act(() => {
    vi.advanceTimersByTime(0);
  });
}

// The text of the one element drawn focused (aria-selected) inside `root`.
export function focusedText(root: ParentNode = document): string | null {
  const focused = root.querySelectorAll('[aria-selected="true"]');
  if (focused.length > 1) throw new Error(`${focused.length} elements are drawn focused`);
  return focused[0]?.textContent ?? null;
}
