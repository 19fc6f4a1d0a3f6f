import { useEffect } from 'react';
import { legendState } from '../../core/stores/instances.ts';
import type { LegendTexts } from '../../core/stores/index.ts';

// Writes a section's legend whenever it gains the keys and whenever its texts change while it has them.
export function useSectionLegend(controled: boolean, texts: LegendTexts): void {
  const { ok, left, right, horizontal, up, down, vertical, back, channels } = texts;
  useEffect(() => {
    if (!controled) return;
    legendState.setlegend({ ok, left, right, horizontal, up, down, vertical, back, channels });
  }, [controled, ok, left, right, horizontal, up, down, vertical, back, channels]);
}
