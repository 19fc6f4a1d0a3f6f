// Test entry: the real error boundary over a view that fails on demand, with crash reports sent to the DSN
// given in the query (?dsn=...), and one API call to show what crash reporting adds to the API's requests.
import '../../src/platform/fonts/loadFonts';
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native-web';
import { ApiEndpoint, apiEndpoint, createAccountProvider, createTvProvider } from '../../src/core/api/index.ts';
import { crashReporter } from '../../src/shell/crash/index.ts';
import { ErrorBoundary } from '../../src/shell/ErrorBoundary.tsx';

crashReporter.init(new URLSearchParams(location.search).get('dsn') ?? '');

declare global {
  interface Window {
    crashPage: { flush(): Promise<boolean>; callApi(): Promise<void>; callWithSecrets(token: string, code: string): Promise<void> };
  }
}

window.crashPage = {
  flush: () => crashReporter.flush(5000),
  callApi: async () => {
    await createAccountProvider(apiEndpoint)
      .account({ ssidName: 'SSID', ssid: 'crash-page' })
      .catch(() => undefined);
  },
  // Requests that carry the session under a key of no telling name and the parental code, answered and failed.
  callWithSecrets: async (token, code) => {
    const session = { ssidName: 'S', ssid: token };
    const tv = createTvProvider(apiEndpoint);
    const unreachable = createTvProvider(new ApiEndpoint('http://127.0.0.1:9/api/json', 'http://127.0.0.1:9'));
    await Promise.all([
      tv.channelList(session, code).catch(() => undefined),
      tv.channelUrl(session, 141, undefined, code).catch(() => undefined),
      unreachable.channelUrl(session, 141, undefined, code).catch(() => undefined),
    ]);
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
