/*
 * Draws one titled row of films and moves a cursor along it with the remote. Each move goes
 * through moveTo, which updates the cursor and, when it leaves the visible window, shifts and
 * scrolls that window. The parent decides through focused whether the row takes keys; cursor and
 * window are kept here, so they outlast a loss of focus. OK opens the film under the cursor
 * directly, while a tap first claims the focus and moves the cursor.
 */
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FilmSummary } from '../../../core/api/index.ts';
import { drawerState } from '../../../core/stores/instances.ts';
import { KeyWrapper } from '../../../ui/keys/index.ts';
import { mainFontStyle, useDimensions, useStateRef } from '../../../ui/theme/index.ts';
import { carouselHeight, filmItemWidth, visibleCount, windowAfter } from './carouselWindow.ts';
import { FilmItem } from './FilmItem.tsx';

export interface FilmCarouselProps {
  title: string;
  items: FilmSummary[];
  // Takes the keys and shows its highlight.
  focused: boolean;
  // Text scale.
  scale: number;
  // Called before a tapped film opens.
  focus: () => void;
  onOpenned: (id: number) => void;
  testID?: string;
}

// Posters this many films beyond the window are asked for ahead of the cursor.
const lookAhead = 2;

// One row of films. Its cursor and window survive while other rows or the header have the keys.
export function FilmCarousel({ title, items, focused, scale, focus, onOpenned, testID }: FilmCarouselProps) {
  const { width } = useDimensions();
  const visible = visibleCount(width, scale);
  // −1 while the side menu opened from this row is open.
  const [cursor, setCursor] = useState(0);
  // The ref gives moveTo the current value without rebuilding it on each scroll; the state redraws
  // the row so that more posters load. With 5 films visible and first at 0, indexes 0 to 6 load.
  const [first, firstRef, setFirst] = useStateRef(0);
  const list = useRef<ScrollView>(null);
  // Must equal the width of a FilmItem, or the scroll offset would drift further from the film
  // edges with each step.
  const itemWidth = filmItemWidth / scale;

  const moveTo = useCallback(
    (next: number) => {
      setCursor(next);
      // Left on the first film gives −1: no film is highlighted, and the window stays where it is.
      if (next < 0) {
        drawerState.open();
        return;
      }
      const moved = windowAfter(next, firstRef.current, visible);
      // The cursor moved inside the window, so there is nothing to scroll.
      if (moved === firstRef.current) return;
      firstRef.current = moved;
      setFirst(moved);
      list.current?.scrollTo({ x: moved * itemWidth, animated: false });
    },
    [firstRef, setFirst, visible, itemWidth],
  );

  // A new list starts at its beginning.
  useEffect(() => {
    // Runs whenever items is a new array, even one with the same films.
    setCursor(0);
    firstRef.current = 0;
    setFirst(0);
    list.current?.scrollTo({ x: 0, animated: false });
  }, [items, firstRef, setFirst]);

  useEffect(
    () =>
      reaction(
        () => drawerState.openned,
        (open) => {
          // Only a cursor that had left the row returns to the first film; rows that did not open
          // the menu keep their place.
          if (!open) setCursor((c) => (c < 0 ? 0 : c));
        },
      ),
    [],
  );

  const open = useCallback(
    (item: FilmSummary) => {
      focus();
      const index = items.indexOf(item);
      // The lookup is by object identity; a film no longer in items leaves the cursor alone but
      // still opens.
      if (index >= 0) moveTo(index);
      // Runs after the press handler has finished, so the focus and cursor changes are requested
      // before the film opens.
      setTimeout(() => onOpenned(item.id), 0);
    },
    [focus, items, moveTo, onOpenned],
  );

  return (
    <KeyWrapper
      enabled={focused}
      style={{ height: carouselHeight / scale }}
      left={() => moveTo(cursor - 1)}
      right={() => {
        if (cursor < items.length - 1) moveTo(cursor + 1);
      }}
      confirm={() => {
        // Undefined for an empty row or a cursor of −1, and then OK does nothing.
        const item = items[cursor];
        if (item) onOpenned(item.id);
      }}
    >
      <View testID={testID} style={styles.list}>
        <Text numberOfLines={1} style={[styles.title, { fontSize: 48 / scale, marginBottom: 15 / scale }]}>
          {title}
        </Text>
        <ScrollView
          ref={list}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
        >
          <View style={styles.row}>
            {items.map((item, index) => (
              <FilmItem
                key={item.id}
                item={item}
                focused={focused && index === cursor}
                scale={scale}
                onOpenned={open}
                load={index < first + visible + lookAhead}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    </KeyWrapper>
  );
}

const styles = StyleSheet.create({
  title: { color: 'white', ...mainFontStyle(500) },
  list: { flex: 1 },
  row: { flexDirection: 'row' },
});
