import type { MenuCloseButtonProps } from './menuCloseTypes.ts';

// Remotes have Back; only the browser gets a button to close the channel menu.
export function MenuCloseButton(_props: MenuCloseButtonProps): null {
  return null;
}
