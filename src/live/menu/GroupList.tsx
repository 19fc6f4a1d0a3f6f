/*
 * Shows the favourites row and the channel groups as a scrolling window and moves the group cursor
 * through them. The cursor is `tvState.groupIndex`, where -1 stands for favourites; keys, wheel
 * and presses write it, and a reaction shifts the window after it. `start` is counted in the same
 * index and may be fractional, so it is rounded down before rows are picked.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { favoritesGroupImg } from '../../core/constants.ts';
import type { ChannelGroup } from '../../core/api';
import { localization } from '../../core/localization';
import { drawerState, tvState } from '../../core/stores/instances.ts';
import { KeyWrapper } from '../../ui/keys/index.ts';
import { useTvSizes } from '../../ui/theme/index.ts';
import { GroupItem, type GroupRow } from './GroupItem.tsx';
import type { MenuLayout } from './menuKeys.ts';
import { pagingKeys, useColumnWheel } from './useColumnInput.ts';
import { useColumnLegend } from './useColumnLegend.ts';
import { centredStart, followWithMargin, windowIndices } from './windows.ts';

export interface GroupListProps {
  items: readonly ChannelGroup[];
  favorites: boolean;
  visible?: boolean;
  controled: boolean;
  layout: MenuLayout;
}

// Column 0 of the channel menu: the favourites row and the channel groups.
export const GroupList = observer(function GroupList({ items, favorites, visible = false, controled, layout }: GroupListProps) {
  const sizes = useTvSizes();
  const rowHeight = sizes.text(70);
  const gap = sizes.size(10);
  // Fractional on purpose of the layout: a height of 700 with steps of 90 gives about 7.78. Paging
  // then moves by 7 whole rows, while up to 8 are drawn and the column clips the last.
  const fit = layout.height / (rowHeight + gap);
  const page = Math.max(1, Math.floor(fit));
  // Lowest index the window may show: -1 includes the favourites row, 0 leaves it out when there
  // are no favourites.
  const floor = favorites ? -1 : 0;

  // Favourites are in the array even when hidden, so group `index` is found at `rows[index + 1]`.
  const rows = useMemo<GroupRow[]>(
    () => [
      { id: -1, name: localization.content.favorites, big_icon: favoritesGroupImg, index: -1 },
      ...items.map((group, index) => ({ id: group.id, name: group.name, big_icon: group.big_icon, index })),
    ],
    [items],
  );

  const [start, setStart] = useState(() => Math.max(floor, tvState.groupIndex - fit / 2));
  const hasGroups = items.length > 0;
  useEffect(() => {
    // With no groups there is nothing to follow; `hasGroups` is a dependency, so their arrival
    // starts the reaction, which places the window at once.
    if (!visible || !hasGroups) return undefined;
    return reaction(
      () => tvState.groupIndex,
      (g) => setStart((w) => (controled ? followWithMargin(w, g, fit) : centredStart(g, fit, floor))),
      { fireImmediately: true },
    );
  }, [visible, controled, floor, fit, hasGroups]);

  useColumnLegend(controled, () => ({
    ok: localization.legend.select,
    vertical: localization.legend.navigation,
    left: localization.legend.openDrawer,
    right: localization.legend.toChannels,
    back: localization.legend.close,
  }));

  const up = () => tvState.decrementGroup(favorites);
  const down = () => tvState.incrementGroup(items.length);
  const toChannels = () => {
    tvState.listIndex = 1;
  };
  const custom = pagingKeys(
    () => tvState.decrementGroup(favorites, page),
    () => tvState.incrementGroup(items.length, page),
  );
  const view = useColumnWheel(0, controled, up, down);

  // `ChannelList` watches `groupIndex` only while it lacks control, and sets that watch up in an
  // effect after rendering. An index written in the same tick as `listIndex` could change before
  // the watch exists and go unnoticed.
  const onPress = useCallback((index: number) => {
    tvState.listIndex = 0;
    // After the channel column has let go of the control, so that it follows the new group.
    setTimeout(() => {
      tvState.groupIndex = index;
    }, 0);
  }, []);

  const first = Math.floor(start);
  const shown = windowIndices(first, Math.ceil(fit), floor, items.length - 1);
  return (
    <KeyWrapper
      enabled={controled}
      style={styles.column}
      up={up}
      down={down}
      left={() => drawerState.open()}
      right={toChannels}
      confirm={toChannels}
      custom={custom}
    >
      <View ref={view} style={styles.column} testID="group-list">
        {shown.map((index) => (
          <GroupItem key={rows[index + 1].id} row={rows[index + 1]} height={rowHeight} gap={gap} sizes={sizes} onPress={onPress} />
        ))}
      </View>
    </KeyWrapper>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
});
