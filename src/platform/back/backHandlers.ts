import { exitApp } from './exitApp';
import { installHardwareBack } from './hardwareBack';
import type { Subscription } from '../keys/types.ts';

// The application's own Back handler list. The newest handler is asked first and the first one that
// returns true takes the press; with none, the navigation's fallback goes back a screen; with nothing to
// go back to, the application exits.

export type BackHandler = () => boolean;
// Returns false when there is no screen to go back to.
export type BackFallback = () => boolean;

const handlers: { handler: BackHandler }[] = [];
let fallback: BackFallback | undefined;

export function addBackHandler(handler: BackHandler): Subscription {
  installHardwareBack(pressBack);
  const entry = { handler };
  handlers.push(entry);
  return {
    remove: () => {
      const at = handlers.indexOf(entry);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}

// The navigation container registers its going back here; the returned function unregisters it.
export function setBackFallback(next: BackFallback): () => void {
  installHardwareBack(pressBack);
  fallback = next;
  return () => {
    if (fallback === next) fallback = undefined;
  };
}

// One hardware Back press. Handlers that register or remove others while it runs do not change who is asked.
export function pressBack(): void {
  const asked = handlers.slice().reverse();
  for (const entry of asked) {
    if (handlers.includes(entry) && entry.handler()) return;
  }
  if (fallback?.()) return;
  exitApp();
}
