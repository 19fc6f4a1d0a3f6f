// Where the phone channel screen stands: expanded across the window, or docked as a mini-player in a corner
// (0 top left, 1 top right, 2 bottom left, 3 bottom right), or below the window (4) while the system's
// picture-in-picture window plays. All in layout units.

export type DockState = 0 | 1 | 2 | 3 | 4;
export const bottomLeft: DockState = 2;
export const offScreen: DockState = 4;

export interface Point {
  x: number;
  y: number;
}

// The expanded player is 16:9 across the window.
export function playerHeight(width: number): number {
  return (width / 16) * 9;
}

export function dockPositions(width: number, height: number, tabBarHeight: number): Record<DockState, Point> {
  const P = playerHeight(width);
  const bottom = height - tabBarHeight - P / 2;
  return {
    0: { x: 20, y: 50 },
    1: { x: width / 2 - 20, y: 50 },
    2: { x: 20, y: bottom },
    3: { x: width / 2 - 20, y: bottom },
    4: { x: width / 4, y: height },
  };
}

// The corner a mini-player let go at `at` belongs to.
export function cornerAt(at: Point, width: number, height: number): DockState {
  const P = playerHeight(width);
  const bottom = at.y < (height - P / 2) / 2 ? 0 : 2;
  const right = at.x < (width - width / 2) / 2 ? 0 : 1;
  return (bottom + right) as DockState;
}

// An enlarged mini-player grows towards the middle of the window and keeps its outer margins.
export function enlargedPosition(dock: Point, state: DockState, width: number): Point {
  const P = playerHeight(width);
  const right = state === 1 || state === 3;
  const atBottom = state === 2 || state === 3;
  return { x: dock.x - (right ? width / 6 : 0), y: dock.y - (atBottom ? P / 6 : 0) };
}

// A move of less than this is a tap.
export const tapDistance = 5;

export function moved(dx: number, dy: number): number {
  return Math.sqrt(dx * dx + dy * dy);
}
