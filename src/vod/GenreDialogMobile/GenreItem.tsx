/*
 * Draws one genre row and reports its id when pressed; the row holds no state, and the parent
 * decides which one is selected.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Genre } from '../../core/api/index.ts';
import { MainIconGradient } from '../../ui/phone/index.ts';
import { grayText, mainFontStyle, mainGradient, MainIcons } from '../../ui/theme/index.ts';

interface Props {
  item: Genre;
  selected: boolean;
  debug: boolean;
  onSelect: (id: number) => void;
}

/**
 * Two transparent stops keep the icon laid out but invisible. Being a module constant, the array
 * is the same on every render.
 */
const hidden = ['transparent', 'transparent'] as const;

/**
 * With a stable onSelect, such as a state setter, memo limits a new pick to the rows whose
 * selected flag changes.
 */
export const GenreItem = memo(function GenreItem({ item, selected, debug, onSelect }: Props) {
  return (
    <Pressable onPress={() => onSelect(item.id)} style={styles.row} testID={`genre-${item.id}`}>
      <Text numberOfLines={1} style={styles.name}>
        {debug ? `${item.name} (ID: ${item.id})` : item.name}
      </Text>
      {/* Every row keeps the mark's place; only the picked one shows it. */}
      <View accessibilityLabel={selected ? 'selected' : undefined}>
        <MainIconGradient name={MainIcons.check} size={22} colors={selected ? mainGradient : hidden} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  name: { flex: 1, color: grayText, fontSize: 18, ...mainFontStyle(500) },
});
