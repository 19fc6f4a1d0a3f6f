import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { timeState, tvState } from '../../core/stores/instances.ts';
import { LegendRow } from '../../ui/legend/index.ts';
import { useTvSizes } from '../../ui/theme/index.ts';
import { ChannelList } from './ChannelList.tsx';
import { DateCarousel } from './DateCarousel.tsx';
import { EpgList } from './EpgList.tsx';
import { GroupList } from './GroupList.tsx';
import type { MenuLayout } from './menuKeys.ts';
import { channelRowRefs } from './rowRefs.ts';
import { useDerived } from './useDerived.ts';

export interface MainMenuProps {
  /** The menu is on screen; each column decides from it how its window follows the cursor. */
  visible?: boolean;
  /** No column takes keys or writes the legend. */
  disabled: boolean;
  /** Starts the channel under the cursor live (false) or the programme selected in the guide (true). */
  startStream?: (fromGuide?: boolean) => void;
}

// The four-column channel menu of the TV: groups, channels, guide, dates, and the key legend below. The
// cursor lives in the stores; the column whose number is `tvState.listIndex` takes the keys.
export const MainMenu = observer(function MainMenu({ visible = false, disabled, startStream }: MainMenuProps) {
  const sizes = useTvSizes();
  const [layout, setLayout] = useState<MenuLayout | undefined>(undefined);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width * height === 0) return;
    setLayout((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const groups = tvState.groups;
  const favouritesCount = useDerived(() => tvState.favoriteChannels.length, []);
  // Built again for a new channel list or another number of favourites; a new order alone keeps it.
  const rows = useMemo(() => channelRowRefs(groups, favouritesCount), [groups, favouritesCount]);
  const orderChanging = useDerived(() => tvState.changingFavorites !== undefined, []);
  const column = disabled ? -1 : tvState.listIndex;
  const today = timeState.today;

  return (
    <View style={styles.menu} testID="main-menu">
      <View style={styles.columns} onLayout={onLayout}>
        {layout ? (
          <>
            <View style={[styles.groups, { marginRight: sizes.size(10) }]}>
              <GroupList items={groups} favorites={favouritesCount > 0} visible={visible} controled={column === 0} layout={layout} />
            </View>
            <View style={styles.channels}>
              <ChannelList
                items={rows}
                favoritesCount={favouritesCount}
                controled={column === 1}
                visible={visible}
                orderChanging={orderChanging}
                startStream={startStream}
                layout={layout}
              />
            </View>
            <View style={[styles.guide, { marginHorizontal: sizes.size(10) }]}>
              <EpgList controled={column === 2} visible={visible} startStream={startStream} layout={layout} />
            </View>
            <View style={styles.dates}>
              <DateCarousel controled={column === 3} today={today} layout={layout} />
            </View>
          </>
        ) : null}
      </View>
      {/* Out of sight it would only follow the player's hints at every channel change. */}
      {visible ? <LegendRow /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  menu: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  groups: { flex: 4 },
  channels: { flex: 7 },
  guide: { flex: 7 },
  dates: { flex: 1 },
});
