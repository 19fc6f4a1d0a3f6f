import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { TvPressable } from '../../platform/press/index.ts';
import { KeyWrapper } from '../keys/index.ts';
import { mainBlack, mainFontStyle, useDimensions, useStateRef, useTvSizes } from '../theme/index.ts';
import { clampIndex } from './clampIndex.ts';
import type { DialogParamList, OptionsDialogParams } from './dialogTypes.ts';
import { reportedChoice } from './optionChoice.ts';
import { RadioMark } from './RadioMark.tsx';
import { TvDialogLayer } from './TvDialogLayer.tsx';
import { useDialogClose } from './useDialogClose.ts';

// The TV picker of one value. A choice closes it and then reports a changed index; a dismissal reports nothing.
export function OptionsDialogTv() {
  const route = useRoute<RouteProp<DialogParamList, 'OptionsDialogTv'>>();
  const { title, options = [], selected, onSelect } = route.params ?? ({} as Partial<OptionsDialogParams>);
  const { width } = useDimensions();
  const sizes = useTvSizes();
  const { active, close } = useDialogClose();
  const [focus, focusRef, setFocus] = useStateRef(selected !== undefined && selected >= 0 ? clampIndex(selected, options.length) : 0);

  const choose = (index: number) => {
    const reported = reportedChoice(index, options.length, selected);
    close(undefined, reported === undefined || !onSelect ? undefined : () => onSelect(reported));
  };
  const dismiss = () => close();

  return (
    <TvDialogLayer onDismiss={dismiss}>
      <KeyWrapper
        enabled={active}
        style={[styles.box, { width: width / 4, padding: sizes.text(24), borderRadius: sizes.text(16) }]}
        up={() => setFocus((f) => clampIndex(f - 1, options.length))}
        down={() => setFocus((f) => clampIndex(f + 1, options.length))}
        confirm={() => choose(focusRef.current)}
        cancel={dismiss}
      >
        <Text style={[styles.title, { fontSize: sizes.text(30), marginBottom: sizes.text(16) }]}>{title}</Text>
        {options.map((option, i) => (
          <TvPressable
            key={i}
            aria-selected={focus === i}
            onPress={() => choose(i)}
            style={[
              styles.row,
              {
                gap: sizes.text(16),
                padding: sizes.text(12),
                borderRadius: sizes.text(8),
                backgroundColor: focus === i ? 'rgba(255, 255, 255, 0.15)' : 'transparent',
              },
            ]}
          >
            <RadioMark checked={i === selected} size={sizes.text(28)} />
            <View style={styles.labelBox}>
              <Text style={[styles.label, { fontSize: sizes.text(26) }]}>{option}</Text>
            </View>
          </TvPressable>
        ))}
      </KeyWrapper>
    </TvDialogLayer>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: mainBlack },
  title: { color: 'white', ...mainFontStyle(700) },
  row: { flexDirection: 'row', alignItems: 'center' },
  labelBox: { flex: 1 },
  label: { color: 'white', ...mainFontStyle(400) },
});
