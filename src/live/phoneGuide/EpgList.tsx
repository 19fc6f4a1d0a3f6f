/*
 * Draws the playing channel's programmes for one chosen day and scrolls the list to its anchor. A
 * missing day is requested from the store. Once a non-empty list is there, the positioning effect
 * either scrolls or writes another day to epgState.selectedDate, which returns as the date prop
 * and runs the effects again. That loop ends when a day holds the anchor or nextPositioning stops,
 * and the pending ref carries its state from render to render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Programme } from '../../core/api/index.ts';
import { hasArchive } from '../../core/stores/channels/addressing.ts';
import type { GuideDays } from '../../core/stores/EpgState.ts';
import { epgState, settingsState, timeState, tvState } from '../../core/stores/instances.ts';
import { mainBlack } from '../../ui/theme/index.ts';
import { EpgItemWrapper } from './EpgItem.tsx';
import { nextPositioning, scrollIndex } from './positioning.ts';

// Every row counts this much for scrolling, folded or not.
export const rowPitch = 35;

// The guide of the playing channel for the chosen day.
export const EpgList = observer(function EpgList() {
  const channel = tvState.streamedChannel;
  if (!channel) return null;
  return (
    <EpgWrapper
      channelId={channel.id}
      date={epgState.selectedDate}
      epg={epgState.epg.get(channel.id)}
      archive={hasArchive(channel)}
    />
  );
});

interface Props {
  channelId: number;
  date: number;
  epg: GuideDays | undefined;
  archive: boolean;
}

// Where the list is anchored: the programme being played, else the archive start, else now.
function anchor(): number {
  return epgState.nextEpg?.[0]?.ut_start ?? tvState.streamedChannelObj?.date ?? timeState.currentTime;
}

const keyOf = (programme: Programme) => String(programme.ut_start);
const layoutOf = (_: unknown, index: number) => ({ length: rowPitch, offset: rowPitch * index, index });

export const EpgWrapper = observer(function EpgWrapper({ channelId, date, epg, archive }: Props) {
  const list = useRef<FlatList<Programme>>(null);
  // True while the anchor is still being looked for. Only then may the list replace the chosen
  // day; afterwards a day picked in the strip stays.
  const pending = useRef(true);
  const shownOnce = useRef(false);
  const dayList = epg?.get(date);

  // Must stand before the positioning effect: effects run in order, so a channel change restarts
  // the search before the new list is examined.
  useEffect(() => {
    pending.current = true;
  }, [channelId]);

  useEffect(() => {
    if (!epg?.has(date)) void epgState.getEpg(channelId, date);
  }, [channelId, date, epg]);

  useEffect(() => {
    if (!dayList?.length) return;
    const at = anchor();
    if (pending.current) {
      const next = nextPositioning(at, date, dayList, timeState.today);
      if (next.kind !== 'found') {
        if (next.kind === 'stop') pending.current = false;
        epgState.selectedDate = next.day;
        return;
      }
      pending.current = false;
    }
    // With starts at 6, 8, 10, 20 and 22 hours and an anchor of 20:00, scrollIndex gives 2 and the
    // offset is 70.
    const offset = rowPitch * scrollIndex(at, dayList);
    list.current?.scrollToOffset({ offset, animated: false });
    if (shownOnce.current) return;
    shownOnce.current = true;
    // Only the first scroll is repeated a turn later. The cleanup cancels the repeat if the day or
    // list changes first, so an old offset never reaches a new list.
    const again = setTimeout(() => list.current?.scrollToOffset({ offset, animated: false }), 0);
    return () => clearTimeout(again);
  }, [dayList, date]);

  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={dayList ?? []}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      renderItem={({ item }) => <EpgItemWrapper title={item.progname} start={item.ut_start} end={item.ut_end} archive={archive} />}
      ListFooterComponent={<View style={{ height: (settingsState.tabBarHeight ?? 0) + 10 }} />}
      testID="phone-guide"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: mainBlack },
});
