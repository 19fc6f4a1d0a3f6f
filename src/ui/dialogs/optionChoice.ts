// What choosing row `index` reports: nothing for the already selected option, and nothing for an index
// outside the list (OK on an empty list only closes).
export function reportedChoice(index: number, optionCount: number, selected: number | undefined): number | undefined {
  if (index < 0 || index >= optionCount) return undefined;
  return index === selected ? undefined : index;
}
