/*
 * Draws one favourite as a tile that sits in its flex cell and is shifted from there by a single
 * animated offset. The finger, the slide of a preview and the spring home all write to that
 * offset, so each step stops or yields to the others. Gestures are passed out through the handlers
 * together with the tile's cell; which tile is dragged and where the others slide comes back from
 * the parent as props. The tile itself never changes the order.
 */
import { memo, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { Channel } from '../../core/api/index.ts';
import { svgBaseUrl } from '../../core/constants.ts';
import { LinearGradient } from '../../platform/graphics/index.ts';
import { mainGradient } from '../../ui/theme/index.ts';
import type { Cell } from './favoriteGrid.ts';

export interface TileSize {
  width: number;
  height: number;
}

export interface TileHandlers {
  start(cell: Cell): void;
  move(cell: Cell, dx: number, dy: number): void;
  end(cell: Cell, dx: number, dy: number): void;
  remove(channelId: number): void;
  measure(size: TileSize): void;
}

interface Props {
  channel: Channel;
  cell: Cell;
  size: TileSize | undefined;
  dragging: boolean;
  // Where this tile slides while another one is held over its cell; nothing keeps it in place.
  previewOffset: { x: number; y: number } | undefined;
  handlers: TileHandlers;
}

/**
 * The cell pads its top and right by this much, and the badge sits in the cell's corner. With a
 * gap of 12 and a badge of 24, the centre of the badge falls on the corner of the white tile.
 */
export const gap = 12;
const badge = 24;

// One favourite channel: its logo on a white tile, held and dragged onto another tile to swap the two,
// with a remove badge at the top right.
export const FavoriteTile = memo(function FavoriteTile({ channel, cell, size, dragging, previewOffset, handlers }: Props) {
  const offset = useRef(new Animated.ValueXY()).current;
  // The responder is built once, so its callbacks would keep the cell and handlers of the first
  // render. They read this ref instead, which is refilled at every render, so a tile swapped
  // elsewhere reports its new cell.
  const latest = useRef({ cell, handlers });
  latest.current = { cell, handlers };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refusing to hand over the gesture keeps a surrounding responder, such as the scroll
        // view, from taking the drag halfway.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          // A spring still running from an earlier drop would go on writing the offset against the
          // finger.
          offset.stopAnimation();
          offset.setValue({ x: 0, y: 0 });
          latest.current.handlers.start(latest.current.cell);
        },
        onPanResponderMove: (_, gesture) => {
          offset.setValue({ x: gesture.dx, y: gesture.dy });
          latest.current.handlers.move(latest.current.cell, gesture.dx, gesture.dy);
        },
        onPanResponderRelease: (_, gesture) => {
          // The spring starts before the drop is reported. If the drop gives the tile a new cell,
          // the layout effect below stops this spring and zeroes the offset; otherwise the tile
          // glides home.
          Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
          latest.current.handlers.end(latest.current.cell, gesture.dx, gesture.dy);
        },
      }),
    [offset],
  );

  // Moved to another cell (a swap, a reload), the tile stands in it at once: an offset taken from its old
  // cell, the finger's or the preview's, would draw it off its place and spring it back from there.
  const placed = useRef(cell);
  useLayoutEffect(() => {
    // The parent builds a new cell object at each render, so row and column are compared, not the
    // reference.
    if (placed.current.row === cell.row && placed.current.column === cell.column) return;
    placed.current = cell;
    offset.stopAnimation();
    offset.setValue({ x: 0, y: 0 });
  }, [cell.row, cell.column, offset]);

  const previewX = previewOffset?.x;
  const previewY = previewOffset?.y;
  useEffect(() => {
    // While the tile is held, the finger owns the offset. Once it is let go, or the preview is
    // withdrawn, the missing preview counts as 0 and the tile returns to its cell.
    if (dragging) return;
    Animated.spring(offset, { toValue: { x: previewX ?? 0, y: previewY ?? 0 }, useNativeDriver: false }).start();
  }, [dragging, previewX, previewY, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The cells share one size, so the tile at the top left measures for the whole grid. The size
    // includes the padding, which makes it the exact step from one cell to the next.
    if (cell.row === 0 && cell.column === 0) handlers.measure({ width, height });
  };

  // The white tile is as wide as the cell less the gap and half as high, so the logo gets its full
  // height: a cell 180 wide gives (180 - 12) / 2 = 84. Before the first measure the logo has no
  // size.
  const logo = size ? Math.max(0, size.width - gap) / 2 : 0;
  return (
    <Animated.View
      testID={`favorite-${channel.id}`}
      onLayout={onLayout}
      style={[styles.cell, dragging && styles.above, { transform: offset.getTranslateTransform() }]}
    >
      <View {...responder.panHandlers} testID={`favorite-tile-${channel.id}`} style={styles.tile}>
        <Image source={{ uri: svgBaseUrl + channel.big_icon }} resizeMode="contain" style={{ width: logo, height: logo }} />
      </View>
      <Pressable testID={`favorite-remove-${channel.id}`} style={styles.badge} onPress={() => handlers.remove(channel.id)}>
        <LinearGradient colors={mainGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[StyleSheet.absoluteFill, styles.disc]} />
        <View style={styles.bar} />
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, paddingTop: gap, paddingRight: gap },
  above: { zIndex: 10 },
  tile: { aspectRatio: 2, backgroundColor: 'white', borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 0, width: badge, height: badge, alignItems: 'center', justifyContent: 'center' },
  disc: { borderRadius: badge / 2 },
  bar: { width: 14, height: 2, backgroundColor: 'black' },
});
