import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { KeyWrapper } from '../keys/index.ts';
import { mainBlack, mainFontStyle, useDimensions, useStateRef, useTvSizes } from '../theme/index.ts';
import { clampIndex } from './clampIndex.ts';
import type { DialogParamList, MessageDialogParams } from './dialogTypes.ts';
import { TvDialogButton } from './TvDialogButton.tsx';
import { TvDialogLayer } from './TvDialogLayer.tsx';
import { useDialogClose } from './useDialogClose.ts';

// The TV message box. An action closes it and then runs; a dismissal runs onClose and then closes it.
export function MainDialogTv() {
  const route = useRoute<RouteProp<DialogParamList, 'MainDialogTv'>>();
  const { title, text, actions = [], onClose } = route.params ?? ({} as Partial<MessageDialogParams>);
  const { width } = useDimensions();
  const sizes = useTvSizes();
  const { active, close } = useDialogClose();
  const [focus, focusRef, setFocus] = useStateRef(Math.max(0, actions.findIndex((a) => a.main)));

  const dismiss = () => close(onClose);
  const choose = (index: number) => {
    const action = actions[index];
    // With nothing to choose, OK can only mean leaving, and onClose must not be lost.
    if (!action) dismiss();
    else close(undefined, action.onPress);
  };

  return (
    <TvDialogLayer onDismiss={dismiss}>
      <KeyWrapper
        enabled={active}
        style={[styles.box, { width: width / 3, padding: sizes.text(30), borderRadius: sizes.text(16), gap: sizes.text(20) }]}
        up={() => setFocus((f) => clampIndex(f - 1, actions.length))}
        down={() => setFocus((f) => clampIndex(f + 1, actions.length))}
        confirm={() => choose(focusRef.current)}
        cancel={dismiss}
      >
        <Text style={[styles.title, { fontSize: sizes.text(34) }]}>{title}</Text>
        <Text style={[styles.text, { fontSize: sizes.text(26) }]}>{text}</Text>
        <View style={[styles.actions, { gap: sizes.text(12) }]}>
          {actions.map((action, i) => (
            <TvDialogButton key={i} text={action.text} focused={focus === i} sizes={sizes} onPress={() => choose(i)} />
          ))}
        </View>
      </KeyWrapper>
    </TvDialogLayer>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: mainBlack, alignItems: 'center' },
  title: { color: 'white', textAlign: 'center', ...mainFontStyle(700) },
  text: { color: 'white', textAlign: 'center', ...mainFontStyle(400) },
  actions: { alignSelf: 'stretch' },
});
