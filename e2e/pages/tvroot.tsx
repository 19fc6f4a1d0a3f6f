// Test entry: the web entry as it is, plus a handle on the root's navigation container in `window.qavRoot`
// (the route shown, and a replace as a screen of the stack would dispatch it).
import '../../src/index.web.tsx';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../src/shell/navigation/index.ts';

export interface RootHandle {
  route(): { name: string; params?: object } | undefined;
  replace(name: string, params?: object): void;
}

const handle: RootHandle = {
  route: () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route && { name: route.name, params: route.params as object | undefined };
  },
  replace: (name, params) => navigationRef.dispatch(StackActions.replace(name, params)),
};
(window as unknown as { qavRoot: RootHandle }).qavRoot = handle;
