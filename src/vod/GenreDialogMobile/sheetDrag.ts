// The genre sheet follows the finger on its list. Heights and positions are in the window's units.

export interface DragStep {
  // The sheet's new height.
  height: number;
  // Where the list is scrolled to once the sheet is at the window's full height and the finger goes on.
  scrollTo?: number;
}

// A move, or the release, of a drag that began at `start` on a sheet resting at `resting`.
export function dragStep(resting: number, start: number, current: number, windowHeight: number): DragStep {
  const height = resting + start - current;
  if (height >= windowHeight) return { height: windowHeight, scrollTo: height - windowHeight };
  return { height };
}

// A sheet let go below half the window's height closes.
export function closesOnRelease(height: number, windowHeight: number): boolean {
  return height < windowHeight / 2;
}
