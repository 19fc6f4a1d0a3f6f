import 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import * as ReactNative from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { clearUserData } from '../core/storage/index.ts';
import { drawerState } from '../core/stores/instances.ts';
import { setWindowScale } from '../platform/metrics/index.ts';
import { TvToastProvider } from '../ui/toasts/index.ts';
// The main root's unit is loaded on every platform: it sets up crash reports and the warning filter.
import { mainState, timeState, tvState } from './App.tsx';
import { AppleTvStack, navigationRef, navigationTheme, useNavigationBack } from './navigation/index.ts';
import { startAppleTvWatchers } from './watchers/index.ts';

// The remote's menu key and touch-surface pans reach the application only while enabled (Apple TV builds of
// React Native have this module; elsewhere it is absent and nothing happens).
interface TvEventControl {
  enableTVMenuKey(): void;
  disableTVMenuKey(): void;
  enableTVPanGesture(): void;
  disableTVPanGesture(): void;
}
const tvEventControl = (ReactNative as unknown as { TVEventControl?: TvEventControl }).TVEventControl;

// The reduced root of Apple TV: no error boundary, no phone toasts, nothing animates.
export function AppTvos() {
  useLayoutEffect(
    () =>
      startAppleTvWatchers({
        metrics: { getDeviceScale: () => 1, setWindowScale },
        mainState,
        timeState,
        tvState,
        drawerState,
        navigation: navigationRef,
        clearUserData: () => clearUserData(),
      }),
    [],
  );
  useNavigationBack(navigationRef);

  useEffect(() => {
    tvEventControl?.enableTVMenuKey();
    tvEventControl?.enableTVPanGesture();
    return () => {
      tvEventControl?.disableTVMenuKey();
      tvEventControl?.disableTVPanGesture();
    };
  }, []);

  return (
    <TvToastProvider>
      <SafeAreaProvider style={styles.safeArea}>
        <NavigationContainer ref={navigationRef} theme={navigationTheme}>
          <AppleTvStack />
          <Pressable style={StyleSheet.absoluteFill} testID="tvos-focus-layer" />
        </NavigationContainer>
      </SafeAreaProvider>
    </TvToastProvider>
  );
}

export default AppTvos;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: 'black' },
});
