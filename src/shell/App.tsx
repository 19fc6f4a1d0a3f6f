import { NavigationContainer } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { crashDsn } from '../core/config.ts';
import { PlatformInfo } from '../core/device/index.ts';
import { clearUserData, persistedStorage } from '../core/storage/index.ts';
import { drawerState, mainState, timeState, tvState } from '../core/stores/instances.ts';
import { getDeviceScale, setWindowScale } from '../platform/metrics/index.ts';
import { PhoneToastHost, TvToastProvider } from '../ui/toasts/index.ts';
import { crashReporter } from './crash/index.ts';
import { ErrorBoundary } from './ErrorBoundary.tsx';
import { navigationRef, navigationTheme, RootStack, useNavigationBack } from './navigation/index.ts';
import { startMainWatchers } from './watchers/index.ts';
import { filterWarnings } from './warningFilter.ts';

// The instances live in core so that the lower floors reach them without the shell; every root shares them.
export { mainState, settingsState, timeState, tvState, epgState, vodState, legendState } from '../core/stores/instances.ts';

crashReporter.init(crashDsn);
filterWarnings();

const metrics = { getDeviceScale, setWindowScale };

// The root of Android phones, Android TV devices and the web build.
export function App() {
  const [transitionsOff, setTransitionsOff] = useState(false);

  // Before the first screen is painted, so that a stored interface size applies to it already.
  useLayoutEffect(
    () =>
      startMainWatchers(
        {
          platform: PlatformInfo,
          storage: persistedStorage,
          metrics,
          mainState,
          timeState,
          tvState,
          drawerState,
          navigation: navigationRef,
          clearUserData: () => clearUserData(),
        },
        setTransitionsOff,
      ),
    [],
  );
  useNavigationBack(navigationRef);

  return (
    <View style={styles.root} testID="app-root">
      <ErrorBoundary>
        <PhoneToastHost>
          <TvToastProvider>
            <SafeAreaProvider style={styles.safeArea}>
              <NavigationContainer ref={navigationRef} theme={navigationTheme}>
                <RootStack transitionsOff={transitionsOff} />
              </NavigationContainer>
            </SafeAreaProvider>
          </TvToastProvider>
        </PhoneToastHost>
      </ErrorBoundary>
    </View>
  );
}

export default App;

const styles = StyleSheet.create({
  root: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: 'black' },
});
