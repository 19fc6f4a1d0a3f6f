/*
 * Draws the app's content with at most one toast above it. Messages arrive through the sink
 * attached on mounting, go into state, and are cleared by a timer. The layer over the content
 * ignores touches, so the views beneath stay usable while a toast shows.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { attachPhoneToastSink, phoneToastDuration } from './phoneToast.ts';

interface Shown {
  seq: number;
  message: string;
}

interface Props {
  // How long each toast stays, in milliseconds.
  duration?: number;
  children?: ReactNode;
}

// Like the system's short toast: one plain message near the bottom, no touches, no swipe; a newer one replaces it.
export function PhoneToastHost({ duration = phoneToastDuration, children }: Props) {
  const [shown, setShown] = useState<Shown | null>(null);

  // The updater form reads the previous toast from React, so the sink is attached once and never
  // holds a stale one.
  useEffect(
    () => attachPhoneToastSink((message) => setShown((prev) => ({ seq: (prev?.seq ?? 0) + 1, message }))),
    [],
  );

  // Each message makes a new object, so even a repeated text restarts the time. The cleanup
  // cancels the earlier timer, which would otherwise hide the newer toast too soon.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), duration);
    return () => clearTimeout(timer);
  }, [shown, duration]);

  return (
    <View style={styles.root}>
      {children}
      {shown && (
        <View style={styles.layer}>
          <View style={styles.box} testID="phone-toast">
            <Text style={styles.text} selectable={false}>
              {shown.message}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { pointerEvents: 'none', position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', paddingHorizontal: 24 },
  box: {
    maxWidth: 480,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
