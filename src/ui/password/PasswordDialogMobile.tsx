/*
 * Shows a phone dialog with a masked numeric field and two buttons, and hands the typed code to a
 * callback found in the route params. The code is local state, so each newly mounted dialog starts
 * empty. Ok goes through submit; Cancel, the layer's own dismissal and hardware Back share
 * dismiss. Both paths end in the same close function, which is given the callback that fits.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { PhoneDialogLayer } from '../dialogs/PhoneDialogLayer.tsx';
import { useBackDismiss } from '../dialogs/useBackDismiss.ts';
import { useDialogClose } from '../dialogs/useDialogClose.ts';
import { mainBlack, mainFontStyle } from '../theme/index.ts';
import type { PasswordDialogParamList } from './passwordTypes.ts';
import { TextField } from './TextField.tsx';

// The phone parental-code prompt. It hands over whatever was typed and lets the server judge it.
export function PasswordDialogMobile() {
  const route = useRoute<RouteProp<PasswordDialogParamList, 'PasswordDialogMobile'>>();
  // The params object may be absent and both callbacks are optional; the dialog can still be
  // closed then, it just reports to nobody.
  const { onSubmit, onClose } = route.params ?? {};
  const { active, close } = useDialogClose();
  const [code, setCode] = useState('');

  // The callback is passed to close rather than called here, so that it shares the fate of the
  // close: a second tap before the redraw must not submit again.
  const submit = () => close(() => onSubmit?.(code));
  const dismiss = () => close(onClose);
  useBackDismiss(active, dismiss);

  return (
    <PhoneDialogLayer onDismiss={dismiss}>
      <View testID="password-dialog" style={styles.box}>
        <TextField value={code} onChanged={setCode} placeholder={localization.account.password} secured />
        <View style={styles.buttons}>
          <Pressable role="button" style={styles.button} onPress={submit}>
            <Text style={styles.buttonText}>{localization.general.ok}</Text>
          </Pressable>
          <Pressable role="button" style={styles.button} onPress={dismiss}>
            <Text style={styles.buttonText}>{localization.general.cancel}</Text>
          </Pressable>
        </View>
      </View>
    </PhoneDialogLayer>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: mainBlack, marginHorizontal: 16, borderRadius: 12, padding: 20, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: 'white', fontSize: 16, ...mainFontStyle(500) },
});
