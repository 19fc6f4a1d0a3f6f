import type { LegendTexts } from '../../core/stores/LegendState.ts';

export type LegendField = keyof LegendTexts;

// The bar's fixed order, whatever order a screen wrote its hints in.
export const legendOrder: readonly LegendField[] = [
  'ok',
  'left',
  'right',
  'horizontal',
  'up',
  'down',
  'vertical',
  'back',
  'channels',
];

export interface LegendItem {
  field: LegendField;
  label: string;
}

export function legendItems(texts: LegendTexts): LegendItem[] {
  const items: LegendItem[] = [];
  for (const field of legendOrder) {
    const label = texts[field];
    if (label) items.push({ field, label });
  }
  return items;
}
