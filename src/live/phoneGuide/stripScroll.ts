// The phone date strip scrolls by 50 a day; these put today near the middle of a window.

export const dayPitch = 50;

// How many days fit the window, less one.
export function daysShown(windowWidth: number): number {
  return Math.floor(windowWidth / dayPitch) - 1;
}

export function initialStripOffset(n: number): number {
  return dayPitch * (15 - n / 2 - 0.1);
}

export function recentredStripOffset(n: number): number {
  return dayPitch * (15 - n / 2);
}
