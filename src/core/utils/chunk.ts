// Rows of a grid: consecutive slices of `size`, the last one shorter.
export function chunk<T>(list: readonly T[] | null | undefined, size = 1): T[][] {
  const step = Math.floor(size);
  if (!list || list.length === 0 || !(step >= 1)) return [];
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += step) rows.push(list.slice(i, i + step));
  return rows;
}
