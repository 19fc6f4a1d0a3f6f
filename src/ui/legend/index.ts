export { LegendRow } from './LegendRow.tsx';
export { legendItems, legendOrder, type LegendField, type LegendItem } from './legendItems.ts';
