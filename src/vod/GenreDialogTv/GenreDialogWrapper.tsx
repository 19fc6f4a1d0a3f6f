import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Genre } from '../../core/api/index.ts';
import { genreItemHeight, tvSafeArea } from '../../core/constants.ts';
import { localization } from '../../core/localization/index.ts';
import { vodState } from '../../core/stores/instances.ts';
import { useScrollHandler } from '../../platform/press/index.ts';
import { useDialogClose } from '../../ui/dialogs/useDialogClose.ts';
import { KeyWrapper } from '../../ui/keys/index.ts';
import { mainFontStyle, useDimensions, useFontScale } from '../../ui/theme/index.ts';
import { BackGlyph } from '../tvCommon/BackGlyph.tsx';
import { GenreItem } from './GenreItem.tsx';
import { fittedRowHeight, fittedWindowLength, genreWindowAfter, initialFirst, windowLength } from './genreWindow.ts';

export interface GenreDialogWrapperProps {
  items: readonly Genre[];
  // Row of the chosen genre, −1 when the list does not hold it, none without a choice.
  selected: number | undefined;
  navigation: NavigationProp<ParamListBase>;
}

// The picker's body: the Back button, the title and the list, driven by the remote.
export function GenreDialogWrapper({ items, selected }: GenreDialogWrapperProps) {
  const { height, scale } = useDimensions();
  const textScale = scale / useFontScale();
  // The list area as laid out; until it is measured the window follows the window height alone.
  const [area, setArea] = useState<number | undefined>(undefined);
  const rowHeight = fittedRowHeight(genreItemHeight / textScale, area);
  const n = fittedWindowLength(windowLength(height, textScale), rowHeight, area);
  const { active, close } = useDialogClose();
  // −1 is the Back button.
  const [cursor, setCursor] = useState(selected ?? 0);
  const first = useRef(initialFirst(selected, n));
  const list = useRef<FlatList<Genre>>(null);
  const areaRef = useRef<View>(null);
  const placed = useRef({ cursor, n, rowHeight });

  // The window follows every cursor move after the opening, and a new list area or row height, so that the
  // focused row always stands in view.
  useEffect(() => {
    const before = placed.current;
    placed.current = { cursor, n, rowHeight };
    if (before.cursor === cursor && before.n === n && before.rowHeight === rowHeight) return;
    if (items.length === 0) return;
    const next = genreWindowAfter(cursor, first.current, n);
    if (next === first.current && before.rowHeight === rowHeight) return;
    first.current = next;
    list.current?.scrollToOffset({ offset: Math.max(0, next) * rowHeight, animated: false });
  }, [cursor, n, rowHeight, items.length]);

  const choose = (genre: Genre | undefined) =>
    close(() => {
      if (genre)
        runInAction(() => {
          vodState.genreId = genre.id;
        });
    });
  const up = () => setCursor((c) => Math.max(-1, c - 1));
  const down = () => setCursor((c) => Math.min(items.length - 1, c + 1));
  useScrollHandler(areaRef, up, down);
  const u = (design: number) => design / textScale;

  return (
    <KeyWrapper
      enabled={active}
      style={[
        StyleSheet.absoluteFill,
        styles.screen,
        {
          paddingTop: u(tvSafeArea.top),
          paddingBottom: u(tvSafeArea.bottom),
          paddingHorizontal: u(tvSafeArea.horizontal),
        },
      ]}
      up={up}
      down={down}
      confirm={() => choose(cursor >= 0 ? items[cursor] : undefined)}
      cancel={() => close()}
    >
      <View testID="genres-dialog" style={[styles.top, { gap: u(24), marginBottom: u(24) }]}>
        <BackGlyph testID="genres-back" size={u(42)} circle={u(64)} focused={cursor === -1} onPress={() => close()} />
        <Text numberOfLines={1} style={[styles.title, { fontSize: u(48) }]}>
          {localization.content.categories}
        </Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.column} />
        <View ref={areaRef} style={styles.listColumn} onLayout={(e) => setArea(e.nativeEvent.layout.height)}>
          <FlatList
            ref={list}
            testID="genre-list"
            data={items}
            keyExtractor={(genre) => String(genre.id)}
            renderItem={({ item, index }) => (
              <GenreItem id={item.id} text={item.name} selected={index === cursor} onPress={() => choose(item)} scale={textScale} />
            )}
            extraData={cursor}
            getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
            contentOffset={{ x: 0, y: first.current * rowHeight }}
            initialNumToRender={Math.floor(first.current) + n + 1}
            maxToRenderPerBatch={5}
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            onLayout={() => {
              if (first.current > 0) list.current?.scrollToOffset({ offset: first.current * rowHeight, animated: false });
            }}
          />
        </View>
        <View style={styles.column} />
      </View>
    </KeyWrapper>
  );
}

// The picker fills the window and no more: grown with its content, its list would have nothing to scroll.
const styles = StyleSheet.create({
  screen: { overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0.85)' },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, color: 'white', ...mainFontStyle(700) },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  // Twice as wide as the columns beside it, so that a long genre name stays whole at large text sizes.
  listColumn: { flex: 2 },
});
