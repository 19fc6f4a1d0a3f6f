/*
 * Builds two stack navigators from the route table, both starting at the same first route. The
 * main one walks the groups and the table, and options reach a screen in three layers: navigator,
 * group, then the route's own, where the later layer wins. The Apple TV one takes its names from
 * two fixed lists and uses the table only to find each component.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ScreenChrome } from './ScreenChrome.tsx';
import { screens } from './screens.ts';
import { commonStackOptions, groupStackOptions, routeStackOptions } from './stackOptions.ts';
import { appleTvRoutes, firstRoute, routeEntry, routeTable, screenTitle, type RouteGroup } from './routes.ts';
import type { RootStackParamList } from './types.ts';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The filter below picks routes by this list, so a group added to the table but not here would
 * leave its routes unregistered, and navigating to them would fail.
 */
const groups: readonly RouteGroup[] = ['A', 'B', 'C', 'D'];

// The main root's stack: every route in its group, the system bars of each screen around it.
export function RootStack({ transitionsOff }: { transitionsOff: boolean }) {
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={commonStackOptions(transitionsOff)}
      screenLayout={({ route, children }) => <ScreenChrome routeName={route.name}>{children}</ScreenChrome>}
    >
      {groups.map((group) => (
        <Stack.Group key={group} screenOptions={groupStackOptions(group)}>
          {routeTable
            .filter((entry) => entry.group === group)
            .map((entry) => (
              <Stack.Screen key={entry.name} name={entry.name} component={screens[entry.component]} options={routeStackOptions(entry)} />
            ))}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}

const AppleTv = createStackNavigator<RootStackParamList>();

/**
 * The dialog group sets no animation of its own, so this 'none' holds for dialogs as well.
 */
const appleTvCommon = { headerShown: false, title: screenTitle, animation: 'none' } as const;

// The Apple TV stack: drawn by the application itself, no per-route options, nothing animates.
export function AppleTvStack() {
  // Screens below the top one stay attached to the view tree here.
  return (
    <AppleTv.Navigator initialRouteName={firstRoute} screenOptions={appleTvCommon} detachInactiveScreens={false}>
      <AppleTv.Group>
        {appleTvRoutes.screens.map((name) => (
          <AppleTv.Screen key={name} name={name} component={screens[routeEntry(name).component]} />
        ))}
      </AppleTv.Group>
      <AppleTv.Group screenOptions={{ presentation: 'transparentModal', cardOverlayEnabled: false }}>
        {appleTvRoutes.dialogs.map((name) => (
          <AppleTv.Screen key={name} name={name} component={screens[routeEntry(name).component]} />
        ))}
      </AppleTv.Group>
    </AppleTv.Navigator>
  );
}
