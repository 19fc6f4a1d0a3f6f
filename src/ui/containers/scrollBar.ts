// The thumb of the auto-scrolling box's scroll bar. It moves down by the same offset that moves the content
// up, so its height is chosen for its bottom to meet the track's bottom when the content's end is reached.
export interface ScrollBarGeometry {
  // A track is shown whenever the content is taller than the box.
  track: boolean;
  // 0: no thumb (content twice the box or more).
  thumbHeight: number;
}

export function scrollBarGeometry(boxHeight: number, contentHeight: number): ScrollBarGeometry {
  if (!(boxHeight > 0) || !(contentHeight > boxHeight)) return { track: false, thumbHeight: 0 };
  return { track: true, thumbHeight: Math.max(0, 2 * boxHeight - contentHeight) };
}
