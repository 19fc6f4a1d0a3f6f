// Test entry: the real error boundary over a view that fails on demand, with crash reports sent to the DSN
// given in the query (?dsn=...), and one API call to show what crash reporting adds to the API's requests.
import '../../src/platform/fonts/loadFonts';
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native-web';
import { apiEndpoint, createAccountProvider } from '../../src/core/api/index.ts';
import { crashReporter } from '../../src/shell/crash/index.ts';
import { ErrorBoundary } from '../../src/shell/ErrorBoundary.tsx';

crashReporter.init(new URLSearchParams(location.search).get('dsn') ?? '');

declare global {
  interface Window {
    crashPage: { flush(): Promise<boolean>; callApi(): Promise<void> };
  }
}

window.crashPage = {
  flush: () => crashReporter.flush(5000),
  callApi: async () => {
    await createAccountProvider(apiEndpoint)
      .account({ ssidName: 'SSID', ssid: 'crash-page' })
      .catch(() => undefined);
  },
};

function Failing(): never {
  throw new Error('Render failure on the crash test page');
}

function Content() {
  const [failing, setFailing] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="crash-content">
      <Pressable testID="fail" onPress={() => setFailing(true)}>
        <Text style={{ color: 'white', fontSize: 24 }}>Fail</Text>
      </Pressable>
      {failing && <Failing />}
    </View>
  );
}

// The e2e build runs with the test runner's NODE_ENV, which reads as a test harness: say it is none.
function Page() {
  return (
    <ErrorBoundary underTestHarness={false}>
      <Content />
    </ErrorBoundary>
  );
}

AppRegistry.registerComponent('crash', () => Page);
AppRegistry.runApplication('crash', { rootTag: document.getElementById('root')! });
