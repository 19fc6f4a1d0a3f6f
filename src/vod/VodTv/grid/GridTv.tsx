/*
 * Shows the films that match the chosen genre and search text as a grid driven by the remote. A
 * genre change reaches the pager at once through a MobX reaction, a text change only after a quiet
 * period, and both send genre and text together. The pager's flat film list is cut into rows for
 * the list view, while a single index into that flat list decides the focused cell, the scroll
 * offset and the legend. Direction keys are resolved by the pure functions of gridKeys.ts, and the
 * resulting step moves the index, goes to the header or opens the drawer.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { VodProvider, type FilmSummary } from '../../../core/api/index.ts';
import { localization } from '../../../core/localization/index.ts';
import { drawerState, legendState, mainState, vodState } from '../../../core/stores/instances.ts';
import { chunk } from '../../../core/utils/index.ts';
import { LinearGradient } from '../../../platform/graphics/index.ts';
import { TvPressable, useScrollHandler } from '../../../platform/press/index.ts';
import { KeyWrapper } from '../../../ui/keys/index.ts';
import { mainBlack, mainFontStyle, mainGradient, mainOrange, useDimensions } from '../../../ui/theme/index.ts';
import { failureText } from '../../shared/failure.ts';
import { filterActive, hasGenre } from '../../shared/filmQuery.ts';
import { FilmPager } from '../../shared/FilmPager.ts';
import { genreTitle } from '../header/GenreButton.tsx';
import { carouselHeight } from '../carousels/carouselWindow.ts';
import { entersLastRow, gridColumns, gridLegend, gridStep, type GridKey } from './gridKeys.ts';
import { GridRow } from './GridRow.tsx';

export interface GridTvProps {
  // The screen is on top (and no error covers it).
  top: boolean;
  // The focus area is the body.
  controled: boolean;
  /**
   * Called for the up key on the first row, where the grid has no row left to go to.
   */
  onUp: () => void;
  onOpenned: (id: number) => void;
  query: string;
  // Text scale.
  scale: number;
  /**
   * Handed to the scroll handler for the times when the grid does not take the keys.
   */
  focus: () => void;
}

// Milliseconds of quiet after the last typed character before the search goes out.
export const searchDebounce = 500;

// The results of a genre or a search, page by page as the cursor nears the end. Hidden, not destroyed,
// while no filter is set.
export const GridTv = observer(function GridTv({ top, controled, onUp, onOpenned, query, scale, focus }: GridTvProps) {
  const { width } = useDimensions();
  const columns = gridColumns(width, scale);
  // The state initialiser runs once, so one pager lives as long as the component and the effects
  // that depend on it do not restart. The session object is read inside the callback, at each
  // request, not at mount.
  const [pager] = useState(() => new FilmPager((request) => VodProvider.list(mainState.ssidObj, request)));
  const [cursor, setCursor] = useState(0);
  const genreId = vodState.genreId;
  const active = filterActive({ genre: genreId, query });
  // All three must hold: a hidden, covered or unfocused grid must neither react to keys nor write
  // the legend.
  const takesKeys = top && controled && active;
  const list = useRef<FlatList<FilmSummary[]>>(null);
  const area = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const queryRef = useRef(query);
  // The genre reaction is set up once and would otherwise see the props of the first render; the
  // refs give it the current text and focus.
  queryRef.current = query;
  const controledRef = useRef(controled);
  controledRef.current = controled;

  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  // A new genre asks at once, with the text as it stands, so a text timer still running has nothing left to do.
  useEffect(
    () =>
      reaction(
        () => vodState.genreId,
        (genre) => {
          stopTimer();
          // A focused grid keeps its index, and shownCursor fits it to the new results; an
          // unfocused one starts again from the first film.
          if (!controledRef.current) setCursor(0);
          const filter = { genre, query: queryRef.current };
          if (filterActive(filter)) void pager.first(filter);
          else pager.clear();
        },
      ),
    [pager],
  );

  const firstQuery = useRef(true);
  // The genre is read here but is not a dependency, because the reaction above already answers its
  // changes and listing it would ask twice.
  useEffect(() => {
    const filter = { genre: vodState.genreId, query };
    // A reaction does not fire for the value it starts with, so the first run asks for a filter
    // already set at mount, without the delay.
    if (firstQuery.current) {
      firstQuery.current = false;
      if (filterActive(filter)) void pager.first(filter);
      return undefined;
    }
    if (!controledRef.current) setCursor(0);
    stopTimer();
    if (!filterActive(filter)) {
      pager.clear();
      return undefined;
    }
    // Three letters typed 200 ms apart send one request, 500 ms after the third. The genre
    // captured in the filter cannot go stale, since a genre change stops this timer.
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void pager.first(filter);
    }, searchDebounce);
    // React runs this cleanup before the effect of the next text, so each change cancels the
    // request still waiting from the one before.
    return stopTimer;
  }, [query, pager]);
  useEffect(() => stopTimer, []);

  const films = pager.films;
  const held = films?.length ?? 0;
  // Memoised so that a cursor move keeps the same row arrays, which lets the memoised GridRow skip
  // rows whose selection did not change.
  const rows = useMemo(() => chunk(films ?? [], columns), [films, columns]);
  // Fitted while rendering, without a state update: index 14 over 10 films shows as 9, and over
  // none as 0. Keys, legend and scroll all use this value, never the raw cursor.
  const shownCursor = Math.min(cursor, Math.max(0, held - 1));
  const row = Math.floor(shownCursor / columns);
  const rowHeight = carouselHeight / scale;

  // Puts the focused row at the top: row 2 at scale 1 scrolls to 1100. The offset relies on every
  // row being exactly rowHeight high, as getItemLayout also states.
  useEffect(() => {
    if (held > 0) list.current?.scrollToOffset({ offset: row * rowHeight, animated: false });
    // Only a change of row scrolls.
  }, [row]);

  useEffect(() => {
    if (takesKeys) legendState.setlegend(gridLegend(shownCursor, columns, localization.legend));
  }, [takesKeys, shownCursor, columns]);

  // Shared by the cursor and the list's end event. With no film held there is no page to follow,
  // so an empty list reaching its end asks for nothing.
  const nextPage = useCallback(() => {
    if ((pager.films?.length ?? 0) > 0 && !pager.end) void pager.next();
  }, [pager]);

  // Returns a handler bound to this render's index, so a step starts from the cell that is seen as
  // focused.
  const move = (key: GridKey) => () => {
    const step = gridStep(key, shownCursor, held, columns);
    if (step.kind === 'header') onUp();
    else if (step.kind === 'drawer') drawerState.open();
    else if (step.kind === 'cursor') {
      setCursor(step.cursor);
      // Compares the old and new index, so moving sideways within the last row does not ask again.
      if (entersLastRow(shownCursor, step.cursor, held, columns)) nextPage();
    }
  };

  const confirm = () => {
    // While an error is shown, OK retries instead of opening a film; with no film under the cursor
    // it does nothing.
    if (pager.errorCode !== undefined) void pager.next();
    else if (films && films[shownCursor]) onOpenned(films[shownCursor].id);
  };

  // Without the keys the first direction has no handler and the second calls focus instead of
  // moving the cursor.
  useScrollHandler(area, takesKeys ? move('up') : undefined, takesKeys ? move('down') : focus);

  const errorCode = pager.errorCode;
  const title = hasGenre(genreId) ? genreTitle(genreId, vodState.genres) : localization.content.search;
  // Undefined while the body lacks focus, so no cell is highlighted although the index is kept for
  // the return.
  const selectedColumn = controled ? shownCursor % columns : undefined;

  return (
    <View ref={area} testID="vod-grid" style={[styles.fill, !active && styles.hidden]}>
      <KeyWrapper
        enabled={takesKeys}
        style={styles.fill}
        up={move('up')}
        down={move('down')}
        left={move('left')}
        right={move('right')}
        confirm={confirm}
      >
        {errorCode !== undefined ? (
          <View testID="vod-grid-error" style={styles.error}>
            <Text style={[styles.message, { fontSize: 48 / scale, marginBottom: 40 / scale }]}>{failureText(errorCode, true)}</Text>
            <TryAgain focused={controled} scale={scale} onPress={() => void pager.next()} />
          </View>
        ) : (
          <>
            <Text testID="vod-grid-title" numberOfLines={1} style={[styles.title, { fontSize: 48 / scale, marginBottom: 35 / scale }]}>
              {title}
            </Text>
            <View style={styles.fill}>
              <FlatList
                ref={list}
                data={rows}
                // By place: a next page may repeat films of the page before, and so the first film of a row.
                keyExtractor={rowKey}
                renderItem={({ item: items, index }) => (
                  <GridRow
                    items={items}
                    itemsCount={columns}
                    selected={index === row ? selectedColumn : undefined}
                    scale={scale}
                    onOpenned={onOpenned}
                  />
                )}
                getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
                extraData={`${row}:${selectedColumn}`}
                onEndReached={nextPage}
                scrollEnabled={false}
                showsVerticalScrollIndicator={false}
                ListFooterComponent={<View style={styles.tail} />}
              />
              {films === undefined && (
                <View testID="vod-grid-loading" style={styles.cover}>
                  <ActivityIndicator size="large" color={mainOrange} />
                </View>
              )}
            </View>
          </>
        )}
      </KeyWrapper>
    </View>
  );
});

const rowKey = (_: FilmSummary[], index: number) => String(index);

// A tap retries as OK does, like the catalogue's own error view.
function TryAgain({ focused, scale, onPress }: { focused: boolean; scale: number; onPress: () => void }) {
  // Built once and placed inside either frame, so that only the surround changes with focus.
  const text = (
    <View style={[styles.face, { paddingVertical: 16 / scale, paddingHorizontal: 48 / scale, borderRadius: 8 / scale }]}>
      <Text style={[styles.button, { fontSize: 36 / scale }]}>{localization.general.tryAgain}</Text>
    </View>
  );
  // Both states use the same padding, so gaining focus does not shift the layout. The radius of 12
  // is the face's 8 plus the padding of 4, which keeps the corners concentric.
  const frame = { padding: 4 / scale, borderRadius: 12 / scale };
  return (
    <TvPressable testID="vod-grid-try-again" aria-selected={focused} onPress={onPress}>
      {focused ? (
        <LinearGradient colors={mainGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={frame}>
          {text}
        </LinearGradient>
      ) : (
        <View style={frame}>{text}</View>
      )}
    </TvPressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  title: { color: 'white', ...mainFontStyle(500) },
  // Room for the last row to reach the top.
  tail: { height: carouselHeight },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: mainBlack },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: 'white', textAlign: 'center', ...mainFontStyle(400) },
  face: { backgroundColor: mainBlack },
  button: { color: 'white', ...mainFontStyle(500) },
});
