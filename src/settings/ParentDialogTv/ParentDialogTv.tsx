import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { tvSafeArea } from '../../core/constants.ts';
import { localization } from '../../core/localization/index.ts';
import { persistedStorage } from '../../core/storage/index.ts';
import { errCodeToMsg } from '../../core/utils/index.ts';
import { addBackHandler } from '../../platform/back/index.ts';
import { TvPressable } from '../../platform/press/index.ts';
import { TvDialogLayer } from '../../ui/dialogs/TvDialogLayer.tsx';
import { useDialogClose } from '../../ui/dialogs/useDialogClose.ts';
import { DigitalKeyboard, TextView } from '../../ui/password/index.ts';
import { mainBlack, mainFontStyle, mainOrange, useDimensions, useStateRef, useTvSizes } from '../../ui/theme/index.ts';
import { useTvToast } from '../../ui/toasts/index.ts';
import { changeParentCode } from '../common/changeParentCode.ts';
import { emptyCodeTexts, judgeCodeForm, type CodeField, type CodeTexts } from '../common/parentCodeForm.ts';
import { codeFieldKeys, codePlaceholders } from '../common/codeFields.ts';

// The TV change of the parental code, typed with the digit pad or the remote's digits. The server judges
// the old code. While the request is on its way every key is ignored, so one Enter sends one request.
export function ParentDialogTv() {
  const { width, height } = useDimensions();
  const sizes = useTvSizes();
  const toast = useTvToast();
  const { active, close } = useDialogClose();
  const [texts, textsRef, setTexts] = useStateRef<CodeTexts>(emptyCodeTexts);
  const [field, fieldRef, setField] = useStateRef<CodeField>(0);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const toastRef = useRef(toast);
  toastRef.current = toast;

  // Back must not reach the stack while sending: the stack would close the dialog under its request.
  useEffect(() => {
    if (!active || !sending) return;
    const subscription = addBackHandler(() => true);
    return () => subscription.remove();
  }, [active, sending]);

  const edit = (change: (text: string) => string) => {
    const key = codeFieldKeys[fieldRef.current];
    setTexts((t) => ({ ...t, [key]: change(t[key]) }));
  };

  const submit = async () => {
    if (sendingRef.current) return;
    const verdict = judgeCodeForm(textsRef.current);
    if (verdict.kind === 'empty') {
      setField(verdict.field);
      return;
    }
    if (verdict.kind === 'mismatch') return;
    sendingRef.current = true;
    setSending(true);
    const error = await changeParentCode(verdict.old, verdict.next);
    sendingRef.current = false;
    if (!error) {
      // With the type "Once" the live screen asks for the new code next time.
      persistedStorage.delete('parentControlPass');
      close();
      return;
    }
    // An answer after the dialog has closed still shows its toast.
    if (error.code > 0) toastRef.current?.show('danger', errCodeToMsg(error.code));
    else console.log('Parental code change failed', error.code);
    setSending(false);
  };

  const previous = () => {
    if (fieldRef.current === 0) close();
    else setField((f) => (f - 1) as CodeField);
  };
  const next = () => setField((f) => Math.min(2, f + 1) as CodeField);
  const dismiss = () => {
    if (!sendingRef.current) close();
  };

  return (
    <TvDialogLayer onDismiss={dismiss}>
      <View
        testID="parent-dialog"
        style={[
          styles.box,
          // On a short window the pad gives up height rather than leave the window.
          { width: width / 3.5, maxHeight: height - 2 * sizes.size(tvSafeArea.top), padding: sizes.text(30), borderRadius: sizes.text(16), gap: sizes.text(20) },
        ]}
      >
        <Text style={[styles.title, { fontSize: sizes.text(30) }]}>{localization.settings.changeParentPassword}</Text>
        {codeFieldKeys.map((key, i) => (
          <TvPressable key={key} testID={`parent-field-${i}`} style={styles.field} onPress={() => setField(i as CodeField)}>
            <TextView text={texts[key]} placeholder={codePlaceholders()[i]} focused={field === i} secured />
          </TvPressable>
        ))}
        <View style={[styles.pad, { height: sizes.text(400) }]}>
          <DigitalKeyboard
            enabled={active && !sending}
            allowBack
            onType={(digit) => edit((t) => t + digit)}
            onBackspace={() => edit((t) => t.slice(0, -1))}
            onBack={previous}
            onForward={next}
            onEnter={() => void submit()}
          />
        </View>
        {sending && (
          <View testID="parent-dialog-sending" style={[StyleSheet.absoluteFill, styles.veil, { borderRadius: sizes.text(16) }]}>
            <ActivityIndicator size="large" color={mainOrange} />
          </View>
        )}
      </View>
    </TvDialogLayer>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: mainBlack, alignItems: 'center' },
  title: { color: 'white', textAlign: 'center', ...mainFontStyle(700) },
  field: { alignSelf: 'stretch' },
  pad: { width: '65%', flexShrink: 1, minHeight: 0 },
  veil: { backgroundColor: 'rgba(51, 51, 51, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
