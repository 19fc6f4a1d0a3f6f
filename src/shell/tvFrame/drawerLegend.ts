import { localization } from '../../core/localization/index.ts';
import type { LegendState, LegendTexts } from '../../core/stores/index.ts';

// While the side menu is open it takes every key, so the legend shows its keys. The screen's own hints are put
// back when it closes, unless another part has written the legend meanwhile.

const fields = ['ok', 'left', 'right', 'horizontal', 'up', 'down', 'vertical', 'back', 'channels'] as const;

export function drawerLegend(canExit: boolean): LegendTexts {
  const legend = localization.legend;
  const exit = localization.general.exit;
  return {
    ok: legend.select,
    vertical: legend.navigation,
    left: canExit ? exit : undefined,
    right: legend.close,
    back: canExit ? exit : legend.close,
  };
}

function textsOf(state: LegendState): LegendTexts {
  return Object.fromEntries(fields.map((field) => [field, state[field]]));
}

function same(state: LegendState, texts: LegendTexts): boolean {
  return fields.every((field) => state[field] === texts[field]);
}

/** Writes the menu's legend; the returned function gives the screen's back. */
export function showDrawerLegend(state: LegendState, canExit: boolean): () => void {
  const before = textsOf(state);
  const own = drawerLegend(canExit);
  state.setlegend(own);
  return () => {
    if (same(state, own)) state.setlegend(before);
  };
}
