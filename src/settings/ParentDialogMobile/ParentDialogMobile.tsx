/*
 * Shows three secured fields and sends a change of the parental code when the form passes its
 * local check. The texts live in one object keyed by field, which the check reads as a whole and
 * turns into a verdict; only the verdict 'send' leads to a request. While that request runs, a
 * veil covers the box and taps outside it are ignored. Success closes the dialog, and an error
 * lifts the veil so that the user can try again.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { errCodeToMsg } from '../../core/utils/index.ts';
import { PhoneDialogLayer } from '../../ui/dialogs/PhoneDialogLayer.tsx';
import { useDialogClose } from '../../ui/dialogs/useDialogClose.ts';
import { TextField } from '../../ui/password/index.ts';
import { mainBlack, mainFontStyle, mainOrange } from '../../ui/theme/index.ts';
import { showPhoneToast } from '../../ui/toasts/index.ts';
import { changeParentCode } from '../common/changeParentCode.ts';
import { codeFieldKeys, codePlaceholders } from '../common/codeFields.ts';
import { emptyCodeTexts, judgeCodeForm, type CodeTexts } from '../common/parentCodeForm.ts';
import { TextButton } from './TextButton.tsx';

// The phone change of the parental code. The server judges the old code; a refusal is shown as a toast
// and the texts stay for a correction. Hardware Back is the stack's own and closes the dialog.
export function ParentDialogMobile() {
  const { close } = useDialogClose();
  const [texts, setTexts] = useState<CodeTexts>(emptyCodeTexts);
  const [sending, setSending] = useState(false);
  // Mirrors the sending state in a ref because it changes at once. A second tap that comes before
  // the next render would still see the old state value and send the request twice.
  const sendingRef = useRef(false);

  const submit = async () => {
    if (sendingRef.current) return;
    const verdict = judgeCodeForm(texts);
    // An empty field or a confirmation that differs ends here without any message, and the dialog
    // stays as it is.
    if (verdict.kind !== 'send') return;
    sendingRef.current = true;
    setSending(true);
    // The call resolves to an error object or to nothing, so a missing error means that the code
    // was changed.
    const error = await changeParentCode(verdict.old, verdict.next);
    sendingRef.current = false;
    if (!error) {
      // The sending state is left set on success, so the veil stays over the box until the dialog
      // is gone.
      close();
      return;
    }
    console.log('Parental code change failed', error.code);
    showPhoneToast(errCodeToMsg(error.code));
    setSending(false);
  };

  // Handles taps outside the box. Closing is refused during a request so that its outcome is still
  // shown in the open dialog.
  const dismiss = () => {
    if (!sendingRef.current) close();
  };

  // Matched to codeFieldKeys by index, so both lists must keep the same order.
  const placeholders = codePlaceholders();
  return (
    <PhoneDialogLayer onDismiss={dismiss}>
      <View testID="parent-dialog" style={styles.box}>
        <Text style={styles.title}>{localization.settings.changeParentPassword}</Text>
        {codeFieldKeys.map((key, i) => (
          <TextField
            key={key}
            value={texts[key]}
            onChanged={(text) => setTexts((t) => ({ ...t, [key]: text }))}
            placeholder={placeholders[i]}
            secured
          />
        ))}
        <View style={styles.buttons}>
          <TextButton onPress={() => void submit()}>{localization.general.ok}</TextButton>
          <TextButton onPress={close}>{localization.general.cancel}</TextButton>
        </View>
        {sending && (
          <View testID="parent-dialog-sending" style={[StyleSheet.absoluteFill, styles.veil]}>
            <ActivityIndicator size="large" color={mainOrange} />
          </View>
        )}
      </View>
    </PhoneDialogLayer>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: mainBlack, marginHorizontal: 20, borderRadius: 12, padding: 20, gap: 12 },
  title: { color: 'white', fontSize: 18, ...mainFontStyle(700) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  veil: { backgroundColor: 'rgba(51, 51, 51, 0.5)', borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
