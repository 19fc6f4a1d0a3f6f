// Test entry: one KeyWrapper with every handler, inside the two toast hosts. What it receives is listed on
// screen and in `window.keysLog`; the browser's own keydown times go to `window.keydowns`.
//   "t" raises a TV toast, "p" a phone toast (custom keys); the legend bar shows a fixed set of hints.
import '../../src/platform/fonts/loadFonts';
import { useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native-web';
import { legendState } from '../../src/core/stores/instances.ts';
import { LegendRow } from '../../src/ui/legend/index.ts';
import { KeyWrapper } from '../../src/ui/keys/index.ts';
import { PhoneToastHost, showPhoneToast, useTvToast, TvToastProvider } from '../../src/ui/toasts/index.ts';

/**
 * Records each key twice, once as the browser raises it and once as the KeyWrapper hands it to a
 * handler, so the two lists can be compared. A capture listener on the window fills the first
 * list; every handler goes through one `note` function that fills the second and the lines on
 * screen. Both lists live on the window and take their times from `performance.now()`, so a
 * difference between entries is a delay in milliseconds. The legend and the empty lists are set
 * before the application runs.
 */
interface Received {
  what: string;
  at: number;
}

interface KeysPage {
  keysLog: Received[];
  keydowns: { key: string; repeat: boolean; at: number }[];
}

legendState.setlegend({ ok: 'Select', vertical: 'Navigation', back: 'Back', channels: 'Channels' });

const page = window as unknown as Window & KeysPage;
page.keysLog = [];
page.keydowns = [];
// Capturing on the window records the press before a listener on an element inside the document
// could stop it; held keys add entries marked as repeats.
window.addEventListener('keydown', (e) => page.keydowns.push({ key: e.key, repeat: e.repeat, at: performance.now() }), true);

function Receiver() {
  const [lines, setLines] = useState<string[]>([]);
  const toasts = useTvToast();
  const note = (what: string) => {
    page.keysLog.push({ what, at: performance.now() });
    // The updater form keeps every line when several notes arrive before the next render.
    setLines((previous) => [...previous, what]);
  };
  return (
    <KeyWrapper
      style={styles.receiver}
      up={() => note('up')}
      down={() => note('down')}
      left={() => note('left')}
      right={() => note('right')}
      confirm={() => note('confirm')}
      confirmHold={() => note('confirmHold')}
      cancel={() => note('cancel')}
      backspace={() => note('backspace')}
      digit={(n) => note(`digit ${n}`)}
      custom={(code) => {
        // Noting comes first, so the toast number counts its own key: pressing up and then t shows
        // `TV toast 2`.
        note(`custom ${code}`);
        if (code === 't') toasts?.show('info', `TV toast ${page.keysLog.length}`);
        if (code === 'p') showPhoneToast('Phone toast');
        // Every custom code is reported as handled, including those that raise no toast.
        return true;
      }}
    >
      <Text style={styles.title}>Keys</Text>
      <Text testID="keys-log" style={styles.log}>
        {lines.join('\n')}
      </Text>
    </KeyWrapper>
  );
}

/**
 * Receiver has to sit inside TvToastProvider, since it asks for the toasts through a hook. The
 * interface of the same name does not clash, as types and values have separate namespaces.
 */
function KeysPage() {
  return (
    <PhoneToastHost>
      <TvToastProvider>
        <View style={styles.fill}>
          <Receiver />
          <LegendRow />
        </View>
      </TvToastProvider>
    </PhoneToastHost>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  receiver: { flex: 1, padding: 24 },
  title: { color: 'white', fontSize: 28 },
  log: { color: 'white', fontSize: 18, marginTop: 12 },
});

AppRegistry.registerComponent('keys', () => KeysPage);
AppRegistry.runApplication('keys', { rootTag: document.getElementById('root')! });
