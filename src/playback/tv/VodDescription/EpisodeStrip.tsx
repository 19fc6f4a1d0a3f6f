/*
 * Shows a film's episodes as a scrolling row with a button for the next one, and turns keys or
 * presses into cursor moves and episode starts. Layout callbacks measure the row and one tile;
 * from these come the number of tiles that fit and the scroll offsets. The cursor rules come from
 * `stripCursor.ts`, while this component holds the cursor, the first visible tile and the scroll
 * view. Cursor positions count from 0, but `current` counts from 1.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { FilmVideo } from '../../../core/api/index.ts';
import { localization } from '../../../core/localization/index.ts';
import { TvPressable } from '../../../platform/press/index.ts';
import { KeyWrapper } from '../../../ui/keys/index.ts';
import { darkBgGray, groupFocusGray, mainFontStyle, mainOrange, type TvSizes } from '../../../ui/theme/index.ts';
import { useOverlayKeys } from '../shared/overlayKeys.ts';
import { EpisodeTile } from './EpisodeTile.tsx';
import {
  centredFirst,
  cursorLeft,
  cursorRight,
  followCursor,
  restCursor,
  stripOk,
  tileLook,
  tilesThatFit,
} from './stripCursor.ts';

export interface EpisodeStripProps {
  /** Focus group 4: the strip takes the keys. */
  controled: boolean;
  /** Number (from 1) of the episode that plays. */
  current: number;
  items: readonly FilmVideo[];
  start?: (index: number) => void;
  focusControl: () => void;
  focusTop: () => void;
  toggleForceClosing: (on: boolean) => void;
  sizes: TvSizes;
}

// One tile per episode and the Next-episode button; it sets no legend of its own.
export function EpisodeStrip(props: EpisodeStripProps) {
  const { controled, current, items, start, focusControl, focusTop, toggleForceClosing, sizes } = props;
  const keys = useOverlayKeys();
  const count = items.length;
  // Without the focus the cursor follows the resting place for `current`, so it is corrected
  // during render when the episode changes or the focus leaves. The comparison stops the
  // correction from repeating.
  const [cursor, setCursorState] = useState(() => restCursor(current, count));
  if (!controled && cursor !== restCursor(current, count)) setCursorState(restCursor(current, count));

  const [listWidth, setListWidth] = useState(0);
  // Width of one tile plus the gap of `sizes.size(8)`, the distance from one tile to the next. It
  // is 0 until the first layout.
  const [unit, setUnit] = useState(0);
  // A ref, because the first visible tile only feeds the next scroll decision and changing it
  // needs no redraw.
  const first = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const fit = tilesThatFit(listWidth, unit);

  const scrollTo = useCallback(
    (tile: number) => {
      first.current = tile;
      scroll.current?.scrollTo({ x: tile * unit, y: 0, animated: false });
    },
    [unit],
  );
  const centre = useCallback(() => {
    // Before both widths are measured there is no meaningful offset, so the scroll waits for a
    // later run.
    if (!(listWidth > 0 && unit > 0)) return;
    first.current = centredFirst(current, fit);
    // Puts the middle of the playing tile at the middle of the list. With `current` 5, a unit of
    // 200 and a list of 1000, the offset is 800 − 500 + 100 = 400. Early episodes would give a
    // negative offset, hence the clamp to 0.
    scroll.current?.scrollTo({ x: Math.max(0, (current - 1) * unit - listWidth / 2 + unit / 2), y: 0, animated: false });
  }, [current, fit, listWidth, unit]);
  // `centre` gets a new identity when the episode or a measurement changes, so the strip recentres
  // then and not on each cursor move.
  useEffect(centre, [centre]);

  // Every move keeps the overlay open while the user browses.
  const setCursor = (next: number) => {
    toggleForceClosing(false);
    setCursorState(next);
    // A cursor equal to `count` stands for the button after the last tile, so there is no tile to
    // follow and the playing episode is centred instead.
    if (next >= count) centre();
    else {
      const nextFirst = followCursor(next, first.current, fit);
      if (nextFirst !== first.current) scrollTo(nextFirst);
    }
  };

  // Takes the position as an argument because, after a press, `cursor` in this closure still holds
  // the value from before the move.
  const confirm = (at: number) => {
    const outcome = stripOk(at, current, count);
    if (outcome.cursor !== at) setCursor(outcome.cursor);
    if (outcome.start !== undefined) start?.(outcome.start);
  };

  const onList = (e: LayoutChangeEvent) => setListWidth(e.nativeEvent.layout.width);
  // Measured on the hidden copy of the first tile, outside the scroll view.
  const onUnit = (e: LayoutChangeEvent) => setUnit(e.nativeEvent.layout.width + sizes.size(8));
  const onButton = controled && cursor >= count;

  return (
    <KeyWrapper
      enabled={controled && keys}
      up={focusTop}
      down={focusControl}
      cancel={focusControl}
      left={() => setCursor(cursorLeft(cursor, current, count))}
      right={() => setCursor(cursorRight(cursor, current, count))}
      confirm={() => confirm(cursor)}
    >
      <View
        testID="episode-strip"
        style={[styles.strip, { backgroundColor: controled ? groupFocusGray : 'transparent', padding: sizes.size(8) }]}
      >
        <View style={styles.list} onLayout={onList}>
          {items.length > 0 && <EpisodeTile title={items[0].title} look="other" sizes={sizes} onLayout={onUnit} hidden />}
          <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false}>
            {items.map((video, index) => (
              <EpisodeTile
                key={video.id ?? index}
                title={video.title}
                look={tileLook(index, cursor, current, count, controled)}
                sizes={sizes}
                onPress={() => {
                  setCursor(index);
                  // Runs the confirmation after the press handler has returned, so the cursor move
                  // is issued first. `index` is passed on, since the closure's `cursor` would be
                  // out of date.
                  setTimeout(() => confirm(index), 0);
                }}
              />
            ))}
          </ScrollView>
        </View>
        {current < count && (
          <TvPressable
            testID="next-episode"
            aria-selected={onButton}
            onPress={() => {
              setCursor(count);
              setTimeout(() => confirm(count), 0);
            }}
            style={[
              styles.next,
              {
                borderColor: onButton ? mainOrange : 'transparent',
                borderWidth: sizes.size(2),
                borderRadius: sizes.size(8),
                paddingHorizontal: sizes.size(16),
                paddingVertical: sizes.size(8),
                marginLeft: sizes.size(8),
              },
            ]}
          >
            <Text numberOfLines={1} style={[styles.nextText, { fontSize: sizes.text(24), color: onButton ? mainOrange : 'white' }]}>
              {localization.content.nextEpisode}
            </Text>
          </TvPressable>
        )}
      </View>
    </KeyWrapper>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1, overflow: 'hidden' },
  next: { backgroundColor: darkBgGray },
  nextText: { ...mainFontStyle(500) },
});
