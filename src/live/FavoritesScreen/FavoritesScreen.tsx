/*
 * Lays the favourites out in rows of tiles and turns a drag into a swapped order. The list shown
 * is the override while saves are on their way, else the store's. A tile reports its moves by
 * cell; the grid functions turn the distance into a target cell, the drag state lets the tile
 * there slide aside, and the drop hands the new order to the save queue. The queue then sets or
 * clears the override. The handlers are created once, so they read changing values through refs.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Channel } from '../../core/api/index.ts';
import { tvState } from '../../core/stores/instances.ts';
import { chunk } from '../../core/utils/index.ts';
import { mainBlack } from '../../ui/theme/index.ts';
import { cellOf, dropOrder, gridColumns, sameCell, targetCell, type Cell } from './favoriteGrid.ts';
import { EditorSaves } from './favoriteSaves.ts';
import { FavoriteTile, gap, type TileHandlers, type TileSize } from './FavoriteTile.tsx';

/**
 * No target means that the finger is still over the tile's own cell, or that no size has been
 * measured yet.
 */
interface Drag {
  cell: Cell;
  target?: Cell;
}

// The phone editor of the favourite channels: a two-column grid of logos; a tile dropped on another swaps
// the two, a badge removes one. Every change goes to the server at once.
export const FavoritesScreen = observer(function FavoritesScreen() {
  const stored = tvState.favoriteChannels;
  const [override, setOverride] = useState<Channel[] | undefined>(undefined);
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const [size, setSize] = useState<TileSize | undefined>(undefined);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const sizeRef = useRef(size);
  // Lets the handlers, which are never rebuilt, see the size measured after they were created.
  sizeRef.current = size;

  const queue = useRef<EditorSaves | null>(null);
  // Created on the first render alone: the queue holds the pending count and the shown order,
  // which must outlive later renders.
  if (queue.current === null) {
    queue.current = new EditorSaves({
      save: (ids, run) => tvState.reorderFavorites(ids, run),
      stored: () => tvState.favoriteChannels,
      show: setOverride,
      // The grid goes back to the server's order; the failure itself is only a diagnostic.
      failed: (error) => console.log('Saving the favourites order failed', error.code),
    });
  }
  // Saves already handed over still run to their end, but no longer touch the state of the closed
  // screen.
  useEffect(() => () => queue.current?.dispose(), []);

  // The TV tab loads the lists; opened before they are there, the editor would stay empty.
  useEffect(() => {
    // Favourites are asked for only after the channels arrived without an error.
    if (tvState.groups.length > 0) return;
    void tvState.channels().then((error) => (error ? undefined : tvState.getFavorites()));
  }, []);

  const shown = override ?? stored;

  const handlers = useMemo<TileHandlers>(
    () => ({
      start: (cell) => setDrag({ cell }),
      move: (cell, dx, dy) => {
        const measured = sizeRef.current;
        const target = measured ? targetCell(cell, dx, dy, measured.width, measured.height) : undefined;
        // Keeping the same object while the finger stays over one target spares the grid a render
        // at each move.
        setDrag((d) => (d && sameCell(d.target, target) ? d : { cell, target }));
      },
      end: (cell, dx, dy) => {
        const measured = sizeRef.current;
        const target = measured ? targetCell(cell, dx, dy, measured.width, measured.height) : undefined;
        setDrag(undefined);
        // The order is taken from the queue, not from a render, so a second quick drop builds on
        // the first: after 113,103,121,139, dropping 121 on the top left cell gives
        // 121,103,113,139.
        const next = dropOrder(queue.current!.current(), cell, target);
        if (next) queue.current!.drop(next);
      },
      remove: (channelId) => {
        // The channel is named by its id, so a swap still being saved can't make the badge hit
        // another tile.
        void tvState.removeFavorite(channelId);
      },
      // Layout events that repeat the same size keep the old object and cause no render.
      measure: (measured) => setSize((s) => (s && s.width === measured.width && s.height === measured.height ? s : measured)),
    }),
    [],
  );

  const previewOf = useCallback(
    (cell: Cell) => {
      // Just the tile under the held one gets a preview, which moves it to the cell the held tile
      // left. Dragging from column 0 to column 1 at width 180 gives x = (0 - 1) * 180 = -180.
      if (!drag?.target || !size || !sameCell(drag.target, cell)) return undefined;
      return { x: (drag.cell.column - cell.column) * size.width, y: (drag.cell.row - cell.row) * size.height };
    },
    [drag, size],
  );

  const rows = chunk(shown, gridColumns);
  return (
    <ScrollView testID="screen-Favorites" style={styles.root} contentContainerStyle={styles.grid} scrollEnabled={drag === undefined}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, drag?.cell.row === r && styles.above]}>
          {row.map((channel, c) => {
            // The second row's first tile has position 1 * 2 + 0 = 2, which becomes row 1, column
            // 0.
            const cell = cellOf(r * gridColumns + c);
            return (
              <FavoriteTile
                key={channel.id}
                channel={channel}
                cell={cell}
                size={size}
                dragging={sameCell(drag?.cell, cell)}
                previewOffset={previewOf(cell)}
                handlers={handlers}
              />
            );
          })}
          {row.length < gridColumns && <View style={styles.empty} />}
        </View>
      ))}
      <View style={{ height: tabBarHeight }} />
    </ScrollView>
  );
});

/**
 * A row is raised as well as its held tile, because zIndex orders siblings and a tile could not
 * rise above the next row by itself. The empty filler keeps the last tile of an odd count at half
 * width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainBlack },
  grid: { paddingLeft: gap },
  row: { flexDirection: 'row' },
  above: { zIndex: 10 },
  empty: { flex: 1 },
});
