import { reaction } from 'mobx';
import type { MainState } from '../../core/stores/index.ts';

// The ordinary screens stop animating once the start-up has found a TV; returns the disposer.
export function watchTransitions(mainState: Pick<MainState, 'isTv'>, setTransitionsOff: (off: boolean) => void): () => void {
  return reaction(
    () => mainState.isTv,
    (isTv) => setTransitionsOff(isTv),
    // A root mounted again after the start-up takes the flag as it stands.
    { fireImmediately: true },
  );
}
