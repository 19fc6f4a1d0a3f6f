// The phone settings tab inside a tab navigator on the root stack, with the dialogs and the phone toasts,
// as the phone main screen mounts it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { MainTabBar } from '../../../shell/mobileMain/MainTabBar.tsx';
import { createHarnessRef, NavigationHarness, type HarnessRef } from '../../../testing/navigation.tsx';
import { PhoneToastHost } from '../../../ui/toasts/index.ts';
import { ParentDialogMobile } from '../../ParentDialogMobile/ParentDialogMobile.tsx';
import { SettingsMobile } from '../SettingsMobile.tsx';

const Tabs = createBottomTabNavigator();

function Channels() {
  return <Text testID="screen-TvMobile">channels</Text>;
}

function PhoneMain() {
  return (
    <Tabs.Navigator backBehavior="none" screenOptions={{ headerShown: false, animation: 'none' }} tabBar={(props) => <MainTabBar {...props} landscape={false} />}>
      <Tabs.Screen name="TvTab" component={Channels} />
      <Tabs.Screen name="SettingsTab" component={SettingsMobile} />
    </Tabs.Navigator>
  );
}

function Login() {
  return <Text testID="screen-LoginMobile">login</Text>;
}

export function openPhoneSettings(): HarnessRef {
  const navigation = createHarnessRef();
  render(
    <PhoneToastHost>
      <NavigationHarness
        navigationRef={navigation}
        animated={false}
        initialRouteName="MainMobile"
        routes={{ MainMobile: PhoneMain, LoginMobile: Login, ParentDialogMobile: { component: ParentDialogMobile, group: 'D' } }}
      />
    </PhoneToastHost>,
  );
  tap('tab-SettingsTab');
  return navigation;
}

export function tap(testId: string): void {
  act(() => {
    fireEvent.click(screen.getByTestId(testId));
  });
  act(() => {
    vi.advanceTimersByTime(1);
  });
}

// The last element with the text: a dialog's own over a row that reads the same.
export function tapText(text: string): void {
  act(() => {
    fireEvent.click(screen.getAllByText(text).at(-1)!);
  });
  act(() => {
    vi.advanceTimersByTime(1);
  });
}

// The routes of the settings tab's own stack, bottom first.
export function innerRoutes(navigation: HarnessRef): string[] {
  const main = navigation.getRootState()?.routes.find((r) => r.name === 'MainMobile');
  const tabs = main?.state;
  const settingsTab = tabs?.routes?.find((r) => r.name === 'SettingsTab');
  return settingsTab?.state?.routes.map((r) => r.name) ?? ['Main'];
}
