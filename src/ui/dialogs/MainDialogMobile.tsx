import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { mainBlack, mainFontStyle } from '../theme/index.ts';
import type { DialogParamList, MessageDialogParams } from './dialogTypes.ts';
import { MainButton } from './MainButton.tsx';
import { PhoneDialogLayer } from './PhoneDialogLayer.tsx';
import { useBackDismiss } from './useBackDismiss.ts';
import { useDialogClose } from './useDialogClose.ts';

// The phone message box. An action closes it and then runs; a dismissal runs onClose and then closes it.
export function MainDialogMobile() {
  const route = useRoute<RouteProp<DialogParamList, 'MainDialogMobile'>>();
  const { title, text, actions = [], onClose } = route.params ?? ({} as Partial<MessageDialogParams>);
  const { active, close } = useDialogClose();

  const dismiss = () => close(onClose);
  useBackDismiss(active, dismiss);

  return (
    <PhoneDialogLayer onDismiss={dismiss}>
      <View testID="message-dialog" style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        {actions.map((action, i) =>
          action.main ? (
            <MainButton key={i} text={action.text} onPress={() => close(undefined, action.onPress)} />
          ) : (
            <Pressable key={i} role="button" style={styles.plain} onPress={() => close(undefined, action.onPress)}>
              <Text style={styles.plainLabel}>{action.text}</Text>
            </Pressable>
          ),
        )}
      </View>
    </PhoneDialogLayer>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: mainBlack, marginHorizontal: 16, borderRadius: 12, padding: 20, gap: 12, alignItems: 'center' },
  title: { color: 'white', fontSize: 18, textAlign: 'center', ...mainFontStyle(700) },
  text: { color: 'white', fontSize: 15, textAlign: 'center', marginBottom: 8, ...mainFontStyle(400) },
  plain: { alignSelf: 'stretch', paddingVertical: 12 },
  plainLabel: { color: 'white', fontSize: 16, textAlign: 'center', ...mainFontStyle(400) },
});
