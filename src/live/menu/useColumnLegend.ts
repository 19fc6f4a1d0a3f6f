import { useEffect } from 'react';
import type { LegendTexts } from '../../core/stores';
import { legendState } from '../../core/stores/instances.ts';

/** The column in control writes all its legend texts each time it takes the control. */
export function useColumnLegend(controled: boolean, texts: () => LegendTexts): void {
  useEffect(() => {
    if (controled) legendState.setlegend(texts());
    // The texts are read when the control arrives, in the language of that moment.
  }, [controled]);
}
