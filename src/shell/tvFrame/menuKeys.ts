// What the side menu does with one remote key. Items: 0 TV, 1 VoD, 2 Settings, 3 Exit; Exit exists only
// where the application can quit itself.

export type FrameTab = 0 | 1 | 2;
export type MenuItemIndex = FrameTab | 3;
export const exitItem = 3;

export type TabRoute = 'Tv' | 'Vod' | 'Settings';
export const tabRoutes: readonly TabRoute[] = ['Tv', 'Vod', 'Settings'];

export type MenuKey = 'up' | 'down' | 'left' | 'right' | 'ok';

export type MenuStep =
  | { kind: 'focus'; focus: MenuItemIndex }
  | { kind: 'close' }
  // Replace the screen with the route, then close.
  | { kind: 'navigate'; route: TabRoute }
  // Close, then quit.
  | { kind: 'exit' }
  | { kind: 'none' };

export function lastItem(canExit: boolean): MenuItemIndex {
  return canExit ? exitItem : 2;
}

// Choosing an item by OK or by a tap.
export function chooseItem(item: MenuItemIndex, currentTab: FrameTab): MenuStep {
  if (item === currentTab) return { kind: 'close' };
  if (item === exitItem) return { kind: 'exit' };
  return { kind: 'navigate', route: tabRoutes[item] };
}

export function menuStep(key: MenuKey, focus: MenuItemIndex, currentTab: FrameTab, canExit: boolean): MenuStep {
  switch (key) {
    case 'up':
      return { kind: 'focus', focus: Math.max(0, focus - 1) as MenuItemIndex };
    case 'down':
      return { kind: 'focus', focus: Math.min(lastItem(canExit), focus + 1) as MenuItemIndex };
    case 'left':
      return canExit ? { kind: 'focus', focus: exitItem } : { kind: 'none' };
    case 'right':
      return { kind: 'close' };
    case 'ok':
      return chooseItem(focus, currentTab);
  }
}
