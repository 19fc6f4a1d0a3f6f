import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { resolveOptions, routeEntry } from './routes.ts';
import type { RootRouteName } from './types.ts';

// The system bars of a screen while it shows: hidden where its route says so, shown on the other ordinary
// screens, left alone by the dialogs that set nothing. The status bar content is light everywhere.
export function ScreenChrome({ routeName, children }: { routeName: string; children: ReactNode }) {
  const entry = routeEntry(routeName as RootRouteName);
  const { barsHidden } = resolveOptions(entry);
  const hidden = barsHidden ? true : entry.group === 'A' ? false : undefined;
  return (
    <>
      <StatusBar barStyle="light-content" hidden={hidden} />
      {children}
    </>
  );
}
