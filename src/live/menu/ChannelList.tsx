import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { localization } from '../../core/localization';
import { tvState } from '../../core/stores/instances.ts';
import { KeyWrapper } from '../../ui/keys/index.ts';
import { useTvSizes } from '../../ui/theme/index.ts';
import { ChannelItem } from './ChannelItem.tsx';
import type { MenuLayout } from './menuKeys.ts';
import { firstFlatOfGroup, rowAt, type ChannelRowRef } from './rowRefs.ts';
import { pagingKeys, useColumnWheel, useLatest } from './useColumnInput.ts';
import { useColumnLegend } from './useColumnLegend.ts';
import { centredStart, followCursor, rowsThatFit, windowIndices } from './windows.ts';

export interface ChannelListProps {
  items: readonly ChannelRowRef[];
  favoritesCount: number;
  controled: boolean;
  visible?: boolean;
  orderChanging: boolean;
  startStream?: (fromGuide?: boolean) => void;
  layout: MenuLayout;
}

/** A tapped channel starts after this, as a short OK does. */
export const tapStartDelay = 500;
/** Group changes settle this long before the channel cursor follows them. */
export const groupFollowDelay = 100;

// Column 1 of the channel menu: favourites, then every group's channels, in one flat list.
export const ChannelList = observer(function ChannelList(props: ChannelListProps) {
  const { items, favoritesCount: n, controled, visible = false, orderChanging, startStream, layout } = props;
  const sizes = useTvSizes();
  const rows = rowsThatFit(layout.height, sizes.text(130) + sizes.size(5));
  const rowHeight = layout.height / rows;
  const channelCount = items.length - n;

  const [start, setStart] = useState(() => centredStart(tvState.channelIndex, rows, -n));
  const itemsRef = useLatest(items);

  // The cursor watch: in control the window follows the cursor and the group column follows its group;
  // hidden, the window centres the cursor for the next opening.
  useEffect(
    () =>
      reaction(
        () => tvState.channelIndex,
        (c) => {
          if (visible && controled) {
            const row = rowAt(itemsRef.current, n, c);
            if (row) tvState.groupIndex = row[0];
            setStart((w) => followCursor(w, c, rows));
          } else if (!visible) {
            setStart(centredStart(c, rows, -n));
          }
        },
        { fireImmediately: true },
      ),
    [visible, controled, n, rows],
  );

  // The group watch: moving through the groups puts the cursor on the group's first channel once the
  // group cursor rests. The timer outlives a change of control on purpose: its update still lands.
  const groupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!visible || controled) return undefined;
    return reaction(
      () => tvState.groupIndex,
      (g) => {
        clearTimeout(groupTimer.current);
        groupTimer.current = setTimeout(() => {
          const c = firstFlatOfGroup(itemsRef.current, g);
          // A group without channels has no first channel: the cursor stays where it is.
          if (c === undefined) return;
          startTransition(() => {
            runInAction(() => {
              tvState.channelIndex = c;
            });
            setStart(centredStart(c, rows, -n));
          });
        }, groupFollowDelay);
      },
    );
  }, [visible, controled, n, rows]);

  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(groupTimer.current);
      clearTimeout(tapTimer.current);
    },
    [],
  );
  // A tap still waiting when the menu closes starts nothing behind the user's back.
  useEffect(() => {
    if (!visible) clearTimeout(tapTimer.current);
  }, [visible]);

  useColumnLegend(controled, () => ({
    ok: localization.legend.start,
    vertical: localization.legend.navigation,
    left: localization.legend.toGroups,
    right: localization.legend.toEpg,
    back: localization.legend.close,
  }));

  // While reordering the cursor stays on the favourites: Down stops at the last one.
  const limit = orderChanging ? 0 : channelCount;
  const up = () => tvState.decrementChannel(n);
  const down = () => tvState.incrementChannel(limit);
  const leave = (column: number) => () => {
    tvState.cancelOrder();
    tvState.listIndex = column;
  };
  const confirm = () => {
    if (tvState.changingFavorites) void tvState.applyOrder();
    else startStream?.(false);
  };
  const custom = pagingKeys(
    () => tvState.decrementChannel(n, rows),
    () => tvState.incrementChannel(limit, rows),
  );
  const view = useColumnWheel(1, controled, up, down);

  const startStreamRef = useLatest(startStream);
  const onPress = useCallback((row: ChannelRowRef) => {
    runInAction(() => {
      tvState.listIndex = 1;
      tvState.groupIndex = row[0];
      tvState.channelIndex = row[2];
    });
    // One start per tap window, and only of the tapped row: a key that moved the cursor on since cancels it.
    clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      if (tvState.channelIndex === row[2]) startStreamRef.current?.(false);
    }, tapStartDelay);
  }, []);

  const shown = windowIndices(start, rows, -n, channelCount - 1);
  return (
    <KeyWrapper
      enabled={controled}
      style={styles.column}
      up={up}
      down={down}
      left={leave(0)}
      right={leave(2)}
      confirm={confirm}
      confirmHold={() => tvState.changeOrder()}
      cancel={orderChanging ? () => tvState.cancelOrder() : undefined}
      custom={custom}
    >
      <View ref={view} style={styles.column} testID="channel-list">
        {shown.map((flat) => (
          <ChannelItem key={flat} row={items[flat + n]} height={rowHeight} sizes={sizes} onPress={onPress} />
        ))}
      </View>
    </KeyWrapper>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
});
