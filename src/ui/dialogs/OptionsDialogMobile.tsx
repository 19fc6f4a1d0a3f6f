import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { mainBlack, mainFontStyle } from '../theme/index.ts';
import type { DialogParamList, OptionsDialogParams } from './dialogTypes.ts';
import { reportedChoice } from './optionChoice.ts';
import { PhoneDialogLayer } from './PhoneDialogLayer.tsx';
import { RadioMark } from './RadioMark.tsx';
import { useDialogClose } from './useDialogClose.ts';

// The phone picker of one value. Hardware Back reaches the navigation stack, which closes it.
export function OptionsDialogMobile() {
  const route = useRoute<RouteProp<DialogParamList, 'OptionsDialogMobile'>>();
  const { title, options = [], selected, onSelect } = route.params ?? ({} as Partial<OptionsDialogParams>);
  const { close } = useDialogClose();

  const choose = (index: number) => {
    const reported = reportedChoice(index, options.length, selected);
    close(undefined, reported === undefined || !onSelect ? undefined : () => onSelect(reported));
  };

  return (
    <PhoneDialogLayer onDismiss={() => close()}>
      <View testID="options-dialog" style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        {options.map((option, i) => (
          <Pressable key={i} role="button" style={styles.row} onPress={() => choose(i)}>
            <RadioMark checked={i === selected} size={22} />
            <Text style={styles.label}>{option}</Text>
          </Pressable>
        ))}
      </View>
    </PhoneDialogLayer>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: mainBlack, marginHorizontal: 16, borderRadius: 12, paddingVertical: 16, paddingHorizontal: 20 },
  title: { color: 'white', fontSize: 18, marginBottom: 8, ...mainFontStyle(700) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  label: { color: 'white', fontSize: 16, flex: 1, ...mainFontStyle(400) },
});
