// The video track chosen for what plays, kept in step with the view across new sources: a new stream (another
// channel, an archive start the user chose, another video) starts in the automatic choice, while the player's
// own repeat of the same stream (after a network failure, the next stretch of an archive) keeps the choice.
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { QavPlayerHandle } from '../binding/types.ts';

export interface QualityChoice {
  /** Index among the video tracks, −1 automatic. */
  selectedQuality: number;
  selectQuality(index: number): void;
  /** An address was handed to the view; `fresh` when it is for another stream than the one before. */
  sourceGiven(fresh: boolean): void;
}

export function useQualityChoice(view: RefObject<QavPlayerHandle | null>): QualityChoice {
  const [selectedQuality, setSelectedQuality] = useState(-1);
  const chosen = useRef(-1);

  const selectQuality = useCallback(
    (index: number) => {
      view.current?.setTrack('video', index);
      chosen.current = index;
      setSelectedQuality(index);
    },
    [view],
  );

  const sourceGiven = useCallback(
    (fresh: boolean) => {
      if (chosen.current === -1) return;
      // Told in both cases: a view may carry a choice over to a new source, or start every source automatic.
      if (fresh) selectQuality(-1);
      else view.current?.setTrack('video', chosen.current);
    },
    [selectQuality, view],
  );

  return useMemo(() => ({ selectedQuality, selectQuality, sourceGiven }), [selectedQuality, selectQuality, sourceGiven]);
}
