import { computed } from 'mobx';
import { useMemo, type DependencyList } from 'react';

/**
 * A value derived from the stores that wakes the calling observer only when the value itself changes: a
 * row that asks "am I under the cursor?" is drawn again when the answer flips, not at every cursor move.
 */
export function useDerived<T>(derive: () => T, deps: DependencyList): T {
  const box = useMemo(() => computed(derive), deps);
  return box.get();
}
