/*
 * Asks for a code on the TV with a title, a read-only text box and the on-screen digit pad. The
 * pad reports digits, deletions and Enter; this component keeps the string and hands it to the
 * text box. Enter closes with the code, while Back or the layer's dismissal closes with onClose.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { localization } from '../../core/localization/index.ts';
import { useDialogClose } from '../dialogs/useDialogClose.ts';
import { TvDialogLayer } from '../dialogs/TvDialogLayer.tsx';
import { mainBlack, mainFontStyle, useDimensions, useStateRef, useTvSizes } from '../theme/index.ts';
import { DigitalKeyboard } from './DigitalKeyboard.tsx';
import type { PasswordDialogParamList } from './passwordTypes.ts';
import { TextView } from './TextView.tsx';

// The TV parental-code prompt. It hands over whatever was typed and lets the server judge it.
export function PasswordDialogTv() {
  const route = useRoute<RouteProp<PasswordDialogParamList, 'PasswordDialogTv'>>();
  const { onSubmit, onClose } = route.params ?? {};
  const { width } = useDimensions();
  const sizes = useTvSizes();
  const { active, close } = useDialogClose();
  const [code, codeRef, setCode] = useStateRef('');

  // The code is read through the ref when the callback runs, not from the value captured by the
  // render that made this function.
  const submit = () => close(() => onSubmit?.(codeRef.current));
  const dismiss = () => close(onClose);

  // Without onForward the pad dims its arrows, while allowBack still routes Back to dismiss. The
  // updates build on the previous string, so quick digits add up, and slicing an empty one leaves
  // it empty.
  return (
    <TvDialogLayer onDismiss={dismiss}>
      <View
        testID="password-dialog"
        style={[styles.box, { width: width / 3.5, padding: sizes.text(30), borderRadius: sizes.text(16), gap: sizes.text(24) }]}
      >
        <Text style={[styles.title, { fontSize: sizes.text(34) }]}>{localization.content.enterParentPass}</Text>
        <TextView text={code} placeholder={localization.account.password} focused secured />
        <View style={{ width: '65%', height: sizes.size(400) }}>
          <DigitalKeyboard
            enabled={active}
            allowBack
            onType={(digit) => setCode((previous) => previous + digit)}
            onBackspace={() => setCode((previous) => previous.slice(0, -1))}
            onEnter={submit}
            onBack={dismiss}
          />
        </View>
      </View>
    </TvDialogLayer>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: mainBlack, alignItems: 'center' },
  title: { color: 'white', textAlign: 'center', ...mainFontStyle(700) },
});
