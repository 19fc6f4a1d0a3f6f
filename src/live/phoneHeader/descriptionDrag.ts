// The description block under the phone channel header is pulled open and pushed shut by a drag.

// The height while the finger moves: from where the block stood, clamped to its natural height.
export function dragHeight(open: boolean, natural: number, dy: number): number {
  return Math.min(natural, Math.max(0, (open ? natural : 0) + dy));
}

// Open after the release: an open block shuts only past half its height up, a shut one opens from half down.
export function opensOnRelease(open: boolean, natural: number, dy: number): boolean {
  return open ? !(dy < -natural / 2) : dy >= natural / 2;
}
