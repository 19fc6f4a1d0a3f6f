// Test entry: the web entry as it is, plus a handle on the root's navigation container in `window.qavRoot`
// (the route shown, and a replace or a push as a screen of the stack would dispatch it).
import '../../src/index.web.tsx';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../src/shell/navigation/index.ts';

export interface RootHandle {
  route(): { name: string; params?: object } | undefined;
  replace(name: string, params?: object): void;
  // Opens a route over the one shown, as a screen's navigate would.
  navigate(name: string, params?: object): void;
}

const handle: RootHandle = {
  route: () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route && { name: route.name, params: route.params as object | undefined };
  },
  replace: (name, params) => navigationRef.dispatch(StackActions.replace(name, params)),
  navigate: (name, params) => navigationRef.dispatch(StackActions.push(name, params)),
};
(window as unknown as { qavRoot: RootHandle }).qavRoot = handle;
