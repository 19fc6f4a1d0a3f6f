/*
 * Loads the channel lists, keeps the programmes fresh and shows everything as one sectioned list.
 * The sections are built from counts alone; rows and tiles look up their own channel, so a
 * programme refresh doesn't rebuild the list. One section key at most is open, and each toggle
 * scrolls to an offset worked out from the old and the new key. A press on a channel is turned
 * into an address and started through the store.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { reaction } from 'mobx';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, SectionList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useWatchedBoolean } from '../../core/storage/useWatchedBoolean.ts';
import type { ApiError } from '../../core/api/index.ts';
import { criticalErrorCodes } from '../../core/constants.ts';
import { mainState, settingsState, timeState, tvState } from '../../core/stores/instances.ts';
import { useListEndRoom } from '../../shell/mobileMain/listEndRoom.tsx';
import { useBackHandler } from '../../ui/phone/index.ts';
import { mainBlack, mainOrange } from '../../ui/theme/index.ts';
import { ChannelRow } from './ChannelRow.tsx';
import { ChannelTile } from './ChannelTile.tsx';
import { SectionHeader } from './SectionHeader.tsx';
import { buildSections, channelAddress, sectionOffset, toggleSection, type ChannelSection } from './sections.ts';
import { startFromList } from './startChannel.ts';

// A code that ends the session does so here as on TV, instead of leaving an empty list with no way out.
function endOnCritical(error: ApiError | undefined): void {
  // Codes outside the critical list are passed over here, and so is a missing error.
  if (error && criticalErrorCodes.includes(error.code)) mainState.criticalError = error.code;
}

// How often the programmes on air are brought up to date.
export const refreshInterval = 30000;

export interface TvMobileWrappedProps {
  navigation: NavigationProp<ParamListBase>;
  // The channel count of each group.
  items: readonly number[];
  favoritesCount: number;
}

/**
 * One line of the grid. A null position is a filler that takes a tile's width, so a short last
 * line keeps its columns.
 */
const GridLine = memo(function GridLine({
  section,
  positions,
  onOpen,
}: {
  section: number;
  positions: (number | null)[];
  onOpen: (section: number, channelId: number) => void;
}) {
  return (
    <View style={styles.gridLine}>
      {positions.map((position, i) =>
        position === null ? <View key={`empty-${i}`} style={styles.empty} /> : <ChannelTile key={position} section={section} position={position} onOpen={onOpen} />,
      )}
    </View>
  );
});

// The phone's channel list: favourites and groups as an accordion of rows or of tiles.
export function TvMobileWrapped({ navigation, items, favoritesCount }: TvMobileWrappedProps) {
  useBackHandler(navigation);
  const [grid] = useWatchedBoolean('channels-grid');
  // The key of the open section; undefined while all are closed, as at the start.
  const [open, setOpen] = useState<number | undefined>(undefined);
  // The section that was open before the latest toggle. It is a ref because changing it must not
  // cause a render.
  const previous = useRef<number | undefined>(undefined);
  // Whatever startFromList returned last time, handed back to it at the next press.
  const lastSection = useRef<number | undefined>(undefined);
  const [headerHeight, setHeaderHeight] = useState<number | undefined>(undefined);
  // Tells the first load from later ones: the first hides the list behind a cover, the later ones
  // show the pull indicator.
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(true);
  const list = useRef<SectionList<(number | null)[], ChannelSection>>(null);
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const listEndRoom = useListEndRoom();

  const load = useCallback(async () => {
    setRefreshing(true);
    // Other failures leave the lists as they were; pulling the list down asks again.
    endOnCritical(await tvState.channels());
    // Asked after the channels have been answered, and also when that answer was an error.
    endOnCritical(await tvState.getFavorites());
    setRefreshing(false);
    setFirstLoad(false);
  }, []);

  useEffect(() => {
    void load();
    // The time is read at each tick, not when the timer is set.
    const timer = setInterval(() => void tvState.refreshChannels(timeState.currentTime), refreshInterval);
    return () => clearInterval(timer);
  }, [load]);

  useEffect(() => {
    // Shares the height through the store, since the context is readable only below the tab
    // navigator.
    settingsState.tabBarHeight = tabBarHeight;
  }, [tabBarHeight]);

  // Expanding the channel screen from another tab brings this one to the front.
  useEffect(
    () =>
      reaction(
        () => tvState.expand,
        (expand) => {
          // A reaction skips the value it starts with, so this runs on a later change of expand.
          // The effect returns the reaction's disposer, which ends it on unmount.
          if (expand) navigation.navigate('TvTab');
        },
      ),
    [navigation],
  );

  useEffect(() => {
    // No offset can be worked out before a header has been measured; this also covers the run on
    // mount.
    if (headerHeight === undefined) return;
    // The former key has to be read before the next line overwrites it, or both arguments would
    // name the same section.
    const offset = sectionOffset(open, previous.current, headerHeight, favoritesCount > 0);
    previous.current = open;
    // The timeout lets the current pass finish before scrolling in the changed list. A further
    // toggle or an unmount clears it, so an outdated offset is not applied.
    const timer = setTimeout(() => list.current?.getScrollResponder()?.scrollTo({ y: offset, animated: false }), 0);
    return () => clearTimeout(timer);
    // Only a toggle scrolls; the header's first measure must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  // The updater form gets the current key from React, so the callback never changes and two quick
  // presses each build on the one before.
  const onToggle = useCallback((key: number) => setOpen((current) => toggleSection(current, key)), []);
  const onOpen = useCallback((section: number, channelId: number) => {
    // The stores are read at the moment of the press, which lets the callback stay the same for
    // the memoised grid lines.
    const address = channelAddress(section, channelId, tvState.favoriteChannels, tvState.groups);
    lastSection.current = startFromList(tvState, address, section, lastSection.current, settingsState.parentType);
  }, []);
  // Just the header of group 0 is given this callback, and its height stands for every header.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);

  // Rebuilt when a count, the layout or the open section changes.
  const sections = useMemo(() => buildSections(items, favoritesCount, grid, open), [items, favoritesCount, grid, open]);

  return (
    <View style={styles.root} testID="screen-TvMobile">
      <SectionList
        ref={list}
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(row, i) => `${row.join('.')}#${i}`}
        renderSectionHeader={({ section }) => (
          <SectionHeader
            index={section.index}
            openned={section.index === open}
            onOpen={onToggle}
            onLayout={section.index === 0 ? onHeaderLayout : undefined}
          />
        )}
        renderItem={({ item, section }) =>
          grid ? (
            <GridLine section={section.index} positions={item} onOpen={onOpen} />
          ) : (
            <ChannelRow section={section.index} position={item[0]!} onOpen={onOpen} />
          )
        }
        refreshControl={
          <RefreshControl refreshing={refreshing && !firstLoad} onRefresh={() => void load()} tintColor={mainOrange} />
        }
        ListFooterComponent={<View style={{ height: listEndRoom }} testID="channel-list-end" />}
      />
      {firstLoad && (
        <View style={styles.cover} testID="channels-loading">
          <ActivityIndicator color={mainOrange} size="large" />
        </View>
      )}
    </View>
  );
}

/**
 * The cover lies over the list instead of replacing it, so the list is mounted and can be measured
 * while the first load runs.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: mainBlack },
  gridLine: { flexDirection: 'row', paddingHorizontal: 10 },
  empty: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: mainBlack, alignItems: 'center', justifyContent: 'center' },
});
