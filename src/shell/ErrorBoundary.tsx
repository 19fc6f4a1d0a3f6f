/*
 * Catches errors thrown while the tree below renders, swaps that tree for a fixed error screen and
 * hands the error to a crash reporter. React first asks the static method for the new state, which
 * makes the boundary draw the error screen, and then calls the catch hook, which does the
 * reporting. Nothing sets the flag back, so the switch lasts as long as the mounted instance.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { localization } from '../core/localization/index.ts';
import { MainIcon, MainIcons, mainBlack } from '../ui/theme/index.ts';
import { crashReporter, runsUnderTestHarness, type CrashReporter } from './crash/index.ts';

interface Props {
  children?: ReactNode;
  crash?: CrashReporter;
  // Under a test harness failures are not reported.
  underTestHarness?: boolean;
}

interface State {
  failed: boolean;
}

// After a render failure below it the whole interface gives way to an error screen until the next start.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The prop wins over detection even when it is `false`, because `??` falls through only on
    // null or undefined.
    if (this.props.underTestHarness ?? runsUnderTestHarness()) return;
    (this.props.crash ?? crashReporter).captureException(error, { componentStack: info.componentStack ?? undefined });
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ErrorScreen />;
  }
}

function ErrorScreen() {
  return (
    <View style={styles.root} testID="error-boundary-screen">
      <MainIcon name={MainIcons.stop_sign} color="red" size={96} />
      <Text style={styles.text}>{localization.errors.appCriticalError}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: mainBlack, padding: 24 },
  text: { color: 'white', fontSize: 20, marginTop: 24, textAlign: 'center' },
});
