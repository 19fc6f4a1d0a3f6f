// Two-digit part of a time label; the sign is dropped ("07" for 7 and for -7, "100" stays).
export function NumToStr(n: number): string {
  const value = Math.abs(n);
  return value < 10 ? `0${value}` : String(value);
}
