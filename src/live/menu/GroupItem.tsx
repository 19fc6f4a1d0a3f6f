/*
 * Draws one row of the group column: an icon, the name and a highlight when the group cursor is on
 * it. The selection is derived from the store, and a press only reports the row's index, leaving
 * the cursor change to the parent.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import { svgBaseUrl } from '../../core/constants.ts';
import { settingsState, tvState } from '../../core/stores/instances.ts';
import { TvPressable } from '../../platform/press/index.ts';
import { MarqueeContainer } from '../../ui/containers/index.ts';
import { mainFontStyle, selectedBlue, selectedGray, type TvSizes } from '../../ui/theme/index.ts';
import { useDerived } from './useDerived.ts';

export interface GroupRow {
  id: number;
  name: string;
  /**
   * Appended to `svgBaseUrl`; without it the icon box stays empty but keeps its width, so the
   * names remain aligned.
   */
  big_icon?: string;
  /**
   * The value `tvState.groupIndex` takes for this row: -1 for favourites, otherwise the position
   * in the group list.
   */
  index: number;
}

interface GroupItemProps {
  row: GroupRow;
  height: number;
  gap: number;
  sizes: TvSizes;
  onPress: (index: number) => void;
}

// One group row; it follows only whether the group cursor is on it.
export const GroupItem = observer(function GroupItem({ row, height, gap, sizes, onPress }: GroupItemProps) {
  const selected = useDerived(() => tvState.groupIndex === row.index, [row.index]);
  // Blue while the group column has control, gray while another has it. `listIndex` is read only
  // for the selected row, so the others don't depend on it here.
  const highlight = selected ? (tvState.listIndex === 0 ? selectedBlue : selectedGray) : undefined;
  const debug = settingsState.debugMode;
  return (
    <TvPressable
      testID={`group-${row.index}`}
      aria-selected={selected}
      onPress={() => onPress(row.index)}
      style={[styles.row, { height, marginBottom: gap, borderRadius: sizes.size(6) }, highlight !== undefined && { backgroundColor: highlight }]}
    >
      <View style={{ width: sizes.size(50), height: sizes.size(50), marginLeft: sizes.size(10) }}>
        {row.big_icon ? <Image source={{ uri: svgBaseUrl + row.big_icon }} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <View style={[styles.name, { marginHorizontal: sizes.size(10) }]}>
        <MarqueeContainer enabled={selected}>
          <Text numberOfLines={1} style={[styles.text, { fontSize: sizes.text(36) }]}>
            {debug ? `${row.name} (${row.id})` : row.name}
          </Text>
        </MarqueeContainer>
      </View>
    </TvPressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  icon: { width: '100%', height: '100%' },
  name: { flex: 1, overflow: 'hidden' },
  text: { color: 'white', ...mainFontStyle(700) },
});
