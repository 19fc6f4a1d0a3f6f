/*
 * Draws one row of the TV genre picker as a pressable box, with the name on a single line and an
 * orange border under the cursor. Every size is a design value divided by `scale`, so a larger
 * scale gives a smaller row. The row keeps no state and leaves the cursor to its parent.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { genreItemHeight } from '../../core/constants.ts';
import { settingsState } from '../../core/stores/instances.ts';
import { TvPressable } from '../../platform/press/index.ts';
import { mainFontStyle, mainOrange } from '../../ui/theme/index.ts';

interface Props {
  /**
   * Used only for the debug suffix: `onPress` passes no id, so the caller must bind the genre
   * itself.
   */
  id: number;
  text: string;
  // The row under the cursor.
  selected: boolean;
  onPress: () => void;
  // Text scale.
  scale: number;
}

// In debug mode the name carries the genre's id.
export const GenreItem = observer(function GenreItem({ id, text, selected, onPress, scale }: Props) {
  return (
    <TvPressable
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.row,
        {
          height: genreItemHeight / scale,
          borderRadius: 5 / scale,
          borderWidth: 3 / scale,
          paddingHorizontal: 50 / scale,
          borderColor: selected ? mainOrange : 'transparent',
        },
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, { fontSize: 48 / scale }]}>
        {text}
        {settingsState.debugMode ? ` (ID: ${id})` : ''}
      </Text>
    </TvPressable>
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center' },
  text: { color: 'white', ...mainFontStyle(700) },
});
