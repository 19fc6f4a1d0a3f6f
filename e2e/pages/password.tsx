// Test entry: a screen on the navigation harness that opens the TV password dialog on the key "o". Submitted codes
// and dismissals are listed on screen and in `window.passwordLog`.
import '../../src/platform/fonts/loadFonts';
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native-web';
import type { PasswordDialogParams } from '../../src/ui/password/index.ts';
import { KeyWrapper } from '../../src/ui/keys/index.ts';
import { NavigationHarness } from '../../src/testing/navigation.tsx';

/**
 * Shows a home screen that opens a dialog route and writes down what the dialog reports back. The
 * key handler navigates with two callbacks as the route's parameters, and both end in `note`,
 * which adds the same line to the window's list and to the screen. The list is created before the
 * application runs, so it can be read from the start.
 */
const page = window as unknown as Window & { passwordLog: string[] };
page.passwordLog = [];

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // False while another route lies on top, which switches off this screen's KeyWrapper so that
  // keys typed for the dialog do not reach it as well.
  const focused = useIsFocused();
  const [lines, setLines] = useState<string[]>([]);
  const note = (line: string) => {
    page.passwordLog.push(line);
    setLines((previous) => [...previous, line]);
  };
  // Built anew on each render, yet an older set held by an open dialog still works, because `note`
  // appends to the previous lines and not to a captured copy.
  const params: PasswordDialogParams = {
    onSubmit: (code) => note(`submit ${code}`),
    onClose: () => note('close'),
  };
  return (
    <KeyWrapper
      enabled={focused}
      style={styles.home}
      custom={(code) => {
        // Other keys are reported as not handled and leave no line in the log.
        if (code !== 'o') return false;
        navigation.navigate('PasswordDialogTv', params);
        return true;
      }}
    >
      <Text style={styles.title}>Press O for the code</Text>
      <Text testID="password-log" style={styles.log}>
        {lines.join('\n')}
      </Text>
    </KeyWrapper>
  );
}

function PasswordPage() {
  return (
    <View style={styles.fill}>
      <NavigationHarness routes={{ Home }} initialRouteName="Home" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  home: { flex: 1, padding: 24 },
  title: { color: 'white', fontSize: 28 },
  log: { color: 'white', fontSize: 18, marginTop: 12 },
});

AppRegistry.registerComponent('password', () => PasswordPage);
AppRegistry.runApplication('password', { rootTag: document.getElementById('root')! });
