// A small navigation stack for tests of screens that open dialogs: the dialog routes in their groups, plus
// the routes a test brings, with the container's Back fallback as the application sets it up.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { setBackFallback } from '../platform/back/index.ts';
import { MainDialogMobile, MainDialogTv, OptionsDialogMobile, OptionsDialogTv } from '../ui/dialogs/index.ts';
import { PasswordDialogMobile, PasswordDialogTv } from '../ui/password/index.ts';
import { commonOptions, groupOptions, type RouteGroup } from './navigationGroups.ts';

export type { RouteGroup } from './navigationGroups.ts';

// As in the application: dialogs take their callbacks as route parameters, which the container warns about.
const nonSerializable = 'Non-serializable values were found in the navigation state';
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes(nonSerializable)) return;
  warn(...args);
};

// Screens of any props: a test's own screens and the application's.
type AnyScreen = ComponentType<any>;

export interface HarnessRoute {
  component: AnyScreen;
  // A (ordinary screen) when not given.
  group?: RouteGroup;
  options?: StackNavigationOptions;
}

export type HarnessRoutes = Record<string, AnyScreen | HarnessRoute>;

export type HarnessRef = NavigationContainerRefWithCurrent<ParamListBase>;

export interface NavigationHarnessProps {
  // Routes besides the dialogs, name → component (or component with group and options).
  routes?: HarnessRoutes;
  initialRouteName: string;
  initialParams?: object;
  navigationRef?: HarnessRef;
  // False turns every transition off (the dialog fades included).
  animated?: boolean;
}

export const dialogRoutes: Record<string, HarnessRoute> = {
  OptionsDialogTv: { component: OptionsDialogTv, group: 'C' },
  MainDialogTv: { component: MainDialogTv, group: 'C' },
  PasswordDialogTv: { component: PasswordDialogTv, group: 'C' },
  OptionsDialogMobile: { component: OptionsDialogMobile, group: 'D' },
  MainDialogMobile: { component: MainDialogMobile, group: 'D' },
  PasswordDialogMobile: { component: PasswordDialogMobile, group: 'D' },
};

export function createHarnessRef(): HarnessRef {
  return createNavigationContainerRef<ParamListBase>();
}

const Stack = createStackNavigator<ParamListBase>();

function asRoute(entry: AnyScreen | HarnessRoute): HarnessRoute {
  return typeof entry === 'object' && entry !== null && 'component' in entry ? entry : { component: entry as AnyScreen };
}

export function NavigationHarness({
  routes = {},
  initialRouteName,
  initialParams,
  navigationRef,
  animated = true,
}: NavigationHarnessProps) {
  const ref = navigationRef ?? fallbackRef;

  // Back with no handler left goes back one screen, as in the application.
  useEffect(
    () =>
      setBackFallback(() => {
        if (!ref.isReady() || !ref.canGoBack()) return false;
        ref.goBack();
        return true;
      }),
    [ref],
  );

  const all: Record<string, HarnessRoute> = { ...dialogRoutes };
  for (const [name, entry] of Object.entries(routes)) all[name] = asRoute(entry);
  const byGroup = (group: RouteGroup) => Object.entries(all).filter(([, r]) => (r.group ?? 'A') === group);
  const transitions: StackNavigationOptions = animated ? {} : { animation: 'none' };

  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ ...commonOptions, ...transitions }}>
        {(['A', 'B', 'C', 'D'] as const).map((group) => (
          <Stack.Group key={group} screenOptions={{ ...groupOptions[group], ...transitions }}>
            {byGroup(group).map(([name, route]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={route.component}
                options={route.options}
                initialParams={name === initialRouteName ? initialParams : undefined}
              />
            ))}
          </Stack.Group>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const fallbackRef = createHarnessRef();
